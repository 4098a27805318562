/** The data keys of the inbox and the direct-message loads. */
export const dmKeys = {
  inbox: ['social', 'inbox'] as const,
  thread: (username: string) => ['social', 'dm', username] as const,
};
