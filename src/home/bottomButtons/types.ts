export const HOME_BOTTOM_BUTTON_TYPES = ['MY_PAGE', 'SHOP', 'PAYMENT_METHODS', 'HISTORY', 'NOTIFICATION', 'LANDMARK', 'MENU', 'OFFERWALL'] as const;
export type HomeBottomButtonType = (typeof HOME_BOTTOM_BUTTON_TYPES)[number];

/** One entry of the row the server chooses for the rider's position. */
export interface HomeBottomButton {
  /** Any text: types this app does not know are left out. */
  type: string;
  name: string;
  /** Only on "OFFERWALL". */
  deepLinkUrl?: string;
}

export interface HomeBottomButtonsResponse {
  buttons: HomeBottomButton[];
}
