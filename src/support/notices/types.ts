/** One home-screen popup of GET "/v3/main/popups". */
export interface NoticePopupEntry {
  id: number | string;
  /** Empty: the card draws no image. */
  imageUrl: string;
  /** Deep link opened when the card is pressed; may be empty. */
  popupUrl: string;
}

/** One notice of the rider's service area, from GET "/v3/main/notices". */
export interface AreaNotice {
  id: number;
  title: string;
  content?: string | null;
  createdAt: string;
}
