import { booleanDefault, numberDefault, stringDefault } from '../../app/errors/defaults';
import type { MyPageResponse } from './types';

/**
 * A fresh record for a read without data. It holds an empty pass, so whether the rider has a
 * pass is decided on loaded data only.
 */
export function myPageResponseDefault(): MyPageResponse {
  return {
    profile: { imageUrl: stringDefault(), name: stringDefault(), phoneNumber: stringDefault() },
    tripsMetadata: [],
    membership: { imageUrl: stringDefault(), levelName: stringDefault(), totalLeavesToLevelUp: '', currentLeaves: numberDefault() },
    lineageInvitation: { ableToSelectAncestor: booleanDefault() },
    point: { currentAmount: numberDefault(), recentChangeAmount: numberDefault(), totalEarnedAmounts: numberDefault() },
    landmarks: { imageUrls: [], remainingOpenedCounts: numberDefault() },
    dorarava: { label: stringDefault(), imageUrl: stringDefault(), deepLinkUrl: stringDefault(), description: stringDefault() },
  };
}
