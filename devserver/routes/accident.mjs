// Accident reports: one report as either party sees it, revising the own view under a new
// signature (equal views finish the report), closing it, sending it to an insurer, and the
// finished report's PDF behind the share link and the file link.
import { blendPng } from '../fixtures/picture.mjs';
import { pdfOf } from '../pdf.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/accident.mjs').AccidentRecord} AccidentRecord */
/** @typedef {import('../fixtures/accident.mjs').View} View */

const DAY_MS = 86_400_000;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo';
const FAULTS = ['A', 'B', 'unclear'];
const QR = `data:image/png;base64,${blendPng(64, [10, 11, 15], [90, 96, 110]).toString('base64')}`;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);
const notFound = () => new ApiError(404, 'not_found', 'Diesen Unfallbericht gibt es nicht.');
const finishedAlready = () => new ApiError(409, 'finalized', 'Der Bericht ist schon abgeschlossen.');

/**
 * The report of the path's id and the member's letter in it.
 * @param {Context} ctx
 * @param {string} [id]
 * @returns {{ report: AccidentRecord, letter: 'A' | 'B' }}
 */
function own(ctx, id = ctx.params.id ?? '') {
  const me = requireMember(ctx).member.user.id;
  const report = ctx.state.accident.reports.find((r) => r.id === id);
  if (report?.partyAId === me) return { report, letter: 'A' };
  if (report?.partyBId === me) return { report, letter: 'B' };
  throw notFound();
}

/** @param {Context} ctx */
function origin(ctx) {
  const host = ctx.headers.host ?? '';
  if (!LOCAL_HOST.test(host)) throw badRequest('unbekannter Host');
  return `http://${host}`;
}

/**
 * The report as the member of `letter` sees it.
 * @param {Context} ctx
 * @param {AccidentRecord} report
 * @param {'A' | 'B'} letter
 */
function shown(ctx, report, letter) {
  const { partyAId, partyBId, shareToken, signatures, ...rest } = report;
  const shareUrl = report.documentFinalized && shareToken ? `${origin(ctx)}/api/accident/shared/${shareToken}` : '';
  return {
    report: {
      ...rest,
      myRole: letter === 'A' ? 'party_a' : 'party_b',
      shareUrl,
      shareQr: shareUrl ? QR : '',
      ...(report.documentFinalized ? {} : { verifyCode: '' }),
    },
  };
}

/**
 * @param {AccidentState} state
 * @param {AccidentRecord} report
 * @param {boolean} agreed
 * @typedef {import('../fixtures/accident.mjs').AccidentState} AccidentState
 */
function finish(state, report, agreed) {
  state.serial += 1;
  report.documentFinalized = true;
  report.agreed = agreed;
  report.status = 'finalized';
  report.verifyCode = `TMV${String(state.serial).padStart(4, '0')}X${report.id.length}R2`.slice(0, 12);
  report.shareToken = `share-${report.id}-${state.serial}`;
}

/**
 * A circumstance list as the app sends it: the JSON text of an ascending list of 1–17.
 * @param {unknown} text
 * @param {string} name
 * @returns {number[]}
 */
function circList(text, name) {
  if (typeof text !== 'string') throw badRequest(`Feld „${name}“ ist kein JSON-Text`);
  /** @type {unknown} */
  let list;
  try {
    list = JSON.parse(text);
  } catch {
    throw badRequest(`Feld „${name}“ ist kein JSON`);
  }
  const ok =
    Array.isArray(list) &&
    list.every((n, i) => Number.isInteger(n) && n >= 1 && n <= 17 && (i === 0 || n > list[i - 1]));
  if (!ok) throw badRequest(`Feld „${name}“ ist keine aufsteigende Liste von 1 bis 17`);
  return /** @type {number[]} */ (list);
}

/** @param {View | undefined} x @param {View | undefined} y */
const sameView = (x, y) => !!x && !!y && JSON.stringify(x) === JSON.stringify(y);

/** @param {Context} ctx */
function get(ctx) {
  const { report, letter } = own(ctx);
  return shown(ctx, report, letter);
}

/** @param {Context} ctx */
function revise(ctx) {
  const { report, letter } = own(ctx);
  const body = /** @type {Record<string, unknown>} */ (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {});
  const view = { circA: circList(body.circA, 'circA'), circB: circList(body.circB, 'circB'), fault: String(body.fault ?? '') };
  if (!FAULTS.includes(view.fault)) throw badRequest('Feld „fault“ ist unbekannt');
  if (typeof body.signature !== 'string' || !body.signature.startsWith(PNG_DATA)) throw badRequest('Feld „signature“ ist kein PNG');
  if (report.documentFinalized) throw finishedAlready();
  if (report.status !== 'disputed') throw new ApiError(409, 'not_disputed', 'Hier gibt es nichts abzugleichen.');
  const party = letter === 'A' ? report.a : report.b;
  if (!party) throw notFound();
  party.view = view;
  report.signatures.push(body.signature);
  if (sameView(report.a.view, report.b?.view)) finish(ctx.state.accident, report, true);
  return shown(ctx, report, letter);
}

/** @param {Context} ctx */
function close(ctx) {
  const { report, letter } = own(ctx);
  if (ctx.body !== undefined) throw badRequest('kein Inhalt erwartet');
  if (report.documentFinalized) throw finishedAlready();
  const silent = report.status === 'awaiting_party_b' && Date.now() - Date.parse(report.createdAt) > DAY_MS;
  if (report.status === 'disputed' || (silent && letter === 'A')) finish(ctx.state.accident, report, false);
  else throw new ApiError(409, 'not_closable', 'Der Bericht lässt sich noch nicht abschließen.');
  return shown(ctx, report, letter);
}

/** @param {Context} ctx */
function sendToInsurance(ctx) {
  const { report, letter } = own(ctx);
  const email = /** @type {Record<string, unknown> | undefined} */ (ctx.body)?.insuranceEmail;
  if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email)) throw badRequest('Feld „insuranceEmail“ ist keine E-Mail-Adresse');
  if (letter !== 'A') throw new ApiError(403, 'not_creator', 'Nur wer den Bericht angelegt hat, kann ihn senden.');
  if (!report.documentFinalized) throw new ApiError(409, 'not_finalized', 'Der Bericht ist noch nicht abgeschlossen.');
  if (report.sentToInsuranceAt) throw new ApiError(409, 'already_sent', 'Der Bericht ging schon an die Versicherung.');
  report.sentToInsuranceAt = new Date().toISOString();
  return { ok: true };
}

/**
 * The lines of a finished report's PDF, the first its heading.
 * @param {AccidentRecord} report
 */
function pdfLines(report) {
  const views = [report.a.view, report.b?.view].flatMap((view, i) =>
    view ? [`Sicht ${i === 0 ? 'A' : 'B'}: A ${view.circA.join(', ') || '-'} | B ${view.circB.join(', ') || '-'} | Verursacher ${view.fault}`] : [],
  );
  return [
    'Unfallbericht',
    `Pruefcode ${report.verifyCode}`,
    report.address || `GPS ${report.latitude}, ${report.longitude}`,
    `Fahrzeug A: ${report.creatorVehicle.licensePlate}`,
    ...(report.otherLicensePlate ? [`Fahrzeug B: ${report.otherLicensePlate}`] : []),
    ...views,
    ...(report.agreed === false ? ['Die Angaben weichen voneinander ab.'] : []),
  ];
}

/**
 * What the file link opens for a report's PDF path: the lines of the member's own finished report.
 * @param {Context} ctx
 * @param {string} id
 */
export function accidentPdfLines(ctx, id) {
  const { report } = own(ctx, id);
  if (!report.documentFinalized) throw new ApiError(409, 'not_finalized', 'Der Bericht ist noch nicht abgeschlossen.');
  return pdfLines(report);
}

/**
 * The PDF behind the share link, for the other party without the app or a log-in.
 * @param {Context} ctx
 */
function sharedPdf(ctx) {
  const report = ctx.state.accident.reports.find((r) => r.shareToken && r.shareToken === ctx.params.token);
  if (!report?.documentFinalized) throw notFound();
  return new FileReply('application/pdf', pdfOf(pdfLines(report)));
}

/** @type {import('../router.mjs').Route[]} */
export const ACCIDENT_ROUTES = [
  { method: 'GET', path: '/accident/:id', handler: get },
  { method: 'POST', path: '/accident/:id/revise', handler: revise },
  { method: 'POST', path: '/accident/:id/close', handler: close },
  { method: 'POST', path: '/accident/:id/send-to-insurance', handler: sendToInsurance },
  { method: 'GET', path: '/accident/shared/:token', handler: sharedPdf },
];
