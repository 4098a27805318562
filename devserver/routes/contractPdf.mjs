// The purchase contract as the service sends it: the parties from their checked identities, the
// vehicle, price, handover and condition, the terms of a private sale, and the signatures as
// the parties drew them.
import { berlinDay, dayText, euro, kmText } from '../german.mjs';
import { PdfWriter } from '../pdf.mjs';

/** @typedef {import('../fixtures/market.mjs').ContractRecord} ContractRecord */
/** @typedef {{ name?: string, birthDate?: string, address?: string, phone?: string, verified?: boolean }} Party */

const PAY = { transfer: 'Überweisung', cash: 'Bar bei Übergabe', escrow: 'Treuhand' };
const ACC = { yes: 'Unfallfrei', no: 'Hat Unfallschäden', unknown: 'Nicht bekannt' };
const DOCUMENTS = {
  registrationPart1: 'Fahrzeugschein (Teil I)',
  registrationPart2: 'Fahrzeugbrief (Teil II)',
  serviceBook: 'Serviceheft',
  inspectionReport: 'HU-Bericht',
};
const STATUS = {
  draft: 'Entwurf: noch von niemandem unterschrieben.',
  awaiting_buyer: 'Vom Verkäufer unterschrieben. Die Unterschrift des Käufers fehlt noch.',
  completed: 'Von beiden Seiten unterschrieben.',
  cancelled: 'Vom Verkäufer zurückgezogen. Dieser Vertrag gilt nicht.',
};

const TERMS = [
  'Der Verkäufer verkauft das oben beschriebene Fahrzeug zum genannten Preis an den Käufer. Es wird verkauft wie besichtigt und unter Ausschluss jeder Sachmängelhaftung. Das gilt nicht für Schäden an Leben, Körper oder Gesundheit, nicht bei Vorsatz oder grober Fahrlässigkeit, nicht für arglistig verschwiegene Mängel und nicht für die Angaben zu Kilometerstand, Unfallschäden und Mängeln in diesem Vertrag: Für sie steht der Verkäufer ein.',
  'Der Verkäufer versichert, dass das Fahrzeug sein Eigentum ist und frei von Rechten Dritter. Es bleibt sein Eigentum, bis der Kaufpreis vollständig bezahlt ist.',
  'Mit der Übergabe gehen Schlüssel, Papiere und die Gefahr auf den Käufer über. Der Käufer meldet das Fahrzeug innerhalb von drei Tagen auf sich um; der Verkäufer zeigt den Verkauf seiner Versicherung an.',
  'Beide Seiten haben ihre Angaben mit einem geprüften Ausweis bestätigt und unterschreiben diesen Vertrag in der App. Änderungen gelten nur, wenn beide sie unterschreiben.',
];

/** @param {Record<string, any>} terms */
const vehicleName = (terms) => `${terms.vehicle?.brand ?? ''} ${terms.vehicle?.model ?? ''}`.trim();

/**
 * @param {PdfWriter} pdf
 * @param {string} title
 * @param {Party | null | undefined} party
 */
function partyRows(pdf, title, party) {
  pdf.heading(title);
  if (!party?.name) {
    pdf.text('Steht fest, sobald der Käufer unterschreibt.', { grey: true });
    return;
  }
  pdf.row('Name', party.name);
  pdf.row('Geboren am', party.birthDate ? dayText(party.birthDate) : '');
  pdf.row('Anschrift', party.address ?? '');
  pdf.row('Telefon', party.phone ?? '');
  pdf.row('Ausweis', party.verified ? 'geprüft' : 'nicht geprüft');
}

/**
 * @param {PdfWriter} pdf
 * @param {string} role
 * @param {Party | null | undefined} party
 * @param {{ strokes: number[][][], at: string } | undefined} signature
 */
function signatureBlock(pdf, role, party, signature) {
  if (!signature) {
    pdf.text(`${role}: noch nicht unterschrieben`, { grey: true });
    return;
  }
  pdf.text(`${role}: ${party?.name ?? ''}, unterschrieben am ${berlinDay(signature.at)}`, { grey: true });
  pdf.signature(signature.strokes, { w: 1000, h: 300 }, 200);
  pdf.gap(10);
}

/**
 * @param {ContractRecord} record
 * @param {string} termsHash the fingerprint of the terms both sides sign
 * @returns {Promise<Buffer>}
 */
export async function contractPdf(record, termsHash) {
  const terms = /** @type {Record<string, any>} */ (record.terms);
  const pdf = await PdfWriter.create(`Kaufvertrag ${vehicleName(terms)}`);
  pdf.text('Kaufvertrag', { size: 18, bold: true });
  pdf.text(terms.vehicle?.type === 'motorcycle' ? 'über ein gebrauchtes Motorrad, privat' : 'über ein gebrauchtes Kraftfahrzeug, privat', { size: 12 });
  pdf.text(`Vertrag ${record.id} vom ${berlinDay(record.createdAt)} · Fassung ${termsHash.slice(0, 16).replace(/(.{4})(?=.)/g, '$1 ')}`, { grey: true });
  pdf.text(STATUS[/** @type {keyof typeof STATUS} */ (record.status)] ?? '', { bold: true });

  partyRows(pdf, 'Verkäufer', terms.seller);
  partyRows(pdf, 'Käufer', terms.buyer);

  pdf.heading('Fahrzeug');
  pdf.row('Marke und Modell', vehicleName(terms));
  pdf.row('Fahrgestellnummer', terms.vehicle?.vin ?? '');
  pdf.row('Kilometerstand', typeof terms.vehicle?.km === 'number' ? `${kmText(terms.vehicle.km)} laut Tacho` : '');
  pdf.row('Zustand', ACC[/** @type {keyof typeof ACC} */ (terms.condition?.accidentFree)] ?? '');
  if (terms.condition?.accidentDetails) pdf.row('Unfallschäden', terms.condition.accidentDetails);
  pdf.row('Bekannte Mängel', terms.condition?.defects || 'keine angegeben');

  pdf.heading('Kaufpreis');
  pdf.row('Preis', typeof terms.price?.amount === 'number' ? euro(terms.price.amount) : '');
  pdf.row('Bezahlung', PAY[/** @type {keyof typeof PAY} */ (terms.price?.paymentMethod)] ?? '');

  pdf.heading('Übergabe');
  pdf.row('Tag', terms.handover?.date ? dayText(terms.handover.date) : '');
  pdf.row('Ort', terms.handover?.place ?? '');
  pdf.row('Schlüssel', terms.handover?.keys === 4 ? '4 oder mehr' : String(terms.handover?.keys ?? ''));
  const papers = Object.entries(DOCUMENTS).filter(([key]) => terms.handover?.documents?.[key]).map(([, label]) => label);
  pdf.row('Papiere', papers.join(', '));

  pdf.heading('Vereinbarungen');
  TERMS.forEach((paragraph, i) => {
    pdf.text(`${i + 1}. ${paragraph}`);
    pdf.gap(3);
  });

  pdf.heading('Unterschriften');
  signatureBlock(pdf, 'Verkäufer', terms.seller, record.signatures?.seller);
  signatureBlock(pdf, 'Käufer', terms.buyer, record.signatures?.buyer);
  return pdf.bytes();
}
