import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one data client. The API client never retries and screens reload on focus where
 * they must, so the library neither retries nor refetches on its own, and keeps no answer once
 * no screen shows it (nor a finished change: its clean-up timer would outlive the screen).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: 0 },
      mutations: { retry: false, gcTime: 0 },
    },
  });
}
