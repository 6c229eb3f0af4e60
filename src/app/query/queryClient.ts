import { QueryClient } from '@tanstack/react-query';

/** The one query client: nothing is retried unless a query says so. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
    mutations: { retry: false },
  },
});
