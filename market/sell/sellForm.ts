/*
 * Defines the listing form as a flat record and the rules that act on it, with no state of its
 * own. A form starts empty or from a loaded listing, is brought into line when the vehicle type
 * changes, is checked step by step and is finally turned into the body to send. Numbers stay text
 * until that last conversion, so half-typed input can be held. None of the functions changes the
 * form it is given.
 */
import { BODIES, EQUIPMENT, FUELS, GEARS, MOTO_BODIES, MOTO_EQUIPMENT, MOTO_FUELS, MOTO_GEARS } from '@/market/client/options';
import { isMoto } from '@/market/client/formats';
import type { Listing } from '@/market/client/types';
import { readDeNumber } from '@/ui/readDeNumber';

export type FormValue = string | boolean | string[];

/** The wizard's form: `Listing` keys; texts also for numbers. Loaded fields without an input ride along. */
export type SellForm = Record<string, FormValue> & {
  /**
   * Named apart from the record so they are known to be a string and a list; other keys may be
   * absent or of another kind and are read through text.
   */
  vehicleType: string;
  equipment: string[];
};

const TEXT_KEYS = [
  'vehicleId', 'brand', 'model', 'modelSeries', 'firstRegistration', 'km', 'fuel', 'transmission', 'power',
  'previousOwners', 'bodyType', 'emissionClass', 'color', 'interiorColor', 'doors', 'seats', 'displacement', 'tuv',
  'price', 'description', 'postalCode', 'location', 'licenseClass',
] as const;

export function newForm(): SellForm {
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, '']));
  return {
    ...texts,
    vehicleType: 'car',
    sellerType: 'privat',
    accidentFree: true,
    negotiable: true,
    damaged: false,
    serviceBook: false,
    nonSmoker: false,
    warranty: false,
    a2Throttle: false,
    equipment: [],
  };
}

/**
 * Absent, boolean and list values read as '', so callers need no type check.
 */
export const text = (form: SellForm, key: string): string => {
  const value = form[key];
  return typeof value === 'string' ? value : '';
};

export const digits = (typed: string): string => typed.replace(/\D/g, '');

/** "032019" → "03/2019"; a "/" after the first two of at most six digits. */
export function monthFilter(typed: string): string {
  const kept = digits(typed).slice(0, 6);
  // No slash at exactly two digits: with '03/' a deletion of the slash would bring it straight
  // back.
  return kept.length > 2 ? `${kept.slice(0, 2)}/${kept.slice(2)}` : kept;
}

/** The form of a loaded listing: every non-null field, numbers as their text, equipment split. */
export function loadedForm(listing: Listing): SellForm {
  // Starting from the defaults means a null field keeps its new-form value, '' for the texts.
  const form = newForm();
  for (const [key, value] of Object.entries(listing)) {
    if (value == null) continue;
    form[key] = typeof value === 'number' ? String(value) : (value as FormValue);
  }
  const equipment = typeof listing.equipment === 'string' ? listing.equipment : '';
  // Replaces the raw text the loop may have stored; 'ABS, ,Navi' gives ['ABS', 'Navi']. Left as
  // text, the list methods used on equipment would fail.
  form.equipment = equipment.split(',').map((piece) => piece.trim()).filter(Boolean);
  return form;
}

const tables = (moto: boolean) =>
  moto
    ? { bodyType: MOTO_BODIES, transmission: MOTO_GEARS, fuel: MOTO_FUELS, equipment: MOTO_EQUIPMENT }
    : { bodyType: BODIES, transmission: GEARS, fuel: FUELS, equipment: EQUIPMENT };

/** The form brought into line with its `vehicleType`; the same object when nothing changes. */
export function fitType(form: SellForm): SellForm {
  const moto = isMoto(form.vehicleType);
  const table = tables(moto);
  const next: SellForm = { ...form };
  // A value the type's table lacks becomes '', and the check of step 1 then asks for fuel and
  // transmission again.
  for (const key of ['bodyType', 'transmission', 'fuel'] as const) {
    if (!(table[key] as readonly string[]).includes(text(form, key))) next[key] = '';
  }
  // Filtering the table rather than the form gives table order and drops items the type doesn't
  // offer.
  next.equipment = (table.equipment as readonly string[]).filter((item) => form.equipment.includes(item));
  if (moto) {
    next.doors = '';
    next.interiorColor = '';
    next.nonSmoker = false;
    if (!['1', '2'].includes(text(form, 'seats'))) next.seats = '';
  } else {
    next.licenseClass = '';
    next.a2Throttle = false;
  }
  // Equipment is compared by content, since the filter above builds a new array even when the
  // items are the same.
  const changed = Object.keys(next).some((key) =>
    key === 'equipment' ? next.equipment.join('\n') !== form.equipment.join('\n') : next[key] !== form[key],
  );
  return changed ? next : form;
}

export type Step = 0 | 1 | 2 | 3 | 4;

// Seven figures, as far as the listing's price and mileage go.
const MOST = 9_999_999;

// The next HU is due at most three years ahead (a new vehicle's first one).
const HU_YEARS_AHEAD = 3;

/** The problem with a month "MM/YYYY" of the field `name` ("Erstzulassung", "HU") up to the year `latest`, or null. */
function monthProblem(typed: string, name: string, latest: number): string | null {
  // Needs exactly two and four digits, so '3/2019' and '05/20' stop here.
  const m = /^(\d{2})\/(\d{4})$/.exec(typed);
  if (!m) return `Bitte die ${name} als MM/JJJJ angeben`;
  const month = Number(m[1]);
  if (month < 1 || month > 12) return `Bitte die ${name} als MM/JJJJ angeben, Monat 01–12`;
  const year = Number(m[2]);
  if (year < 1900 || year > latest) return `Das Jahr der ${name} muss zwischen 1900 und ${latest} liegen`;
  return null;
}

function kmProblem(typed: string): string | null {
  const km = readDeNumber(typed);
  // '1.289,50' reads as 1289.5 and is refused for its fraction; null gets the same message.
  if (km === null || !Number.isInteger(km)) return 'Bitte den Kilometerstand als ganze Zahl angeben';
  if (km < 0) return 'Der Kilometerstand darf nicht negativ sein';
  if (km > MOST) return 'Der Kilometerstand darf höchstens 9.999.999 km betragen';
  return null;
}

function priceProblem(typed: string): string | null {
  const price = readDeNumber(typed);
  if (price === null || !Number.isInteger(price)) return 'Bitte den Preis in ganzen Euro angeben';
  // Unlike the mileage, 0 is refused.
  if (price <= 0) return 'Der Preis muss über 0 € liegen';
  if (price > MOST) return 'Der Preis darf höchstens 9.999.999 € betragen';
  return null;
}

/** The first failing check of a step, or null. */
export function stepProblem(step: Step, form: SellForm, photoCount: number, now: Date = new Date()): string | null {
  const empty = (key: string) => text(form, key).trim() === '';
  if (step === 0 && (empty('brand') || empty('model'))) return 'Bitte Marke und Modell angeben';
  if (step === 1) {
    const registration = monthProblem(text(form, 'firstRegistration'), 'Erstzulassung', now.getFullYear());
    if (registration) return registration;
    if (empty('km')) return 'Bitte den Kilometerstand angeben';
    const km = kmProblem(text(form, 'km'));
    if (km) return km;
    if (empty('fuel') || empty('transmission')) return 'Bitte Kraftstoff und Getriebe wählen';
    // HU is optional: blank passes, but typed text must be a full month.
    const tuv = empty('tuv') ? null : monthProblem(text(form, 'tuv'), 'HU', now.getFullYear() + HU_YEARS_AHEAD);
    if (tuv) return tuv;
  }
  if (step === 3 && photoCount === 0) return 'Bitte mindestens ein Foto hinzufügen';
  if (step === 4) {
    if (empty('price')) return 'Bitte einen Preis angeben';
    const price = priceProblem(text(form, 'price'));
    if (price) return price;
    if (text(form, 'description').trim().length < 20) return 'Die Beschreibung braucht mindestens 20 Zeichen';
  }
  // Step 2 has no check, so equipment may stay empty.
  return null;
}

/**
 * Number('') would be 0, so an empty field would be sent as zero seats or owners.
 */
const numberOrNull = (value: string) => (value === '' ? null : Number(value));

/** What create and update send: the form with its numbers as numbers. */
export function saveBody(form: SellForm): Record<string, unknown> {
  // vehicleId is taken out and put back only when set, so the body never carries an empty one.
  const { vehicleId, ...rest } = form;
  // The spread comes first so the converted numbers overwrite their texts; power and displacement
  // stay text.
  const body: Record<string, unknown> = {
    ...rest,
    km: readDeNumber(text(form, 'km')),
    price: readDeNumber(text(form, 'price')),
    previousOwners: numberOrNull(text(form, 'previousOwners')),
    seats: numberOrNull(text(form, 'seats')),
  };
  if (isMoto(form.vehicleType)) body.nonSmoker = null;
  if (typeof vehicleId === 'string' && vehicleId !== '') body.vehicleId = vehicleId;
  return body;
}
