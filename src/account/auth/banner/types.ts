/** The sign-up banner, the `result` of GET "/v3/main/join". */
export interface AuthBannerContent {
  image: { url: string; width: number; height: number };
  /** "" when the banner opens nothing. */
  deepLinkUrl: string;
}

export function authBannerDefault(): AuthBannerContent {
  return { image: { url: '', width: 0, height: 0 }, deepLinkUrl: '' };
}

/** The image's size at the given width, keeping its proportions. */
export function calculateImageSizeByWidth(image: { width: number; height: number }, width: number) {
  return { width, height: (image.height * width) / image.width };
}
