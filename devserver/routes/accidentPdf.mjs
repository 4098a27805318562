// The finished accident report as the service sends it: the accident, both vehicles, each
// party's ticked circumstances, the signatures as they were drawn, and the check code with a
// QR code that leads to the check page.
import { berlinDay, berlinTime } from '../german.mjs';
import { PdfWriter } from '../pdf.mjs';
import { qrPng } from '../qr.mjs';

/** @typedef {import('../fixtures/accident.mjs').AccidentRecord} AccidentRecord */
/** @typedef {import('../fixtures/accident.mjs').View} View */

/** The circumstances of the European accident statement, numbered from 1. */
const CIRC = [
  'parkte / hielt',
  'verließ einen Parkplatz / öffnete eine Tür',
  'parkte ein',
  'fuhr aus einem Parkplatz, Grundstück oder Feldweg',
  'bog in einen Parkplatz, Grundstück oder Feldweg ein',
  'fuhr in einen Kreisverkehr ein',
  'fuhr im Kreisverkehr',
  'fuhr auf (gleiche Richtung, gleiche Spur)',
  'fuhr in gleicher Richtung, andere Spur',
  'wechselte die Spur',
  'überholte',
  'bog rechts ab',
  'bog links ab',
  'setzte zurück',
  'fuhr auf die Gegenfahrbahn',
  'kam von rechts (Kreuzung)',
  'beachtete Vorfahrt / rote Ampel nicht',
];

const PARTY = { A: 'Fahrzeug A', B: 'Fahrzeug B' };

/** @param {string} code */
const prettyCode = (code) => code.replace(/(.{4})(?=.)/g, '$1-');

/** @param {number[]} numbers */
const circs = (numbers) => (numbers.length ? numbers.map((n) => `${n}. ${CIRC[n - 1] ?? ''}`).join('; ') : 'nichts angekreuzt');

/** @param {string} fault */
const faultText = (fault) => (fault === 'A' || fault === 'B' ? PARTY[fault] : 'ungeklärt');

/** @param {{ insurer: string, policyNo: string } | undefined} party */
const insurance = (party) => [party?.insurer, party?.policyNo && `Nr. ${party.policyNo}`].filter(Boolean).join(', ');

/** @param {boolean | undefined} flag */
const yesNo = (flag) => (flag === undefined ? '' : flag ? 'ja' : 'nein');

/**
 * @param {PdfWriter} pdf
 * @param {string} title
 * @param {View} view
 */
function viewRows(pdf, title, view) {
  pdf.heading(title);
  pdf.row('Fahrzeug A', circs(view.circA));
  pdf.row('Fahrzeug B', circs(view.circB));
  pdf.row('Verursacht von', faultText(view.fault));
}

/**
 * @param {AccidentRecord} report
 * @param {string} origin the service's own address, where the check page lives
 * @returns {Promise<Buffer>}
 */
export async function accidentPdf(report, origin) {
  const pdf = await PdfWriter.create('Unfallbericht');
  const { details, detailsB, b } = report;
  pdf.text('Unfallbericht', { size: 18, bold: true });
  pdf.text(`Prüfcode ${prettyCode(report.verifyCode)} · abgeschlossen über TALMERO`, { grey: true });

  pdf.heading('Der Unfall');
  pdf.row('Zeitpunkt', berlinTime(report.accidentDate));
  pdf.row('Ort', report.address || `GPS ${report.latitude}, ${report.longitude}`);
  pdf.row('Hergang', report.description);
  pdf.row('Polizei', details?.police ? `ja${details.policeFile ? `, Aktenzeichen ${details.policeFile}` : ''}` : yesNo(details?.police));
  pdf.row('Verletzte', yesNo(details?.injuries));
  pdf.row('Zeugen', details?.witnesses ?? '');
  pdf.row('Fotos', report.photoCount ? `${report.photoCount} beim Bericht gespeichert` : '');

  const vehicleA = report.creatorVehicle;
  pdf.heading('Fahrzeug A');
  pdf.row('Fahrer', report.creatorName);
  pdf.row('Fahrzeug', `${vehicleA.brand} ${vehicleA.model}`.trim());
  pdf.row('Kennzeichen', vehicleA.licensePlate);
  pdf.row('Versicherung', insurance(details));
  pdf.row('Schaden', details?.damage ?? '');

  pdf.heading('Fahrzeug B');
  if (report.mode === 'solo') pdf.text('Kein Unfallgegner, oder er ist unbekannt (Fahrerflucht).');
  else {
    pdf.row('Fahrer', report.otherName);
    pdf.row('Fahrzeug', detailsB?.vehicle ?? '');
    pdf.row('Kennzeichen', report.otherLicensePlate);
    pdf.row('Anschrift', detailsB?.address ?? '');
    pdf.row('Versicherung', insurance(detailsB));
    pdf.row('Schaden', detailsB?.damage ?? '');
    if (detailsB?.description) pdf.row('Hergang aus Sicht B', detailsB.description);
  }

  viewRows(pdf, report.mode === 'solo' ? 'Umstände' : 'Umstände aus Sicht von Fahrzeug A', report.a.view ?? { circA: [], circB: [], fault: 'unclear' });
  if (b?.view) viewRows(pdf, 'Umstände aus Sicht von Fahrzeug B', b.view);
  pdf.gap(6);
  if (report.mode !== 'solo') {
    pdf.text(report.agreed === false ? 'Die Angaben der beiden Seiten weichen voneinander ab.' : 'Beide Seiten haben dieselben Angaben unterschrieben.', { bold: true });
  }

  pdf.heading('Unterschriften');
  for (const signature of report.signatures) {
    pdf.text(`${PARTY[signature.party]}, unterschrieben am ${berlinDay(signature.at)}`, { grey: true });
    await pdf.picture(Buffer.from(signature.png.slice(signature.png.indexOf(',') + 1), 'base64'), 180);
    pdf.gap(6);
  }

  pdf.heading('Echtheit prüfen');
  pdf.text(`Mit dem Prüfcode ${prettyCode(report.verifyCode)} zeigt ${origin.replace(/^https?:\/\//, '')}/pruefen, dass dieser Bericht echt und unverändert ist. Der QR-Code führt direkt dorthin.`);
  await pdf.picture(await qrPng(checkAddress(report, origin)), 110);
  return pdf.bytes();
}

/**
 * Where the QR code in the report leads: the check page with the report's code.
 * @param {AccidentRecord} report
 * @param {string} origin
 */
export const checkAddress = (report, origin) => `${origin}/pruefen?code=${encodeURIComponent(report.verifyCode)}`;
