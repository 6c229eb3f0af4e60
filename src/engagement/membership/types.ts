/** One membership level, as the level list and the rider's own level return it. */
export interface MembershipLevel {
  id: number;
  nextLevelId: number;
  name: string;
  iconImageUrl: string;
  totalLeavesForPromotion: number;
  /** A number or a numeric text from the server; shown as received. */
  pointDepositRate: number | string;
  isRankingApplied: boolean;
}

export const idDefault = -1;
export const numberDefault = 0;

export function levelDefault(): MembershipLevel {
  return {
    id: idDefault,
    nextLevelId: 0,
    name: '',
    iconImageUrl: '',
    totalLeavesForPromotion: 0,
    pointDepositRate: '',
    isRankingApplied: false,
  };
}

/** The level the rider is expected to hold next month; only its name and icon are shown. */
export interface ExpectedNextLevelResponse extends Omit<MembershipLevel, 'nextLevelId' | 'totalLeavesForPromotion'> {
  nextLevelId: number | null;
  totalLeavesForPromotion: number | null;
}

export function expectedNextLevelResponseDefault(): ExpectedNextLevelResponse {
  return {
    id: 0,
    nextLevelId: null,
    name: '',
    iconImageUrl: '',
    totalLeavesForPromotion: null,
    pointDepositRate: 0,
    isRankingApplied: false,
  };
}

export type QuestType = 'CONSTANT' | 'ONE_OFF';

export interface Quest {
  id: number;
  /** Other values than the two known ones are not shown. */
  type: QuestType | string;
  name: string;
  description: string;
  iconImageUrl: string;
  reward: number;
  totalReward: number;
  isActivated: boolean;
}

export interface RankInfo {
  rank?: number | null;
  userId: number;
  userName: string;
  areaName: string;
  totalLeaves: number;
}

/** 0 or null while the ranking is being counted. */
export interface MyRank {
  rank: number | null;
}

export interface HasPromotedResponse {
  hasPromoted: boolean;
  promotedLevel: { iconImageUrl: string; name: string };
}

export interface GiftBoxResponse {
  duration: number;
  boostRate: number;
}

export const LeafColor = '#5CBB53';

/** The kinds of quests the service runs; the app shows quests from the server's texts only. */
export const QUEST_IDENTIFIER = Object.freeze({
  REGISTER_LICENSE: 'REGISTER_LICENSE',
  REGISTER_PAYMENT_METHOD: 'REGISTER_PAYMENT_METHOD',
  ALLOW_PUSH_NOTIFICATION: 'ALLOW_PUSH_NOTIFICATION',
  BUY_50000_CREDIT: 'BUY_50000_CREDIT',
  ENABLE_AUTO_CHARGE_CREDIT: 'ENABLE_AUTO_CHARGE_CREDIT',
  RESERVE: 'RESERVE',
  TRANSFER: 'TRANSFER',
  USE_FREE_RUVO: 'USE_FREE_RUVO',
  RETURN_AT_PARKING_ZONE: 'RETURN_AT_PARKING_ZONE',
  USE_NORMALLY: 'USE_NORMALLY',
  USE_OVER_10_MINUTES: 'USE_OVER_10_MINUTES',
  USE_OVER_20_MINUTES: 'USE_OVER_20_MINUTES',
  USE_OVER_30_MINUTES: 'USE_OVER_30_MINUTES',
  RECEIVE_RETURN_PHOTO_USEFUL: 'RECEIVE_RETURN_PHOTO_USEFUL',
  EXTEND_GOLDEN_TIME_5_TIMES: 'EXTEND_GOLDEN_TIME_5_TIMES',
  EXTEND_GOLDEN_TIME_10_TIMES: 'EXTEND_GOLDEN_TIME_10_TIMES',
  EXTEND_GOLDEN_TIME_20_TIMES: 'EXTEND_GOLDEN_TIME_20_TIMES',
  INVITED_FRIEND_FIRST_USE: 'INVITED_FRIEND_FIRST_USE',
  INVITED_THREE_FRIENDS_FIRST_USE: 'INVITED_THREE_FRIENDS_FIRST_USE',
} as const);

export type QuestIdentifier = keyof typeof QUEST_IDENTIFIER;

/** The numeric value of a deposit rate sent as a number or a numeric text; NaN reads as 0. */
export function depositRateValue(rate: number | string): number {
  const value = typeof rate === 'number' ? rate : Number.parseFloat(rate);
  return Number.isFinite(value) ? value : 0;
}
