/**
 * The fake API origin the page that loaded the app names, if it names one; "same-origin" (a dev
 * server serving the local network and passing the fake API on) names the page's own.
 */
export function servedFakeApiOrigin(): string | undefined {
  const named = document.querySelector<HTMLMetaElement>('meta[name="ruvo-fake-api-origin"]')?.content || undefined;
  return named === 'same-origin' ? pageOrigin() : named;
}

/** The origin the app was loaded from. */
export function pageOrigin(): string | undefined {
  return window.location.origin;
}
