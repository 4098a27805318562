/** The data keys of the crew's loads: one per call and its ids. */
export const crewKeys = {
  meets: ['crew', 'meets'] as const,
  meet: (id: string) => ['crew', 'meet', id] as const,
  places: ['crew', 'places'] as const,
  crew: ['crew', 'crew'] as const,
  known: ['crew', 'known'] as const,
  ridesMine: ['crew', 'rides', 'mine'] as const,
};
