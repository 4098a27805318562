/** The data keys of the workshop loads. */
export const wsKeys = {
  cats: ['workshop', 'cats'] as const,
  partners: (lat?: number, lng?: number) => ['workshop', 'partners', lat ?? null, lng ?? null] as const,
};
