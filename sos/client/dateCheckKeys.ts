/** The data keys of the meet safety check. */
export const dateCheckKeys = {
  all: ['sos', 'datecheck'] as const,
  checks: ['sos', 'datecheck', 'checks'] as const,
  contacts: ['sos', 'datecheck', 'contacts'] as const,
};
