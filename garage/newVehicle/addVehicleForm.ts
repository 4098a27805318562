import type { HsnEntry } from '@/garage/client/garage';
import type { Vehicle } from '@/garage/client/types';
import type { Zb1Fields } from '@/garage/registration/zb1Fields';
import { monthSlashYear } from '@/garage/vehicle/deMonth';

/** The add-vehicle form's values, in the order they are sent. */
export type VehicleForm = {
  licensePlate: string;
  brand: string;
  model: string;
  variant: string;
  hsn: string;
  tsn: string;
  vin: string;
  firstRegistration: string;
  powerKw: string;
  displacement: string;
  fuelType: string;
  color: string;
  km: string;
  /** MM/YYYY */
  tuvExpiry: string;
  role: string;
  vehicleType: string;
};

export const START_FORM: VehicleForm = {
  licensePlate: '',
  brand: '',
  model: '',
  variant: '',
  hsn: '',
  tsn: '',
  vin: '',
  firstRegistration: '',
  powerKw: '',
  displacement: '',
  fuelType: '',
  color: '',
  km: '',
  tuvExpiry: '',
  role: 'owner',
  vehicleType: 'car',
};

/** The labels the registration reader gives, in chip order. */
export const FUEL_CHOICES = ['Benzin', 'Diesel', 'Elektro', 'Hybrid', 'Autogas (LPG)', 'Erdgas (CNG)', 'Wasserstoff'] as const;

export const VEHICLE_ROLES = [
  { key: 'owner', label: 'Ich bin Halter' },
  { key: 'lease', label: 'Leasing' },
  { key: 'company', label: 'Firmenwagen' },
  { key: 'authorized_driver', label: 'Ich fahre es (nicht Halter)' },
] as const;

/** The scan field each form field is filled from; km, inspection, role and kind never come from a scan. */
export const SCAN_KEY: Partial<Record<keyof VehicleForm, keyof Zb1Fields>> = {
  licensePlate: 'plate',
  brand: 'brand',
  model: 'model',
  variant: 'variant',
  hsn: 'hsn',
  tsn: 'tsn',
  vin: 'vin',
  firstRegistration: 'firstRegistration',
  powerKw: 'powerKw',
  displacement: 'displacement',
  fuelType: 'fuelType',
  color: 'color',
};

/** The scan's non-empty values over the form's; typed values stay where the scan has none. */
export function withScan(form: VehicleForm, scan: Zb1Fields): VehicleForm {
  const out = { ...form };
  for (const [formKey, scanKey] of Object.entries(SCAN_KEY) as [keyof VehicleForm, keyof Zb1Fields][]) {
    const value = scan[scanKey];
    if (value) out[formKey] = value;
  }
  return out;
}

const numberText = (n: number | undefined) => (n ? String(n) : '');

/** The form values a bought vehicle brings to its new registration; the VIN is left to the member. */
export function withTransfer(form: VehicleForm, v: Vehicle): VehicleForm {
  const [hsn = '', tsn = ''] = v.hsnTsn ? v.hsnTsn.split('/') : [];
  return {
    ...form,
    licensePlate: v.licensePlate ?? '',
    brand: v.brand ?? '',
    model: v.model ?? '',
    variant: v.variant ?? '',
    firstRegistration: v.firstRegistration ?? '',
    fuelType: v.fuelType ?? '',
    color: v.color ?? '',
    powerKw: numberText(v.powerKw),
    displacement: numberText(v.displacement),
    km: numberText(v.km),
    vehicleType: v.vehicleType || 'car',
    role: 'owner',
    hsn,
    tsn,
    tuvExpiry: monthSlashYear(v.tuvExpiry),
  };
}

/** Fills only what is still empty: typed and scanned values win over the key table. */
export function withLookup(form: VehicleForm, entry: HsnEntry): VehicleForm {
  return {
    ...form,
    brand: form.brand || (entry.brand ?? ''),
    model: form.model || (entry.model ?? ''),
    variant: form.variant || (entry.modelSeries ?? ''),
    fuelType: form.fuelType || (entry.fuel ?? ''),
  };
}

export const LOOKUP_HINT = 'HSN: 4 Ziffern (Feld 2.1), TSN: die ersten 3 Zeichen aus Feld 2.2';
export const LOOKUP_MISS = 'Noch nicht in der Liste – bitte Marke und Modell selbst eintragen.';

/** Whether the two keys can be looked up at all. */
export const lookupable = (hsn: string, tsn: string) => /^\d{4}$/.test(hsn) && /^[A-Za-z0-9]{3}$/.test(tsn);

export const lookupFound = (entry: HsnEntry) =>
  `Gefunden: ${[entry.brand, entry.model].filter((part) => part).join(' ')}`;

/** The line under the scan's thumbnails for the number of key fields read. */
export function scanLine(score: number): string {
  if (score >= 5) return `${score} Felder erkannt. Bitte kurz prüfen.`;
  if (score >= 1) return `Nur ${score} Felder erkannt. Bitte ergänzen oder ein schärferes Foto machen.`;
  return 'Konnte nichts lesen. Bitte ein schärferes Foto machen oder von Hand eintragen.';
}
