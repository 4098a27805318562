import type { InsuranceForm, SafetyPass } from '@/garage/client/insurance';

export const SF_CLASSES = ['SF 0 (Fahranfänger)', 'SF ½', 'SF 1', 'SF 2', 'SF 3', 'SF 4+', 'Weiß ich nicht'] as const;

export const PARKING_PLACES = ['Garage', 'Carport', 'Stellplatz', 'Straße'] as const;

export const FORM_START: InsuranceForm = {
  start: '',
  sfClass: '',
  drivers: 'Nur ich',
  parking: '',
  kmPerYear: '',
  current: '',
  phone: '',
  email: '',
  note: '',
};

/** The pass's contact data fills only what the member has not typed. */
export function withContact(form: InsuranceForm, pass: Pick<SafetyPass, 'phone' | 'email'>): InsuranceForm {
  return {
    ...form,
    phone: form.phone === '' ? (pass.phone ?? '') : form.phone,
    email: form.email === '' ? (pass.email ?? '') : form.email,
  };
}

/** A tap on the chosen chip clears the choice. */
export function toggleChip(current: string, label: string): string {
  return current === label ? '' : label;
}

export type Refusal = { title: string; message: string };

/** Why the request may not go out yet, consent first; null when it may. */
export function requestRefusal(form: Pick<InsuranceForm, 'phone' | 'email'>, consent: boolean): Refusal | null {
  if (!consent) return { title: 'Einwilligung fehlt', message: 'Ohne deine Zustimmung dürfen wir die Anfrage nicht weitergeben.' };
  if (form.phone.trim() === '' && form.email.trim() === '') {
    return { title: 'Kontakt fehlt', message: 'Gib eine Telefonnummer oder E-Mail an.' };
  }
  return null;
}
