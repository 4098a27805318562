import { two } from '@/ui/two';

import { emailForServer } from './email';
import type { Wizard } from './wizard';

// The versions of the terms and the privacy notice that the consent rows link to.
export const TERMS_VERSION = 'app-2026-10-29';
export const PRIVACY_VERSION = 'app-2026-10-29';

/** A local calendar date as yyyy-mm-dd. */
export function isoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** What the registration sends; the auth state adds the device fields. */
export function registerBody({ form, birthDate }: Wizard) {
  return {
    firstName: form.firstName.trim(),
    lastName: form.lastName.trim(),
    street: form.street.trim(),
    postalCode: form.postalCode.trim(),
    city: form.city.trim(),
    email: emailForServer(form.email),
    password: form.password,
    dateOfBirth: isoDate(birthDate),
    termsAccepted: true,
    privacyAcknowledged: true,
    termsVersion: TERMS_VERSION,
    privacyVersion: PRIVACY_VERSION,
  };
}
