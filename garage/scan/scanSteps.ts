/*
 * Holds the fixed lists that say which certificate fields belong to which part of the scan and
 * which ones the overall result shows. STEPS spreads 16 fields over three parts (5, 9 and 2);
 * KEY_FIELDS picks 13 of them in its own order and leaves out the holder's street, postal code and
 * city. A new field has to be added to each list that should show it.
 */
import type { Zb1Fields } from '@/garage/registration/zb1Fields';

/**
 * Because `field` is a key of Zb1Fields, a misspelt or removed name fails to compile. The label
 * belongs to the list, not to the field: `holder` is "Halter" in STEPS but "Name" in KEY_FIELDS.
 */
export type FieldLabel = { field: keyof Zb1Fields; label: string };
export type ScanStep = { title: string; hint: string; fields: readonly FieldLabel[] };

/** The three parts of the certificate in the order they are filmed; each field in one part. */
export const STEPS: readonly ScanStep[] = [
  {
    title: 'Vorderseite',
    hint: 'Linker Teil mit Kennzeichen, Name und Anschrift',
    fields: [
      { field: 'plate', label: 'Kennzeichen' },
      { field: 'holder', label: 'Halter' },
      { field: 'holderStreet', label: 'Straße' },
      { field: 'holderPostalCode', label: 'PLZ' },
      { field: 'holderCity', label: 'Ort' },
    ],
  },
  {
    title: 'Mitte',
    hint: 'Mittlerer Teil mit HSN/TSN, Erstzulassung, FIN und Modell',
    fields: [
      { field: 'firstRegistration', label: 'Erstzulassung' },
      { field: 'hsn', label: 'HSN' },
      { field: 'tsn', label: 'TSN' },
      { field: 'vin', label: 'FIN' },
      { field: 'brand', label: 'Marke' },
      { field: 'model', label: 'Modell' },
      { field: 'variant', label: 'Typ/Variante' },
      { field: 'displacement', label: 'Hubraum' },
      { field: 'fuelType', label: 'Kraftstoff' },
    ],
  },
  {
    title: 'Rechte Seite',
    hint: 'Rechter Teil mit Leistung (P.2/P.4) und Farbe',
    fields: [
      { field: 'powerKw', label: 'Leistung' },
      { field: 'color', label: 'Farbe' },
    ],
  },
];

/** The fields of the overall scan result, in the order the form lists them. */
export const KEY_FIELDS: readonly FieldLabel[] = [
  { field: 'plate', label: 'Kennzeichen' },
  { field: 'vin', label: 'FIN' },
  { field: 'hsn', label: 'HSN' },
  { field: 'tsn', label: 'TSN' },
  { field: 'firstRegistration', label: 'Erstzulassung' },
  { field: 'brand', label: 'Marke' },
  { field: 'model', label: 'Modell' },
  { field: 'variant', label: 'Typ/Variante' },
  { field: 'powerKw', label: 'Leistung' },
  { field: 'displacement', label: 'Hubraum' },
  { field: 'fuelType', label: 'Kraftstoff' },
  { field: 'color', label: 'Farbe' },
  { field: 'holder', label: 'Name' },
];

export const EXTRA_FIELDS: readonly FieldLabel[] = [];
