/** The data keys of the accident reports' loads: one per call and its ids. */
export const accidentKeys = {
  report: (id: string) => ['sos', 'accident', id] as const,
  reports: ['sos', 'accident', 'reports'] as const,
  prefill: (vehicleId: string) => ['sos', 'accident', 'prefill', vehicleId] as const,
  invitation: (token: string) => ['sos', 'accident', 'invitation', token] as const,
};
