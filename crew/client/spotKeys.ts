/** The data keys of the spots game's loads: one per call and its ids. */
export const spotKeys = {
  near: ['reviere', 'near'] as const,
  spot: (id: string) => ['reviere', 'spot', id] as const,
};
