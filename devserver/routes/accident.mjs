// Accident reports: creating one from the wizard's form, the member's list, one report as either
// party sees it, party B's invitation and signing, revising the own view under a new signature
// (equal views finish the report), closing it, sending it to an insurer, and the finished
// report's PDF behind the share link and the file link.
import { randomBytes } from 'node:crypto';

import { MEMBER_PLATES } from '../fixtures/accident.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { qrDataUrl } from '../qr.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';
import { accidentPdf } from './accidentPdf.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/accident.mjs').AccidentRecord} AccidentRecord */
/** @typedef {import('../fixtures/accident.mjs').View} View */

const DAY_MS = 86_400_000;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
const PNG_DATA = 'data:image/png;base64,iVBORw0KGgo';
const FAULTS = ['A', 'B', 'unclear'];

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
 * The report as the member of `letter` sees it, with the QR code of its share link.
 * @param {Context} ctx
 * @param {AccidentRecord} report
 * @param {'A' | 'B'} letter
 */
async function shown(ctx, report, letter) {
  const { partyAId, partyBId, shareToken, signatures, vehicleIdA, vehicleIdB, photoCount, details, detailsB, ...rest } = report;
  const myVehicleId = letter === 'A' ? vehicleIdA : vehicleIdB;
  const shareUrl = report.documentFinalized && shareToken ? `${origin(ctx)}/api/accident/shared/${shareToken}` : '';
  return {
    report: {
      ...rest,
      myRole: letter === 'A' ? 'party_a' : 'party_b',
      ...(myVehicleId ? { myVehicleId } : {}),
      shareUrl,
      shareQr: shareUrl ? await qrDataUrl(shareUrl) : '',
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
  const signature = png(body.signature, 'signature');
  if (report.documentFinalized) throw finishedAlready();
  if (report.status !== 'disputed') throw new ApiError(409, 'not_disputed', 'Hier gibt es nichts abzugleichen.');
  const party = letter === 'A' ? report.a : report.b;
  if (!party) throw notFound();
  party.view = view;
  report.signatures.push({ party: letter, png: signature, at: new Date().toISOString() });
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
 * The member's own finished report, whose PDF the file link opens.
 * @param {Context} ctx
 * @param {string} id
 */
export function finishedReport(ctx, id) {
  const { report } = own(ctx, id);
  if (!report.documentFinalized) throw new ApiError(409, 'not_finalized', 'Der Bericht ist noch nicht abgeschlossen.');
  return report;
}

/**
 * @param {Context} ctx
 * @param {AccidentRecord} report
 */
export async function reportPdf(ctx, report) {
  return new FileReply('application/pdf', await accidentPdf(report, origin(ctx)));
}

/**
 * The PDF behind the share link, for the other party without the app or a log-in.
 * @param {Context} ctx
 */
function sharedPdf(ctx) {
  const report = ctx.state.accident.reports.find((r) => r.shareToken && r.shareToken === ctx.params.token);
  if (!report?.documentFinalized) throw notFound();
  return reportPdf(ctx, report);
}

const PLATE_MIN = 4;
const MODES = ['solo', 'remote', 'together'];
const CREATE_FIELDS = [
  'mode',
  'vehicleId',
  'otherLicensePlate',
  'latitude',
  'longitude',
  'address',
  'description',
  'damageDescription',
  'policeInvolved',
  'policeFileNumber',
  'witnesses',
  'injuries',
  'circA',
  'circB',
  'fault',
  'insurer',
  'policyNo',
  'phone',
  'partyASignature',
];
const TOGETHER_FIELDS = ['other', 'partyBSignature'];
const SIGN_FIELDS = ['circA', 'circB', 'fault', 'partyBSignature', 'otherDescription', 'otherDamageDescription', 'insurer', 'policyNo', 'phone'];
const OTHER_KEYS = ['name', 'street', 'zip', 'city', 'phone', 'email', 'brand', 'model', 'insurer', 'policyNo', 'damage'];

/** @param {string} plate "k  ab 12" as "K AB 12" */
const normalPlate = (plate) => plate.trim().toUpperCase().replace(/\s+/g, ' ');

/** @param {Context} ctx */
async function list(ctx) {
  const me = requireMember(ctx).member.user.id;
  const mine = ctx.state.accident.reports.filter((r) => r.partyAId === me || r.partyBId === me);
  const newest = [...mine].sort((x, y) => Date.parse(y.createdAt) - Date.parse(x.createdAt));
  return { reports: (await Promise.all(newest.map((r) => shown(ctx, r, r.partyAId === me ? 'A' : 'B')))).map((r) => r.report) };
}

/**
 * One of the member's own vehicles by id.
 * @param {Context} ctx
 * @param {string} id
 */
function ownVehicle(ctx, id) {
  const vehicle = requireMember(ctx).member.vehicles.find((v) => String(v.id) === id);
  if (!vehicle) throw new ApiError(404, 'vehicle_not_found', 'Dieses Fahrzeug ist nicht in deiner Garage.');
  return vehicle;
}

/** @param {Context} ctx */
function prefill(ctx) {
  ownVehicle(ctx, ctx.query.get('vehicleId') ?? '');
  return ctx.state.accident.insurance.get(ctx.query.get('vehicleId') ?? '') ?? {};
}

/** @param {Context} ctx */
function plateCheck(ctx) {
  requireMember(ctx);
  const plate = /** @type {Record<string, unknown> | undefined} */ (ctx.body)?.plate;
  if (typeof plate !== 'string' || plate !== plate.trim() || plate.length < PLATE_MIN) throw badRequest('Feld „plate“');
  const normal = normalPlate(plate);
  return { plate: normal, registered: MEMBER_PLATES.has(normal) };
}

/**
 * The form's photos, then its text fields by name; the names must come in exactly this order.
 * @param {Context} ctx
 * @param {string} prefix the photos' file names are this, their number from 1, and ".jpg"
 * @param {number} fewest
 * @param {(fields: string[]) => string[]} order the field names expected, given the ones sent
 */
function readForm(ctx, prefix, fewest, order) {
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('kein Multipart-Formular');
  const photos = parts.filter((p) => p.filename !== undefined);
  if (parts.slice(0, photos.length).some((p) => p.filename === undefined)) throw badRequest('Fotos gehören vor die Felder');
  if (photos.length < fewest || photos.length > 10) throw badRequest(`${fewest} bis 10 Fotos erwartet`);
  photos.forEach((p, i) => {
    if (p.name !== 'photos' || p.filename !== `${prefix}${i + 1}.jpg` || p.type !== 'image/jpeg' || p.data.length === 0) {
      throw badRequest(`Foto ${i + 1} ist kein „${prefix}${i + 1}.jpg“ vom Typ image/jpeg`);
    }
  });
  const texts = parts.slice(photos.length);
  const names = texts.map((p) => p.name);
  if (JSON.stringify(names) !== JSON.stringify(order(names))) throw badRequest(`Felder in falscher Reihenfolge: ${names.join(', ')}`);
  /** @type {Record<string, string>} */
  const fields = Object.fromEntries(texts.map((p) => [p.name, p.data.toString('utf8')]));
  return { fields, photos: photos.length };
}

/**
 * A signature as a whole PNG: the report's PDF draws it, and a cut-off picture would break it.
 * @param {unknown} value
 * @param {string} name
 */
function png(value, name) {
  const bytes = typeof value === 'string' && value.startsWith(PNG_DATA) ? Buffer.from(value.slice(value.indexOf(',') + 1), 'base64') : Buffer.alloc(0);
  if (bytes.length < 57 || bytes.toString('latin1', bytes.length - 8, bytes.length - 4) !== 'IEND') throw badRequest(`Feld „${name}“ ist kein PNG`);
  return /** @type {string} */ (value);
}

/** @param {string} value */
function fault(value) {
  if (!FAULTS.includes(value)) throw badRequest('Feld „fault“ ist unbekannt');
  return value;
}

/** @param {string} text */
function otherParty(text) {
  /** @type {unknown} */
  let other;
  try {
    other = JSON.parse(text);
  } catch {
    throw badRequest('Feld „other“ ist kein JSON');
  }
  const keys = other && typeof other === 'object' ? Object.keys(other) : [];
  if (JSON.stringify(keys) !== JSON.stringify(OTHER_KEYS)) throw badRequest('Feld „other“ hat nicht die erwarteten Angaben');
  const record = /** @type {Record<string, unknown>} */ (other);
  if (OTHER_KEYS.some((key) => typeof record[key] !== 'string')) throw badRequest('Feld „other“ enthält keine Texte');
  if (!/^\d{0,5}$/.test(String(record.zip))) throw badRequest('PLZ');
  return /** @type {Record<string, string>} */ (record);
}

/** @param {Context} ctx */
function create(ctx) {
  const { member } = requireMember(ctx);
  const { fields, photos } = readForm(ctx, 'unfall-', 1, (names) =>
    names.includes('other') || names.includes('partyBSignature') ? [...CREATE_FIELDS, ...TOGETHER_FIELDS] : CREATE_FIELDS,
  );
  const mode = fields.mode ?? '';
  if (!MODES.includes(mode)) throw badRequest('Feld „mode“ ist unbekannt');
  if ((mode === 'together') !== ('other' in fields)) throw badRequest('„other“ und „partyBSignature“ nur gemeinsam');
  const vehicle = ownVehicle(ctx, fields.vehicleId ?? '');
  if (!(vehicle.isVerified === true || vehicle.verificationStatus === 'verified')) {
    throw new ApiError(403, 'vehicle_unverified', 'Einen Unfallbericht kann nur anlegen, wer sein Fahrzeug bestätigt hat.');
  }
  const [latitude, longitude] = [Number(fields.latitude), Number(fields.longitude)];
  if (!fields.latitude || !fields.longitude || Math.abs(latitude) > 90 || Math.abs(longitude) > 180 || Number.isNaN(latitude + longitude)) {
    throw badRequest('Position');
  }
  for (const flag of ['policeInvolved', 'injuries']) if (!['true', 'false'].includes(fields[flag] ?? '')) throw badRequest(`Feld „${flag}“`);
  const view = { circA: circList(fields.circA, 'circA'), circB: circList(fields.circB, 'circB'), fault: fault(fields.fault ?? '') };
  if (mode === 'solo' && (view.circB.length > 0 || view.fault !== 'unclear')) throw badRequest('ohne Unfallgegner kein „circB“ und kein Verursacher');
  const signedAt = new Date().toISOString();
  /** @type {import('../fixtures/accident.mjs').Signature[]} */
  const signatures = [{ party: 'A', png: png(fields.partyASignature ?? '', 'partyASignature'), at: signedAt }];
  const plate = fields.otherLicensePlate ?? '';
  if ((mode === 'solo') !== (plate === '')) throw badRequest('Feld „otherLicensePlate“');
  const holder = mode === 'remote' ? MEMBER_PLATES.get(plate) : undefined;
  if (mode === 'remote' && !holder) throw new ApiError(409, 'not_member', 'Der Halter dieses Kennzeichens ist nicht bei TALMERO.');
  const other = mode === 'together' ? otherParty(fields.other ?? '') : undefined;
  if (mode === 'together') signatures.push({ party: 'B', png: png(fields.partyBSignature ?? '', 'partyBSignature'), at: signedAt });

  const state = ctx.state.accident;
  state.serial += 1;
  const now = new Date().toISOString();
  const own = vehicle.licensePlate ?? '';
  /** @type {AccidentRecord} */
  const report = {
    id: `acc-${state.serial}-${randomBytes(3).toString('hex')}`,
    partyAId: member.user.id,
    partyBId: holder ?? '',
    mode,
    status: mode === 'remote' ? 'awaiting_party_b' : 'finalized',
    documentFinalized: false,
    accidentDate: now,
    createdAt: now,
    address: fields.address ?? '',
    latitude,
    longitude,
    description: fields.description ?? '',
    a: { plate: own, view },
    ...(mode === 'solo' ? {} : { b: { plate } }),
    creatorVehicle: { licensePlate: own, brand: String(vehicle.brand ?? ''), model: String(vehicle.model ?? '') },
    otherLicensePlate: plate,
    otherName: other?.name.trim() ?? '',
    creatorName: `${member.user.firstName} ${member.user.lastName}`,
    verifyCode: '',
    shareToken: '',
    sentToInsuranceAt: null,
    signatures,
    vehicleIdA: String(vehicle.id),
    photoCount: photos,
    details: {
      damage: fields.damageDescription ?? '',
      police: fields.policeInvolved === 'true',
      policeFile: fields.policeFileNumber ?? '',
      witnesses: fields.witnesses ?? '',
      injuries: fields.injuries === 'true',
      insurer: fields.insurer ?? '',
      policyNo: fields.policyNo ?? '',
    },
    ...(other
      ? {
          detailsB: {
            vehicle: `${other.brand} ${other.model}`.trim(),
            address: [other.street, `${other.zip} ${other.city}`.trim()].filter(Boolean).join(', '),
            insurer: other.insurer,
            policyNo: other.policyNo,
            damage: other.damage,
            description: '',
          },
        }
      : {}),
  };
  state.reports.push(report);
  state.insurance.set(String(vehicle.id), { insurer: fields.insurer ?? '', policyNo: fields.policyNo ?? '', phone: fields.phone ?? '' });
  if (mode === 'remote') state.invitations.push({ token: randomBytes(24).toString('hex'), reportId: report.id, answered: false });
  else finish(state, report, true);
  return shown(ctx, report, 'A');
}

/**
 * The member's own invitation as party B, and its report.
 * @param {Context} ctx
 */
function invited(ctx) {
  const me = requireMember(ctx).member.user.id;
  const invitation = ctx.state.accident.invitations.find((i) => i.token === ctx.params.token);
  const report = ctx.state.accident.reports.find((r) => r.id === invitation?.reportId);
  if (!invitation || !report || report.partyBId !== me) throw new ApiError(404, 'not_found', 'Diese Einladung gibt es nicht.');
  return { invitation, report };
}

/** @param {Context} ctx */
function invitation(ctx) {
  const { invitation: found, report } = invited(ctx);
  const { id, vehicleIdB, creatorName, creatorVehicle, accidentDate, address, b, otherLicensePlate } = report;
  return {
    report: { id, ...(vehicleIdB ? { myVehicleId: vehicleIdB } : {}), creatorName, creatorVehicle, accidentDate, address, b: { plate: b?.plate ?? '' }, otherLicensePlate },
    answered: found.answered,
  };
}

/** @param {Context} ctx */
function sign(ctx) {
  const { invitation: found, report } = invited(ctx);
  const { fields, photos } = readForm(ctx, 'unfall-b-', 0, () => SIGN_FIELDS);
  const view = { circA: circList(fields.circA, 'circA'), circB: circList(fields.circB, 'circB'), fault: fault(fields.fault ?? '') };
  if (view.circA.length + view.circB.length === 0) throw badRequest('keine Umstände angekreuzt');
  const signature = png(fields.partyBSignature ?? '', 'partyBSignature');
  if (found.answered) throw new ApiError(409, 'answered', 'Diese Einladung ist schon beantwortet.');
  found.answered = true;
  report.b = { plate: report.b?.plate ?? report.otherLicensePlate, view };
  report.signatures.push({ party: 'B', png: signature, at: new Date().toISOString() });
  report.detailsB = { insurer: fields.insurer ?? '', policyNo: fields.policyNo ?? '', damage: fields.otherDamageDescription ?? '', description: fields.otherDescription ?? '' };
  report.photoCount = (report.photoCount ?? 0) + photos;
  if (sameView(report.a.view, view)) finish(ctx.state.accident, report, true);
  else report.status = 'disputed';
  return shown(ctx, report, 'B');
}

/** @type {import('../router.mjs').Route[]} */
export const ACCIDENT_ROUTES = [
  // Before "/accident/:id", which would take these names for ids.
  { method: 'GET', path: '/accident/reports', handler: list },
  { method: 'GET', path: '/accident/insurance-prefill', handler: prefill },
  { method: 'POST', path: '/accident/plate-check', handler: plateCheck },
  { method: 'POST', path: '/accident/create', handler: create },
  { method: 'GET', path: '/accident/invitation/:token', handler: invitation },
  { method: 'POST', path: '/accident/invitation/:token/sign', handler: sign },
  { method: 'GET', path: '/accident/:id', handler: get },
  { method: 'POST', path: '/accident/:id/revise', handler: revise },
  { method: 'POST', path: '/accident/:id/close', handler: close },
  { method: 'POST', path: '/accident/:id/send-to-insurance', handler: sendToInsurance },
  { method: 'GET', path: '/accident/shared/:token', handler: sharedPdf },
];
