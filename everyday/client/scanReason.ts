/** Why writing to a plate needs a checked identity; every way into the scanner shows it. */
export const SCAN_REASON = 'Kennzeichen anschreiben geht mit geprüftem Ausweis. Das dauert nur zwei Minuten.';
