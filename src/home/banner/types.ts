export interface HomeBannerBubble {
  link?: string;
  iconImageUrl: string;
  message: string;
}

export interface BottomContainerShortcutRecord {
  imageUrl: string;
  imageWidth: number;
  imageHeight: number;
  bubble: HomeBannerBubble;
}

/** The `result` of GET "/v3/main/banners". */
export interface HomeBannerResponse {
  bottomContainerShortcut?: BottomContainerShortcutRecord;
}
