/** The data keys of the spots game's loads: one per call and its ids. */
export const spotKeys = {
  near: ['reviere', 'near'] as const,
  spot: (id: string) => ['reviere', 'spot', id] as const,
  /** The crew screen's `mine` and the crew it shows, which depends on it; '' without a route id. */
  crew: (routeId: string) => ['reviere', 'crew', routeId] as const,
  ranking: (city: string) => ['reviere', 'ranking', city] as const,
};
