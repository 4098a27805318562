/** The data keys of the fuel loads: one per call and its values. */
export const fuelKeys = {
  search: (pos: { lat: number; lng: number } | null) => ['fuel', 'search', pos?.lat ?? null, pos?.lng ?? null] as const,
  favourites: ['fuel', 'favourites'] as const,
  alarms: ['fuel', 'alarms'] as const,
};
