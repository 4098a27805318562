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
  other: OtherParty;
};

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
  insurance: { insurer: '', policyNo: '', phone: '' },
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

/** What the member typed stays; only empty fields take the vehicle's last insurance. */
export const withPrefill = (held: Insurance, prefill: InsurancePrefill): Insurance => ({
  insurer: held.insurer || (prefill.insurer ?? ''),
  policyNo: held.policyNo || (prefill.policyNo ?? ''),
  phone: held.phone || (prefill.phone ?? ''),
});

/** A German postcode: digits only, five at most. */
export const zipOf = (text: string) => text.replace(/\D/g, '').slice(0, 5);

type Place = { street?: string | null; streetNumber?: string | null; postalCode?: string | null; city?: string | null };

/** "Aachener Str. 12, 50674 Köln", leaving out what the geocoder did not know. */
export function placeText(place: Place): string {
  const join = (parts: (string | null | undefined)[], by: string) => parts.filter((p) => !!p).join(by);
  return join([join([place.street, place.streetNumber], ' '), join([place.postalCode, place.city], ' ')], ', ');
}
