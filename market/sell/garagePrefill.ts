/*
 * Turns a garage vehicle into listing form values and names the reason when its role rules out a
 * sale. The filling copies the form, overwrites what the vehicle can supply and, if the type has
 * changed, runs fitType last so values unfit for the new type are emptied. The refusal is a
 * separate check that the caller makes before filling.
 */
import type { Vehicle } from '@/garage/client/types';
import { FUELS } from '@/market/client/options';

import { fitType, type SellForm, text } from './sellForm';

/**
 * Lower-case prefixes: 'harley' also matches 'Harley-Davidson' once the brand is lowered.
 */
const MOTO_BRANDS = ['ducati', 'ktm', 'harley', 'triumph', 'aprilia', 'mv agusta', 'husqvarna', 'indian', 'royal enfield', 'benelli', 'moto guzzi', 'zero'];
const KW_TO_PS = 1.35962;

const ROLE_PHRASE: Record<string, string> = {
  lease: 'Leasingfahrzeug',
  company: 'Firmenwagen',
  authorized_driver: 'nicht dein eigenes',
};

/** Why the member may not sell this vehicle, or null for an owner. */
export function notSellable(vehicle: Vehicle): string | null {
  const role = vehicle.relationshipRole;
  // A vehicle without a role counts as owned.
  if (!role || role === 'owner') return null;
  // A role missing from the table is still refused, with general wording.
  const phrase = ROLE_PHRASE[role] ?? 'nicht deines';
  return `Dieses Fahrzeug ist als ${phrase} angegeben. Verkaufen darf es nur der Eigentümer. Wenn es inzwischen dir gehört, schreib uns über den Support.`;
}

function motorcycle(vehicle: Vehicle): boolean {
  if (vehicle.vehicleType === 'motorcycle') return true;
  const brand = (vehicle.brand ?? '').toLowerCase();
  if (MOTO_BRANDS.some((name) => brand.startsWith(name))) return true;
  // Reached when type and brand say nothing. Absent texts become '' so the word 'undefined' is not
  // searched.
  return /motorrad|krad|l3e/i.test(`${vehicle.variant ?? ''} ${vehicle.model ?? ''}`);
}

const yearMonth = (value: string) => /^(\d{4})-(\d{2})/.exec(value);

function firstRegistration(vehicle: Vehicle): string | undefined {
  const value = vehicle.firstRegistration ? String(vehicle.firstRegistration) : '';
  const dmy = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(value);
  // '5.3.2019' becomes '03/2019', with the two-digit month that monthProblem demands.
  if (dmy) return `${dmy[2]!.padStart(2, '0')}/${dmy[3]}`;
  const ym = yearMonth(value);
  if (ym) return `${ym[2]}/${ym[1]}`;
  return vehicle.year ? `01/${vehicle.year}` : undefined;
}

/** The market's fuel for the garage's fuel type, or undefined when none matches. */
export function fuelFor(fuelType: string | undefined): string | undefined {
  const lower = (fuelType ?? '').toLowerCase();
  if (!lower) return undefined;
  const same = FUELS.find((fuel) => fuel.toLowerCase() === lower);
  if (same) return same;
  // Must come before the prefix search, which would look for 'plug-' in 'plug-in-hybrid diesel'
  // and never see the diesel.
  if (lower.includes('hybr')) return lower.includes('diesel') ? 'Hybrid (Diesel)' : 'Hybrid (Benzin)';
  // Five letters bridge different endings: 'elektrisch' is cut to 'elekt' and finds 'Elektro'.
  return FUELS.find((fuel) => fuel.toLowerCase().startsWith(lower.slice(0, 5)));
}

/** The form filled from a garage vehicle; a rule that yields nothing keeps the form's value. */
export function prefill(form: SellForm, vehicle: Vehicle): SellForm {
  const next: SellForm = { ...form, vehicleId: vehicle.id };
  if (motorcycle(vehicle)) next.vehicleType = 'motorcycle';
  if (vehicle.brand) next.brand = vehicle.brand;
  if (vehicle.model) next.model = vehicle.model;
  if (vehicle.color) next.color = vehicle.color;
  // Here the form's own text wins over the garage's, unlike brand and model.
  next.modelSeries = text(form, 'modelSeries') || vehicle.variant || '';
  const registered = firstRegistration(vehicle);
  if (registered) next.firstRegistration = registered;
  if (vehicle.km) next.km = String(vehicle.km);
  const fuel = fuelFor(vehicle.fuelType);
  if (fuel) next.fuel = fuel;
  if (vehicle.powerKw) next.power = String(Math.round(vehicle.powerKw * KW_TO_PS));
  const displacement = String(vehicle.displacement ?? '').replace(/\D/g, '');
  if (displacement) next.displacement = displacement;
  const tuv = yearMonth(vehicle.tuvExpiry ?? '');
  if (tuv) next.tuv = `${tuv[2]}/${tuv[1]}`;
  return next.vehicleType !== form.vehicleType ? fitType(next) : next;
}
