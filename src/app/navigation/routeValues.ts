// Value sets that route parameters are read against, kept here because the route table below the
// features reads them; the features re-export what they show.

/** Every contact kind, in table order; the texts are part of the server contract. */
export const CS_CONTACT_KINDS = [
  'CS_CONTACT_OPINION',
  'CS_CONTACT_MALFUNCTION',
  'CS_CONTACT_MALFUNCTION_NOT_STARTING',
  'CS_CONTACT_MALFUNCTION_PHYSICAL',
  'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING',
  'CS_CONTACT_RIDE',
  'CS_CONTACT_RIDE_FAILED',
  'CS_CONTACT_RIDE_FEE',
  'CS_CONTACT_RIDE_FREE_RUVO',
  'CS_CONTACT_RIDE_ETC',
  'CS_CONTACT_END_RIDE',
  'CS_CONTACT_END_RIDE_AREA_ERROR',
  'CS_CONTACT_END_RIDE_DELAY',
  'CS_CONTACT_END_RIDE_FORGOT',
  'CS_CONTACT_END_RIDE_ETC',
  'CS_CONTACT_ACCIDENT',
] as const;

export type CsContactKind = (typeof CS_CONTACT_KINDS)[number];

export function isCsContactKind(value: unknown): value is CsContactKind {
  return typeof value === 'string' && (CS_CONTACT_KINDS as readonly string[]).includes(value);
}

/** The kinds that open the contact form. */
export const CS_CONTACT_FORM_KINDS = [
  'CS_CONTACT_OPINION',
  'CS_CONTACT_MALFUNCTION_NOT_STARTING',
  'CS_CONTACT_MALFUNCTION_PHYSICAL',
  'CS_CONTACT_MALFUNCTION_STOP_WHILE_RIDING',
  'CS_CONTACT_RIDE_FAILED',
  'CS_CONTACT_RIDE_FEE',
  'CS_CONTACT_RIDE_FREE_RUVO',
  'CS_CONTACT_RIDE_ETC',
  'CS_CONTACT_END_RIDE_AREA_ERROR',
  'CS_CONTACT_END_RIDE_DELAY',
  'CS_CONTACT_END_RIDE_FORGOT',
  'CS_CONTACT_END_RIDE_ETC',
] as const satisfies readonly CsContactKind[];

export type CsContactFormKind = (typeof CS_CONTACT_FORM_KINDS)[number];

export function isCsContactFormKind(value: unknown): value is CsContactFormKind {
  return typeof value === 'string' && (CS_CONTACT_FORM_KINDS as readonly string[]).includes(value);
}

/** The routes a menu-mode registration may end on: those the app's link table opens. */
export const REDIRECT_SCREENS = ['Shop', 'PaymentMethod'] as const;
export type RedirectScreen = (typeof REDIRECT_SCREENS)[number];

/** The screens that open the champion's comment editor. */
export const CHAMPION_COMMENT_ORIGINS = ['landmarkBottomSheet', 'MyLandmarkDetail'] as const;
