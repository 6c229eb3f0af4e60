/** The fake API origin the page that loaded the app names, if it names one. */
export function servedFakeApiOrigin(): string | undefined {
  return document.querySelector<HTMLMetaElement>('meta[name="ruvo-fake-api-origin"]')?.content || undefined;
}
