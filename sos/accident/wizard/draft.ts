import type { AccidentView, OtherParty } from '@/sos/client/accidentTypes';

import { type Insurance, NO_INSURANCE } from '../shared/insurance';
import type { OtherKind, PlateCheck } from './wizardFlow';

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

/** Typing voids the check; the plate is always held in capitals. */
export const typePlate = (draft: Draft, text: string): Draft => ({ ...draft, plate: text.toUpperCase(), check: null });

export const chooseKind = (draft: Draft, kind: OtherKind): Draft => ({ ...draft, kind, check: null });

/**
 * The server's form of the plate `asked` about; a plate without a member holder is filled in
 * together. An answer that lands after the plate was typed over answers nothing any more.
 */
export const checked = (draft: Draft, asked: string, plate: string | undefined, registered: boolean): Draft =>
  draft.plate.trim() !== asked ? draft : { ...draft, plate: plate ?? draft.plate, check: registered, together: !registered };

/** A German postcode: digits only, five at most. */
export const zipOf = (text: string) => text.replace(/\D/g, '').slice(0, 5);
