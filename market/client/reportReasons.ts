/** The reasons a listing can be reported for; each is sent exactly as shown. */
export const LISTING_REPORT_REASONS = ['Betrug', 'Falsche Angaben', 'Unzulässiger Inhalt', 'Bereits verkauft', 'Sonstiges'] as const;
