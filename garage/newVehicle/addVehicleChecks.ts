/*
 * Validates the add-vehicle form step by step and stops at the first failure, so the member gets
 * one message at a time. The result also carries the inspection month, rewritten by mendTuv once
 * the earlier checks pass. The form itself is not changed, so a caller has to take the mended
 * month from the result.
 */
import { parsePlate } from '@/media/parsePlate';

import type { VehicleForm } from './addVehicleForm';
import { digitsOnly } from '@/garage/client/typing';

export type CheckFailure = { title: string; message?: string };

const MAX_KM = 2_000_000;
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/i;

/** The inspection month as typed, made MM/YYYY where it plainly means one (3/27, 0327, 12/2027). */
export function mendTuv(text: string): string {
  const bare = text.replace(/\s/g, '');
  // Without a slash the month takes two digits if a full year is left over: 0327 splits into 03
  // and 27, while 327 falls back to 3 and 27.
  const match = /^(\d{1,2})\/?(\d{2}|\d{4})$/.exec(bare);
  if (!match) return text;
  const [, month = '', year = ''] = match;
  return `${month.padStart(2, '0')}/${year.length === 2 ? `20${year}` : year}`;
}


export type CheckResult = {
  failure: CheckFailure | null;
  /** The inspection month as checked: mended once the checks got that far, else as typed. */
  tuvExpiry: string;
};

const fail = (failure: CheckFailure, form: VehicleForm): CheckResult => ({ failure, tuvExpiry: form.tuvExpiry });

/** The first check the form fails, in the order the member is told, or none. */
export function checkVehicle(form: VehicleForm, photoCount: number, year: number): CheckResult {
  if (photoCount < 3) {
    return fail({ title: 'Bitte alle drei Teile scannen', message: 'Vorderseite mit Kennzeichen und Name, die Mitte und die rechte Seite.' }, form);
  }
  if (parsePlate(form.licensePlate) === null) return fail({ title: 'Kennzeichen prüfen', message: 'Format z. B. K AB 1234' }, form);
  if (form.brand.trim() === '' || form.model.trim() === '') return fail({ title: 'Bitte Marke und Modell angeben' }, form);
  // An empty VIN passes as optional; one made of blanks alone is not empty and fails.
  if (form.vin !== '' && !VIN.test(form.vin.replace(/\s/g, ''))) {
    return fail({ title: 'Fahrgestellnummer prüfen', message: '17 Zeichen, ohne I, O und Q (Feld E).' }, form);
  }
  // Both keys or neither: filling in one makes the other required.
  if ((form.hsn !== '' || form.tsn !== '') && !(/^\d{4}$/.test(form.hsn) && /^[A-Za-z0-9]{3}$/.test(form.tsn))) {
    return fail({ title: 'HSN/TSN prüfen', message: 'HSN hat 4 Ziffern (2.1), TSN 3 Zeichen (2.2).' }, form);
  }
  const km = digitsOnly(form.km);
  // The upper bound is inclusive, so 2,000,000 passes.
  if (km === '' || Number(km) === 0 || Number(km) > MAX_KM) {
    return fail(
      {
        title: 'Kilometerstand fehlt',
        message: 'Bitte den aktuellen Kilometerstand eintragen. Er wird für Service-Erinnerungen und das Serviceheft übernommen.',
      },
      form,
    );
  }
  const tuvExpiry = mendTuv(form.tuvExpiry);
  // Rejects months such as 00 and 13, which mendTuv lets through.
  const tuv = /^(0[1-9]|1[0-2])\/(\d{4})$/.exec(tuvExpiry);
  if (!tuv) {
    return {
      failure: {
        title: 'Nächste HU fehlt',
        message: 'Bitte Monat und Jahr der nächsten HU eintragen (MM/JJJJ). Steht auf der Plakette am hinteren Kennzeichen.',
      },
      tuvExpiry,
    };
  }
  const tuvYear = Number(tuv[2]);
  // For 2026 the years 2024 to 2029 pass. The month plays no part, so 01/2026 is accepted even
  // late in that year.
  if (tuvYear < year - 2 || tuvYear > year + 3) {
    return {
      failure: { title: 'Nächste HU prüfen', message: 'Das Jahr wirkt unpassend. Die HU ist meist innerhalb der nächsten 2 Jahre fällig.' },
      tuvExpiry,
    };
  }
  return { failure: null, tuvExpiry };
}
