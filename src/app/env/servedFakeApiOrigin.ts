/** An installed app is loaded by no page: it talks to the API it was built with. */
export function servedFakeApiOrigin(): string | undefined {
  return undefined;
}

export function pageOrigin(): string | undefined {
  return undefined;
}
