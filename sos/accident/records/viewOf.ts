import type { AccidentView, Letter } from '@/sos/client/accidentTypes';

export type Plates = Record<Letter, string>;

export const other = (letter: Letter): Letter => (letter === 'A' ? 'B' : 'A');

/** A vehicle's circumstance list in a view: vehicle A's is `circA`, whoever edits it. */
export const circOf = (view: AccidentView, vehicle: Letter) => (vehicle === 'A' ? view.circA : view.circB);

/** The view with one vehicle's list replaced; the other list and the fault stay. */
export const withCirc = (view: AccidentView, vehicle: Letter, list: number[]): AccidentView =>
  vehicle === 'A' ? { ...view, circA: list } : { ...view, circB: list };

/** A vehicle's name in the pickers: "Mein Fahrzeug" or "Unfallgegner", with its plate when known. */
export const vehicleTitle = (own: boolean, plate: string) => `${own ? 'Mein Fahrzeug' : 'Unfallgegner'}${plate ? ` · ${plate}` : ''}`;
