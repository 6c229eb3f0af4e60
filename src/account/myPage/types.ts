export type TripMetaDataKind = 'DAY_AFTER_JOINING' | 'TOTAL_TRIP_COUNT' | 'TOTAL_TRIP_DISTANCE' | 'LAST_TRIP_AREA';

/** One trip statistic; the server formats the value, the app shows it as sent. */
export interface TripMetaData {
  /** One of the four known kinds; a newer server may send others. */
  kind: TripMetaDataKind | (string & {});
  label: string;
  value: string;
}

/** The rider's pass; absent or null when the rider holds none. */
export interface Dorarava {
  label: string;
  imageUrl: string;
  /** Carried, not used by the app. */
  deepLinkUrl: string;
  description: string;
}

/** The signed-in rider summed up in one record, from GET "/v3/my-page". */
export interface MyPageResponse {
  profile: { imageUrl: string; name: string; phoneNumber: string };
  /** In the server's order. */
  tripsMetadata: TripMetaData[];
  membership: {
    imageUrl: string;
    levelName: string;
    /** 0, "" or absent: no next level to reach. */
    totalLeavesToLevelUp?: number | '' | null;
    currentLeaves: number;
  };
  lineageInvitation: { ableToSelectAncestor: boolean };
  point: { currentAmount: number; recentChangeAmount: number; totalEarnedAmounts: number };
  landmarks: { imageUrls: string[]; remainingOpenedCounts: number };
  dorarava?: Dorarava | null;
}

export interface LineageReward {
  leaves: number;
  points: number;
}

/** What an invitation earns, from GET "/v3/games/lineage/rewards". */
export interface LineageInvitationReward {
  ancestor: LineageReward;
  descendant: LineageReward;
  /** "{{userName}}" and "{{code}}" stand for the inviter's name and code. */
  invitationMessageTemplate: string;
}

export interface EnterLineageInvitationCodeBody {
  lineageInvitationCode: string;
}
