export type HomeModalType =
  | 'ALERT_SIGNED_IN_OTHER_DEVICE_MODAL'
  | 'MANDATORY_UPDATE_MODAL'
  | 'RECOMMENDED_UPDATE_MODAL'
  | 'TICKET_GIFT_MODAL';

export interface HomeModalCandidate {
  type: HomeModalType;
  /** 1 is the most important. */
  priority: number;
  display: () => void;
}

/** Shows at most one candidate, chosen by the rider's state and the priority. */
export function displayHomeModal({
  isSignedIn,
  isRiding,
  isInitialUrlExistent,
  modalCandidates,
}: {
  isSignedIn: boolean;
  isRiding: boolean;
  isInitialUrlExistent: boolean;
  modalCandidates: readonly HomeModalCandidate[];
}): void {
  // A pressed push's link takes the rider elsewhere.
  if (isInitialUrlExistent) return;
  if (isSignedIn && !isRiding) {
    [...modalCandidates].sort((a, b) => a.priority - b.priority)[0]?.display();
    return;
  }
  modalCandidates.find((c) => c.type === 'MANDATORY_UPDATE_MODAL')?.display();
}
