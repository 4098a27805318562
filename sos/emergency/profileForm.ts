import type { EmergencyProfile } from '@/sos/client/types';

/** The chips' blood types: typographic minus (U+2212) and the digit zero. */
export const BLOOD_TYPES = ['A+', 'A\u2212', 'B+', 'B\u2212', 'AB+', 'AB\u2212', '0+', '0\u2212'] as const;

const HEALTH = ['bloodType', 'allergies', 'medications', 'medicalConditions'] as const;

const EMPTY_PROFILE: EmergencyProfile = {
  bloodType: '',
  allergies: '',
  medications: '',
  medicalConditions: '',
  contactName: '',
  contactPhone: '',
};

const KNOWN = new Set(Object.keys(EMPTY_PROFILE));

/**
 * The stored profile as the form holds it. Its own six fields become texts ("" for null, false,
 * zero or empty); every other field is kept as stored, so that a save sends it back unchanged.
 */
export function profileFrom(stored: Record<string, unknown> | null | undefined): EmergencyProfile {
  const profile: EmergencyProfile = { ...EMPTY_PROFILE };
  for (const [field, value] of Object.entries(stored ?? {})) {
    if (!KNOWN.has(field)) profile[field] = value;
    else profile[field] = value === null || value === undefined || value === false || value === 0 ? '' : String(value);
  }
  return profile;
}

/** The switch on opening: on when a health text was stored, a run of blanks too. */
export function consentFrom(profile: EmergencyProfile): boolean {
  return HEALTH.some((field) => profile[field] !== '');
}

/** Whether the profile holds health data, which is stored only with consent. */
export function holdsHealth(profile: EmergencyProfile): boolean {
  return HEALTH.some((field) => profile[field].trim() !== '');
}

/** "1 Kontakt benachrichtigt.", "2 Kontakte benachrichtigt." */
export function notifiedText(sent: number): string {
  return `${sent} Kontakt${sent === 1 ? '' : 'e'} benachrichtigt.`;
}
