/** The data keys of the account screens' loads. */
export const accountKeys = {
  pushPrefs: ['hub', 'pushPrefs'] as const,
  // The witness card keeps a copy of its own, so the screen's area rows never move it.
  witnessPref: ['hub', 'pushPrefs', 'witness'] as const,
  decisions: ['hub', 'decisions'] as const,
  sessions: ['hub', 'sessions'] as const,
};
