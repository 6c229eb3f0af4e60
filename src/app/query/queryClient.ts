import { MutationCache, QueryClient } from '@tanstack/react-query';

type ErrorDisplay = (error: unknown) => Promise<void>;

// The display of a failed write loads with the screens, not with the start's first reads, and
// names itself here as it loads; a failure before that waits for it.
let display: ErrorDisplay | null = null;
const waiting: unknown[] = [];

/** Called by the display's module as it loads. */
export function setMutationErrorDisplay(show: ErrorDisplay): void {
  display = show;
  waiting.splice(0).forEach((error) => void show(error));
}

function showMutationError(error: unknown) {
  if (display) void display(error);
  else waiting.push(error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) => {
        // A handler given to a single mutate call runs besides this one; a mutation's own replaces it.
        if (mutation.options.onError) return;
        showMutationError(error);
      },
    }),
    defaultOptions: {
      queries: { retry: false },
      mutations: { retry: false },
    },
  });
}

/** The one query client: nothing is retried unless a query says so. */
export const queryClient = createQueryClient();
