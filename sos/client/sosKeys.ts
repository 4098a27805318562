/** The data keys of the SOS area's loads: one per call and its ids. */
export const sosKeys = {
  contacts: ['sos', 'contacts'] as const,
  alarm: (id: string) => ['sos', 'alarm', id] as const,
  profile: ['sos', 'profile'] as const,
};
