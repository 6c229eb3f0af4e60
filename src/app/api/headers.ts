export const AUTH_HEADER_KEY = 'x-access-token';
export const REQUEST_DATE_VERSION = 'x-request-date-version';

/** Dates that ask an endpoint for a newer shape of its reply. */
export const REQUEST_DATE_VERSION_VALUES = {
  BOKJUMEONI: '2024-01-18',
  DORARAVA_ADDED_IN_SHOP: '2024-03-11',
  OFFERWALL_BUTTON_ADDED: '2024-03-19',
} as const;
