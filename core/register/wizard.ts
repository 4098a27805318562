import { ageOn, MIN_AGE } from './age';
import { isEmail } from './email';
import { passwordOk } from './password';

export type Step = 1 | 2 | 3 | 4 | 5;
export const STEPS = 5;

export type FormKey = 'firstName' | 'lastName' | 'street' | 'postalCode' | 'city' | 'email' | 'password' | 'passwordRepeat';
export type RegisterForm = Record<FormKey, string>;

export type Wizard = {
  form: RegisterForm;
  birthDate: Date;
  /** Set by the first change on the wheel: the start date is a default, not an answer. */
  dateTouched: boolean;
  terms: boolean;
  privacy: boolean;
};

export const EMPTY_FORM: RegisterForm = {
  firstName: '',
  lastName: '',
  street: '',
  postalCode: '',
  city: '',
  email: '',
  password: '',
  passwordRepeat: '',
};

export function startWizard(now: Date): Wizard {
  return { form: EMPTY_FORM, birthDate: new Date(now.getFullYear() - 18, 0, 1), dateTouched: false, terms: false, privacy: false };
}

/** The step a `step` parameter opens; anything but a whole number from 1 gives step 1. */
export function startStep(param: string | string[] | undefined): Step {
  const text = Array.isArray(param) ? param[0] : param;
  const n = Number(text);
  if (text === undefined || text.trim() === '' || !Number.isInteger(n) || n < 1) return 1;
  return Math.min(n, STEPS) as Step;
}

const filled = (...texts: string[]) => texts.every((t) => t.trim() !== '');

/** The message of the step's first failing rule, or "" when the step passes. */
export function stepError(step: Step, w: Wizard, now: Date): string {
  const f = w.form;
  switch (step) {
    case 1:
      return filled(f.firstName, f.lastName) ? '' : 'Bitte Vor- und Nachnamen eingeben.';
    case 2:
      if (!w.dateTouched) return 'Bitte dein Geburtsdatum am Rad einstellen.';
      return ageOn(w.birthDate, now) >= MIN_AGE ? '' : 'TALMERO ist ab 16 Jahren. Komm gern wieder, wenn du 16 bist!';
    case 3:
      if (!filled(f.street, f.city)) return 'Bitte Straße und Ort eingeben.';
      return /^\d{5}$/.test(f.postalCode.trim()) ? '' : 'Bitte eine fünfstellige Postleitzahl eingeben.';
    case 4:
      if (!isEmail(f.email)) return 'Bitte eine gültige E-Mail-Adresse eingeben.';
      if (!passwordOk(f.password)) return 'Dein Passwort braucht mindestens 8 Zeichen, eine Zahl und einen Großbuchstaben.';
      return f.password === f.passwordRepeat ? '' : 'Die Passwörter stimmen nicht überein.';
    case 5:
      return w.terms && w.privacy ? '' : 'Bitte beide Punkte bestätigen.';
  }
}

/**
 * The first step, from step 1 on, whose checks fail. Run before sending, because a wizard
 * opened on a later step (by a link) has skipped the earlier ones.
 */
export function firstFailing(w: Wizard, now: Date): { step: Step; message: string } | null {
  for (const step of [1, 2, 3, 4, 5] as const) {
    const message = stepError(step, w, now);
    if (message) return { step, message };
  }
  return null;
}

export const STEP_TEXT: Record<Step, { title: string; sub: string }> = {
  1: { title: 'Wie heißt du?', sub: 'Dein Vorname ist in der App sichtbar, der Nachname nicht.' },
  2: { title: 'Wann hast du Geburtstag?', sub: 'TALMERO ist ab 16. Unter 18 ist dein Profil automatisch privat, Match gibt es ab 18.' },
  3: { title: 'Wo wohnst du?', sub: 'Für Treffen und Angebote in deiner Nähe. Deine Adresse sieht niemand.' },
  4: { title: 'Deine Zugangsdaten', sub: 'Damit loggst du dich später ein.' },
  5: { title: 'Fast geschafft', sub: 'Noch kurz bestätigen, dann geht es los.' },
};

export type FieldChange = (key: FormKey, text: string) => void;
