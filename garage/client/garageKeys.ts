/** The data keys of the garage's loads: one per call and its ids. */
export const garageKeys = {
  vehicles: ['garage', 'vehicles'] as const,
  sold: ['garage', 'sold'] as const,
  service: (vehicleId: string) => ['garage', 'service', vehicleId] as const,
  /** The service book a listing's seller shares. */
  listing: (listingId: string) => ['garage', 'listing', listingId] as const,
  hsn: (hsn: string, tsn: string) => ['garage', 'hsn', hsn, tsn] as const,
  pass: (vehicleId: string) => ['garage', 'insurance', 'pass', vehicleId] as const,
  theftMine: ['garage', 'theft', 'mine'] as const,
};
