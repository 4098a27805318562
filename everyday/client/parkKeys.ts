/** The data keys of the parking clock's loads; the spots do not share the parking's prefix. */
export const parkKeys = {
  park: ['alltag', 'park'] as const,
  spots: (lat: number, lng: number) => ['alltag', 'parkSpots', lat, lng] as const,
};
