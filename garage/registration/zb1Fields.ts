/** The fields read from part I of the registration certificate; each is present only when read. */
export type Zb1Fields = {
  plate?: string;
  vin?: string;
  firstRegistration?: string;
  hsn?: string;
  tsn?: string;
  brand?: string;
  model?: string;
  variant?: string;
  powerKw?: string;
  displacement?: string;
  fuelType?: string;
  color?: string;
  holder?: string;
  holderStreet?: string;
  holderPostalCode?: string;
  holderCity?: string;
};

const SCORED = ['plate', 'brand', 'model', 'hsn', 'tsn', 'vin', 'firstRegistration'] as const;

/** How many key fields a reading holds, 0 to 7. */
export function zb1Score(fields: Zb1Fields): number {
  return SCORED.filter((key) => !!fields[key]).length;
}
