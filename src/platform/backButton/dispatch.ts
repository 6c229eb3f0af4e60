/** Returns true when it took the press. */
export type BackHandler = () => boolean;

/** Runs the handler stack for one press; answers whether a handler took it. */
export function dispatchBackPress(handlers: readonly BackHandler[]): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
