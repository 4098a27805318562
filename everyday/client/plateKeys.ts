/** The data keys of the plate loads: one per call and its values. */
export const plateKeys = {
  me: ['plate', 'me'] as const,
  conversations: ['plate', 'conversations'] as const,
  conversation: (id: string) => ['plate', 'conversation', id] as const,
  quick: ['plate', 'quick'] as const,
  theft: (plateText: string | null) => ['plate', 'theft', plateText] as const,
};
