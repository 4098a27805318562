// What the registration reader looks for, in the order it looks.

export const ZB1_BRANDS = [
  'VOLKSWAGEN', 'VW', 'AUDI', 'BMW', 'MERCEDES-BENZ', 'MERCEDES', 'OPEL', 'FORD', 'SKODA', 'SEAT',
  'CUPRA', 'PORSCHE', 'RENAULT', 'PEUGEOT', 'CITROEN', 'FIAT', 'TOYOTA', 'HYUNDAI', 'KIA', 'MAZDA',
  'NISSAN', 'HONDA', 'VOLVO', 'TESLA', 'MINI', 'SMART', 'DACIA', 'SUZUKI', 'MITSUBISHI', 'LAND ROVER',
  'JAGUAR', 'ALFA ROMEO', 'JEEP', 'LEXUS', 'SUBARU', 'DS', 'MG', 'BYD', 'POLESTAR', 'KTM', 'YAMAHA',
  'KAWASAKI', 'DUCATI', 'HARLEY-DAVIDSON', 'TRIUMPH', 'APRILIA',
] as const;

/** Fuel labels by pattern; the first match wins, so mixed drives come before their fuels. */
export const ZB1_FUELS: readonly { pattern: RegExp; label: string }[] = [
  { pattern: /HYBR|(?:BENZIN|DIESEL) *\/ *ELEKTR/i, label: 'Hybrid' },
  { pattern: /DIESEL/i, label: 'Diesel' },
  { pattern: /ELEKTR/i, label: 'Elektro' },
  { pattern: /BENZIN|SUPER|OTTO/i, label: 'Benzin' },
  { pattern: /LPG|FLÜSSIGGAS|AUTOGAS/i, label: 'Autogas (LPG)' },
  { pattern: /ERDGAS|CNG/i, label: 'Erdgas (CNG)' },
  { pattern: /WASSERSTOFF/i, label: 'Wasserstoff' },
];

export const ZB1_COLOURS = [
  'SCHWARZ', 'WEISS', 'WEIß', 'GRAU', 'SILBER', 'BLAU', 'ROT', 'GRÜN', 'GRUEN', 'GELB', 'ORANGE',
  'BRAUN', 'BEIGE', 'VIOLETT', 'GOLD',
] as const;

/** Known manufacturer key numbers by make, to mend one misread digit. */
export const ZB1_BRAND_HSN: Readonly<Record<string, readonly string[]>> = {
  Audi: ['0588'],
  Volkswagen: ['0603', '0600'],
  BMW: ['0005'],
  Porsche: ['0583'],
  Skoda: ['8004'],
  Seat: ['7593'],
  Cupra: ['7593'],
  Opel: ['0035'],
  Ford: ['0928', '8566'],
  'Mercedes-Benz': ['1313', '0710'],
  Mini: ['0005'],
  Smart: ['1313'],
  Renault: ['3001'],
  Peugeot: ['3003'],
  Citroen: ['3004'],
  Fiat: ['4136'],
  Toyota: ['5013'],
  Hyundai: ['8252'],
  Kia: ['8253'],
  Mazda: ['7118'],
  Nissan: ['7106'],
  Honda: ['7100'],
  Volvo: ['9101'],
  Tesla: ['0123'],
};
