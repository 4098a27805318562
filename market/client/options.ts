// The option tables of the selling form and the filter sheet: each text is both the stored
// value and the label, in the order of the chips.

export const FUELS = ['Benzin', 'Diesel', 'Elektro', 'Hybrid (Benzin)', 'Hybrid (Diesel)', 'Autogas (LPG)', 'Erdgas (CNG)', 'Wasserstoff'] as const;
/**
 * Both texts also occur in `FUELS`, so a fuel chosen here is valid for a car too; the reverse does
 * not hold.
 */
export const MOTO_FUELS = ['Benzin', 'Elektro'] as const;
export const GEARS = ['Schaltgetriebe', 'Automatik', 'Halbautomatik'] as const;
/**
 * Only "Schaltgetriebe" is shared with `GEARS`: "Automatik" and "Automatik/DCT" are different
 * stored values, so a choice does not carry over between the vehicle types.
 */
export const MOTO_GEARS = ['Schaltgetriebe', 'Automatik/DCT', 'Stufenlos (Roller)'] as const;
export const BODIES = ['Kleinwagen', 'Kompakt', 'Limousine', 'Kombi', 'SUV', 'Cabrio', 'Coupé', 'Van', 'Pickup', 'Sportwagen'] as const;
/**
 * No text here occurs in `BODIES`. The slash in "Chopper/Cruiser" is part of the value and reaches
 * the search path as %2F.
 */
export const MOTO_BODIES = [
  'Naked',
  'Supersport',
  'Tourer',
  'Sporttourer',
  'Reiseenduro',
  'Enduro',
  'Supermoto',
  'Chopper/Cruiser',
  'Classic/Café Racer',
  'Roller',
  'Motocross',
  'Quad',
] as const;
/**
 * Pairs instead of single texts, so code that loops over this table has to unpack each entry; both
 * halves are equal.
 */
export const LICENSES = [
  ['AM', 'AM'],
  ['A1', 'A1'],
  ['A2', 'A2'],
  ['A', 'A'],
] as const;
/**
 * Runs from the newest class to the oldest, with the last entry covering everything from Euro 3
 * down.
 */
export const EMISSIONS = ['Euro 6e', 'Euro 6d', 'Euro 6c', 'Euro 6', 'Euro 5', 'Euro 4', 'Euro 3 oder älter'] as const;
/**
 * No label may contain a comma: a listing's answer carries its equipment as one comma-separated
 * text, in which such a label would fall into two.
 */
export const EQUIPMENT = [
  'Navi',
  'Klimaautomatik',
  'Sitzheizung',
  'Lenkradheizung',
  'Tempomat',
  'Abstandstempomat (ACC)',
  'Spurhalteassistent',
  'Totwinkelassistent',
  'Einparkhilfe vorne',
  'Einparkhilfe hinten',
  'Rückfahrkamera',
  '360°-Kamera',
  'LED-Scheinwerfer',
  'Matrix-LED',
  'Head-up-Display',
  'Panoramadach',
  'Schiebedach',
  'Ledersitze',
  'Sportsitze',
  'Elektrische Sitze',
  'Massagesitze',
  'Apple CarPlay',
  'Android Auto',
  'Soundsystem',
  'Digitales Cockpit',
  'Keyless',
  'Elektr. Heckklappe',
  'Anhängerkupplung',
  'Allrad',
  'Sportfahrwerk',
  'Luftfederung',
  'Alufelgen',
  'Winterreifen',
  'Standheizung',
  'Ambientebeleuchtung',
] as const;
/**
 * "Tempomat", "Sitzheizung", "Navi" and "Keyless" are spelled as in `EQUIPMENT`; changing one of
 * them in a single table would split the stored value in two.
 */
export const MOTO_EQUIPMENT = [
  'ABS',
  'Kurven-ABS',
  'Traktionskontrolle',
  'Fahrmodi',
  'Quickshifter',
  'Tempomat',
  'Heizgriffe',
  'Sitzheizung',
  'Koffer/Topcase',
  'Windschild',
  'LED-Licht',
  'Kurvenlicht',
  'TFT-Display',
  'Smartphone-Anbindung',
  'Navi',
  'Sturzbügel',
  'Keyless',
  'Anti-Hopping-Kupplung',
  'Hauptständer',
  'Reifendruckkontrolle',
] as const;
