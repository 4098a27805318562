/*
 * Turns a new report or the other party's signing into a flat list of named form parts, photos
 * first and text fields after them. `createParts` and `signParts` share `photoParts` and `fields`;
 * the latter takes only strings, so numbers, flags, lists and the other party's record are turned
 * into text beforehand. The order of the pairs in each function is the order of the parts, so
 * moving a line changes what is sent.
 */
import { circText } from '@/sos/client/accident';
import type { AccidentView, FormPart, OtherParty } from '@/sos/client/accidentTypes';

import type { Insurance } from '../shared/insurance';

/**
 * Ends in a blank because the trimmed description is appended directly.
 */
export const HIT_RUN_PREFIX = 'Fahrerflucht / Unfallgegner unbekannt. ';

/**
 * `JSON.stringify` writes these keys in insertion order, so this list and not the caller's object
 * fixes the text. A member that is not listed here is not sent.
 */
const OTHER_ORDER: readonly (keyof OtherParty)[] = [
  'name',
  'street',
  'zip',
  'city',
  'phone',
  'email',
  'brand',
  'model',
  'insurer',
  'policyNo',
  'damage',
];

export type CreateInput = Insurance & {
  mode: 'solo' | 'remote' | 'together';
  vehicleId: string;
  /** As the plate check returned it; empty without another vehicle. */
  otherLicensePlate: string;
  latitude: number;
  longitude: number;
  /**
   * Sent exactly as given, unlike the description, which is trimmed.
   */
  address: string;
  description: string;
  hitRun: boolean;
  damageDescription: string;
  policeInvolved: boolean;
  policeFileNumber: string;
  witnesses: string;
  injuries: boolean;
  view: AccidentView;
  /** Photo addresses in the order they were taken. */
  photos: readonly string[];
  partyASignature: string;
  /** The other party's record and signature; only read in "together" mode. */
  together?: { other: OtherParty; partyBSignature: string };
};

export type SignInput = Insurance & {
  view: AccidentView;
  photos: readonly string[];
  partyBSignature: string;
  otherDescription: string;
  otherDamageDescription: string;
};

/**
 * File names count from 1 in list order: the second photo under `unfall-` becomes `unfall-2.jpg`.
 * The part name is the same for all of them.
 */
const photoParts = (photos: readonly string[], prefix: string): FormPart[] =>
  photos.map((uri, i) => ({ name: 'photos', file: { uri, name: `${prefix}${i + 1}.jpg`, type: 'image/jpeg' } }));

const fields = (pairs: [string, string][]): FormPart[] => pairs.map(([name, value]) => ({ name, value }));

/** The other party's record as JSON text, its members always in the server's order. */
const otherText = (other: OtherParty) => JSON.stringify(Object.fromEntries(OTHER_ORDER.map((key) => [key, other[key]])));

/** The parts of a new report, in the order the server reads them. */
export function createParts(input: CreateInput): FormPart[] {
  // A solo report sends an empty list for vehicle B and the fault 'unclear', whatever the view
  // still holds.
  const solo = input.mode === 'solo';
  // Decided by the mode, so a record left over from a "together" entry does not go out with
  // another mode. Without a record, both of its parts are left out.
  const together = input.mode === 'together' ? input.together : undefined;
  // Trimmed before the prefix is added, so ' Er fuhr auf. ' follows the opening words after a
  // single blank.
  const description = input.description.trim();
  return [
    ...photoParts(input.photos, 'unfall-'),
    ...fields([
      ['mode', input.mode],
      ['vehicleId', input.vehicleId],
      ['otherLicensePlate', input.otherLicensePlate.trim()],
      ['latitude', String(input.latitude)],
      ['longitude', String(input.longitude)],
      ['address', input.address],
      ['description', input.hitRun ? HIT_RUN_PREFIX + description : description],
      ['damageDescription', input.damageDescription.trim()],
      ['policeInvolved', String(input.policeInvolved)],
      ['policeFileNumber', input.policeFileNumber.trim()],
      ['witnesses', input.witnesses.trim()],
      ['injuries', String(input.injuries)],
      ['circA', circText(input.view.circA)],
      ['circB', circText(solo ? [] : input.view.circB)],
      ['fault', solo ? 'unclear' : input.view.fault],
      ['insurer', input.insurer.trim()],
      ['policyNo', input.policyNo.trim()],
      ['phone', input.phone.trim()],
      ['partyASignature', input.partyASignature],
      ...(together
        ? ([
            ['other', otherText(together.other)],
            ['partyBSignature', together.partyBSignature],
          ] as [string, string][])
        : []),
    ]),
  ];
}

/** The parts of the other party's signing, in the order the server reads them. */
export function signParts(input: SignInput): FormPart[] {
  // Both lists and the fault go out as the view holds them; this path has no solo case. The
  // signature is passed on unchanged, while the texts after it are trimmed.
  return [
    ...photoParts(input.photos, 'unfall-b-'),
    ...fields([
      ['circA', circText(input.view.circA)],
      ['circB', circText(input.view.circB)],
      ['fault', input.view.fault],
      ['partyBSignature', input.partyBSignature],
      ['otherDescription', input.otherDescription.trim()],
      ['otherDamageDescription', input.otherDamageDescription.trim()],
      ['insurer', input.insurer.trim()],
      ['policyNo', input.policyNo.trim()],
      ['phone', input.phone.trim()],
    ]),
  ];
}
