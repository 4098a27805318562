/** The data keys of the own profile's loads: one per call. */
export const profileKeys = {
  me: ['social', 'me'] as const,
  interests: ['social', 'interests'] as const,
  requests: ['social', 'requests'] as const,
};
