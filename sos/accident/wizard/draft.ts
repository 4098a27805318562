import type { AccidentView, InsurancePrefill, OtherParty } from '@/sos/client/accidentTypes';

import type { OtherKind, PlateCheck } from './wizardFlow';

export const MAX_PHOTOS = 10;

export type Insurance = { insurer: string; policyNo: string; phone: string };

/** Everything the member enters in the wizard; dropped with it. */
export type Draft = {
  vehicle: string;
  address: string;
  photos: string[];
  kind: OtherKind;
  plate: string;
  check: PlateCheck;
  together: boolean;
  view: AccidentView;
  faultChosen: boolean;
  account: string;
  damage: string;
  police: boolean;
  policeFile: string;
  injuries: boolean;
  witnesses: string;
  insurance: Insurance;
  /** What the last prefill put into each insurance field; a field that still holds it is not the member's. */
  prefilled: Insurance;
  other: OtherParty;
};

export const NO_INSURANCE: Insurance = { insurer: '', policyNo: '', phone: '' };
const INSURANCE_FIELDS = ['insurer', 'policyNo', 'phone'] as const;

const NO_OTHER: OtherParty = {
  name: '',
  street: '',
  zip: '',
  city: '',
  phone: '',
  email: '',
  brand: '',
  model: '',
  insurer: '',
  policyNo: '',
  damage: '',
};

export const NEW_DRAFT: Draft = {
  vehicle: '',
  address: '',
  photos: [],
  kind: 'vehicle',
  plate: '',
  check: null,
  together: false,
  view: { circA: [], circB: [], fault: 'unclear' },
  faultChosen: false,
  account: '',
  damage: '',
  police: false,
  policeFile: '',
  injuries: false,
  witnesses: '',
  insurance: NO_INSURANCE,
  prefilled: NO_INSURANCE,
  other: NO_OTHER,
};

/** New photos go to the end; only the first ten stay. */
export const addPhotos = (held: readonly string[], added: readonly string[]) => [...held, ...added].slice(0, MAX_PHOTOS);

export const dropPhoto = (held: readonly string[], index: number) => held.filter((_, i) => i !== index);

/** Typing voids the check; the plate is always held in capitals. */
export const typePlate = (draft: Draft, text: string): Draft => ({ ...draft, plate: text.toUpperCase(), check: null });

export const chooseKind = (draft: Draft, kind: OtherKind): Draft => ({ ...draft, kind, check: null });

/**
 * The server's form of the plate `asked` about; a plate without a member holder is filled in
 * together. An answer that lands after the plate was typed over answers nothing any more.
 */
export const checked = (draft: Draft, asked: string, plate: string | undefined, registered: boolean): Draft =>
  draft.plate.trim() !== asked ? draft : { ...draft, plate: plate ?? draft.plate, check: registered, together: !registered };

/**
 * The chosen vehicle's last insurance, in every field the member did not type: what an earlier
 * vehicle's prefill filled is replaced, also by nothing, so no insurer goes out with another
 * vehicle's policy number.
 */
export function withPrefill<T extends Pick<Draft, 'insurance' | 'prefilled'>>(held: T, prefill: InsurancePrefill): T {
  const insurance = { ...held.insurance };
  const prefilled = { ...NO_INSURANCE };
  for (const field of INSURANCE_FIELDS) {
    const value = held.insurance[field];
    if (value !== '' && value !== held.prefilled[field]) continue;
    insurance[field] = prefill[field] ?? '';
    prefilled[field] = insurance[field];
  }
  return { ...held, insurance, prefilled };
}

/** A German postcode: digits only, five at most. */
export const zipOf = (text: string) => text.replace(/\D/g, '').slice(0, 5);

type Place = { street?: string | null; streetNumber?: string | null; postalCode?: string | null; city?: string | null };

/** "Aachener Str. 12, 50674 Köln", leaving out what the geocoder did not know. */
export function placeText(place: Place): string {
  const join = (parts: (string | null | undefined)[], by: string) => parts.filter((p) => !!p).join(by);
  return join([join([place.street, place.streetNumber], ' '), join([place.postalCode, place.city], ' ')], ', ');
}
