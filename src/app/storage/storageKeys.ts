/**
 * Builds storage keys as prefix, scope and name joined by colons: ('user', 'token') gives
 * 'ruvo:user:token'. Changing any of the three parts makes a value stored earlier unreachable,
 * whereas renaming a constant here does not touch the stored data.
 */
const PREFIX = 'ruvo:';

export function genStorageKey(scope: string, name: string): string {
  return `${PREFIX}${scope}:${name}`;
}

// The only keys the app stores; the full key is what binds, not the constant's name.
export const TOKEN_KEY = genStorageKey('user', 'token');
export const HAS_SENT_APP_REVIEW = genStorageKey('app', 'appReviewButtonClicked');
export const SATISFACTION_SHEET_SHOWN_AT = genStorageKey('bill', 'satisfactionSheetLastShown');
export const SERVICE_AREA_GUIDE_DISPLAYED = genStorageKey('serviceAreaGuide', 'displayed');
export const VOC_LOCATION_RECOMMENDATION_TOOLTIP_REQUIRED = genStorageKey('vocLocationRecommendation', 'tooltipRequired');
export const SELECTED_BILL_TYPE = genStorageKey('bill', 'selectedBillType');
export const DISTANCE_BASED_RECOMMENDATION_FOR_SAFE_DISPLAYED = genStorageKey(
  'trip',
  'distanceBasedRecommendationForSafeDisplayed',
);
