import type { KeyboardTypeOptions } from 'react-native';

import { deDate } from '@/garage/client/dates';
import type { TheftReportBody } from '@/garage/client/theft';
import { rewardEuros } from './theftView';

export type TheftTexts = Record<'caseNumber' | 'police' | 'stolenAt' | 'place' | 'details' | 'reward', string>;

type FieldSpec = {
  key: keyof TheftTexts;
  label: string;
  placeholder: string;
  maxLength: number;
  /** Free text: the form shows how much of the limit is used. */
  counted?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

export const THEFT_FIELDS: readonly FieldSpec[] = [
  { key: 'caseNumber', label: 'Aktenzeichen der Polizei-Anzeige *', placeholder: 'z. B. 123456/2026', maxLength: 120, counted: true },
  { key: 'police', label: 'Polizeidienststelle', placeholder: 'z. B. PI Köln-Mitte', maxLength: 120, counted: true },
  { key: 'stolenAt', label: 'Wann gestohlen?', placeholder: 'TT.MM.JJJJ', maxLength: 120 },
  { key: 'place', label: 'Wo zuletzt geparkt?', placeholder: 'Straße, Stadt', maxLength: 120, counted: true },
  {
    key: 'details',
    label: 'Erkennungsmerkmale',
    placeholder: 'z. B. schwarze Felgen, Delle hinten rechts, Aufkleber',
    maxLength: 400,
    counted: true,
    multiline: true,
  },
  { key: 'reward', label: 'Finderlohn (optional, €)', placeholder: 'z. B. 500', maxLength: 120, keyboardType: 'number-pad' },
];

/** A fresh form: empty but for the day of the theft, which starts as today. */
export function freshTheftTexts(now = Date.now()): TheftTexts {
  return { caseNumber: '', police: '', stolenAt: deDate(now), place: '', details: '', reward: '' };
}

/** The texts go out as typed; only the reward becomes a number of whole euros. */
export function reportBody(texts: TheftTexts, vehicleId: string): TheftReportBody {
  return { ...texts, reward: rewardEuros(texts.reward), vehicleId };
}
