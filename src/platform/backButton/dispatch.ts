/** Returns true when it took the press. */
export type BackHandler = () => boolean;

/** Handlers asked newest first until one takes the press. */
export function createHandlerStack() {
  const handlers: BackHandler[] = [];
  return {
    add(handler: BackHandler): () => void {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    /** Runs one press; answers whether a handler took it. */
    dispatch(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
  };
}
