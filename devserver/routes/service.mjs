// The service book: entries and their documents, the whole book as a PDF, and the short-lived
// links through which the app opens PDFs in the browser.
import { randomBytes } from 'node:crypto';

import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { dayText, euro, kmText } from '../german.mjs';
import { pdfOf } from '../pdf.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';
import { finishedReport, reportPdf } from './accident.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../state.mjs').Member} Member */
/** @typedef {import('../fixtures/service.mjs').StoredEntry} StoredEntry */
/** @typedef {import('../fixtures/service.mjs').StoredDoc} StoredDoc */

const KINDS = new Set(['inspektion', 'oel', 'reparatur', 'reifen', 'hu', 'tuning', 'sonstiges']);
const MAX_DOCS = 20;
const LINK_LIFETIME_MS = 5 * 60 * 1000;
// Raster pictures and PDFs only: a stored file is served from the app's own origin.
const FILE_TYPES = new Set(['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif']);
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
// A 1 × 1 grey PNG stands in for the seed's pictures.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** @param {string} what */
const bad = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);
const noVehicle = () => new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
const noEntry = () => new ApiError(404, 'not_found', 'Diesen Eintrag gibt es nicht.');
const noFile = () => new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
const locked = () => new ApiError(403, 'not_editable', 'Diesen Eintrag kannst du nicht ändern.');

/** A file still being blacked out is not handed out, nor linked. @param {StoredDoc} doc */
function readable(doc) {
  if (!doc.url) throw new ApiError(409, 'redaction_pending', 'Dieses Dokument wird gerade geschwärzt.');
  return doc;
}

/**
 * @param {Member} member
 * @param {string} id
 */
function vehicleOf(member, id) {
  const vehicle = member.vehicles.find((v) => v.id === id);
  if (!vehicle) throw noVehicle();
  return vehicle;
}

/**
 * An entry of one of the member's vehicles.
 * @param {Context} ctx
 * @param {(entry: StoredEntry) => boolean} which
 */
function ownEntry(ctx, which) {
  const { member } = requireMember(ctx);
  const held = new Set(member.vehicles.map((v) => v.id));
  const entry = ctx.state.service.entries.find((e) => held.has(e.vehicleId) && which(e));
  return { member, entry };
}

/** @param {string} segment */
function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw bad('Pfad');
  }
}

/** @param {StoredEntry} entry */
function shown(entry) {
  const { vehicleId: _vehicle, docs, ...rest } = entry;
  return { ...rest, docs: docs.map(({ data: _data, ...doc }) => doc) };
}

/**
 * @param {Context} ctx
 * @param {string} vehicleId
 */
const entriesOf = (ctx, vehicleId) =>
  ctx.state.service.entries.filter((e) => e.vehicleId === vehicleId).sort((a, b) => b.date.localeCompare(a.date));

/**
 * The odometer never runs backwards from one dated reading to the next.
 * @param {StoredEntry[]} newestFirst
 */
function plausible(newestFirst) {
  const readings = newestFirst.filter((e) => e.km).reverse();
  return readings.every((e, i) => i === 0 || (e.km ?? 0) >= (readings[i - 1]?.km ?? 0));
}

/**
 * Keeps the garage's counts and mileage in step with the book: a reading beyond the vehicle's
 * mileage moves it on, a lower one (an older job) leaves it.
 * @param {Context} ctx
 * @param {import('../state.mjs').Vehicle} vehicle
 */
function recount(ctx, vehicle) {
  const entries = entriesOf(ctx, String(vehicle.id));
  vehicle.entryCount = entries.length;
  vehicle.docCount = entries.reduce((n, e) => n + e.docs.length, 0);
  const highest = Math.max(0, ...entries.map((e) => e.km ?? 0));
  if (highest > (typeof vehicle.km === 'number' ? vehicle.km : 0)) vehicle.km = highest;
}

/** @param {string} date */
function isDay(date) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const parsed = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === date;
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function digitsOrNull(value, name) {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw bad(`Feld „${name}“ muss Ziffern oder null sein`);
  return Number(value);
}

/**
 * The fields of an entry as the app writes them.
 * @param {unknown} body
 */
function entryFields(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw bad('JSON-Objekt erwartet');
  /** @type {Record<string, unknown>} */
  const b = { ...body };
  if (typeof b.kind !== 'string' || !KINDS.has(b.kind)) throw bad('Feld „kind“ fehlt oder ist unbekannt');
  if (typeof b.title !== 'string' || !b.title.trim() || b.title.length > 120) throw bad('Feld „title“ fehlt');
  if (typeof b.date !== 'string' || !isDay(b.date)) throw bad('Feld „date“ muss ein Tag JJJJ-MM-TT sein');
  if (b.workshop !== null && (typeof b.workshop !== 'string' || b.workshop.length > 80)) throw bad('Feld „workshop“');
  if (!Array.isArray(b.items) || !b.items.every((item) => typeof item === 'string')) throw bad('Feld „items“ muss eine Liste von Texten sein');
  if (typeof b.shared !== 'boolean') throw bad('Feld „shared“ muss true oder false sein');
  if (b.nextHu !== undefined && (typeof b.nextHu !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-01$/.test(b.nextHu))) {
    throw bad('Feld „nextHu“ muss JJJJ-MM-01 sein');
  }
  return {
    fields: {
      kind: b.kind,
      title: b.title.trim(),
      date: b.date,
      km: digitsOrNull(b.km, 'km'),
      workshop: b.workshop ?? '',
      cost: digitsOrNull(b.cost, 'cost'),
      items: /** @type {string[]} */ (b.items),
      shared: b.shared,
    },
    nextHu: /** @type {string | undefined} */ (b.nextHu),
  };
}

/** @param {Context} ctx */
function book(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = vehicleOf(member, ctx.params.id ?? '');
  const entries = entriesOf(ctx, String(vehicle.id));
  return {
    vehicle,
    entries: entries.map(shown),
    docCount: entries.reduce((n, e) => n + e.docs.length, 0),
    plausible: plausible(entries),
  };
}

/** @param {Context} ctx */
function addEntry(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = vehicleOf(member, ctx.params.id ?? '');
  const { fields, nextHu } = entryFields(ctx.body);
  ctx.state.service.serial += 1;
  const id = `se-n${ctx.state.service.serial}`;
  ctx.state.service.entries.push({
    id,
    vehicleId: String(vehicle.id),
    ...fields,
    editable: true,
    confirmed: false,
    previousOwner: false,
    source: 'own',
    docs: [],
  });
  if (nextHu) vehicle.tuvExpiry = nextHu;
  recount(ctx, vehicle);
  return { id };
}

/** @param {Context} ctx */
function editEntry(ctx) {
  const { member, entry } = ownEntry(ctx, (e) => e.id === ctx.params.entryId);
  if (!entry) throw noEntry();
  if (!entry.editable) throw locked();
  const { fields, nextHu } = entryFields(ctx.body);
  Object.assign(entry, fields);
  const vehicle = vehicleOf(member, entry.vehicleId);
  if (nextHu) vehicle.tuvExpiry = nextHu;
  recount(ctx, vehicle);
  return { ok: true };
}

/** @param {Context} ctx */
function deleteEntry(ctx) {
  const { member, entry } = ownEntry(ctx, (e) => e.id === ctx.params.entryId);
  if (!entry) throw noEntry();
  if (!entry.editable) throw locked();
  ctx.state.service.entries = ctx.state.service.entries.filter((e) => e !== entry);
  recount(ctx, vehicleOf(member, entry.vehicleId));
  return { ok: true };
}

/** @param {Context} ctx */
function addDocs(ctx) {
  const { member, entry } = ownEntry(ctx, (e) => e.id === ctx.params.entryId);
  if (!entry) throw noEntry();
  if (!entry.editable) throw locked();
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw bad('multipart/form-data erwartet');
  if (parts.length === 0 || parts.some((p) => p.name !== 'docs')) throw bad('nur Dateien „docs“ erwartet');
  for (const part of parts) {
    if (!part.filename || part.data.length === 0) throw bad('eine Datei ohne Namen oder Inhalt');
    if (!FILE_TYPES.has(part.type?.toLowerCase() ?? '')) throw new ApiError(415, 'unsupported_type', 'Bitte nur Fotos oder PDFs hochladen.');
  }
  if (entry.docs.length + parts.length > MAX_DOCS) {
    throw new ApiError(409, 'too_many', `Höchstens ${MAX_DOCS} Dokumente pro Eintrag.`);
  }
  for (const part of parts) {
    ctx.state.service.serial += 1;
    const id = `sd-n${ctx.state.service.serial}`;
    const mime = part.type?.toLowerCase() ?? '';
    entry.docs.push({ id, name: part.filename ?? '', mime, url: `/api/garage/docs/${id}/file`, size: part.data.length, data: part.data });
  }
  recount(ctx, vehicleOf(member, entry.vehicleId));
  return { docs: shown(entry).docs };
}

/**
 * @param {Context} ctx
 * @param {string} docId
 */
function ownDoc(ctx, docId) {
  const { member, entry } = ownEntry(ctx, (e) => e.docs.some((d) => d.id === docId));
  const doc = entry?.docs.find((d) => d.id === docId);
  if (!entry || !doc) throw noFile();
  return { member, entry, doc };
}

/** @param {Context} ctx */
function deleteDoc(ctx) {
  const { member, entry, doc } = ownDoc(ctx, ctx.params.docId ?? '');
  if (!entry.editable) throw locked();
  entry.docs = entry.docs.filter((d) => d !== doc);
  recount(ctx, vehicleOf(member, entry.vehicleId));
  return { ok: true };
}

/**
 * The whole book of a vehicle as a PDF: its name and entries, no plate, VIN or member.
 * @param {Context} ctx
 * @param {import('../state.mjs').Vehicle} vehicle
 */
export async function bookPdf(ctx, vehicle) {
  const name = [vehicle.brand, vehicle.model].filter(Boolean).join(' ') || 'Mein Fahrzeug';
  const lines = entriesOf(ctx, String(vehicle.id)).map((e) =>
    [dayText(e.date), e.title, e.km ? kmText(e.km) : '', e.workshop, e.cost ? euro(e.cost) : ''].filter(Boolean).join(' · '),
  );
  return new FileReply('application/pdf', await pdfOf([`Serviceheft ${name}`, '', ...lines]));
}

/**
 * A stored file, or the stand-in's drawing of a seeded one, which has no bytes.
 * @param {StoredDoc} doc
 */
async function docFile(doc) {
  readable(doc);
  if (doc.data) return new FileReply(doc.mime, doc.data);
  return doc.mime === 'application/pdf' ? new FileReply(doc.mime, await pdfOf([doc.name])) : new FileReply('image/png', PIXEL);
}

/** @param {Context} ctx */
function vehiclePdf(ctx) {
  return bookPdf(ctx, vehicleOf(requireMember(ctx).member, ctx.params.id ?? ''));
}

/** @param {Context} ctx */
function docDownload(ctx) {
  return docFile(ownDoc(ctx, ctx.params.docId ?? '').doc);
}

/**
 * A short-lived address of one of the member's files, for a browser that holds no token.
 * @param {Context} ctx
 */
function fileLink(ctx) {
  const { member } = requireMember(ctx);
  const path = ctx.query.get('path');
  if (!path) throw bad('Parameter „path“ fehlt');
  const host = ctx.headers.host ?? '';
  if (!LOCAL_HOST.test(host)) throw bad('unbekannter Host');
  const pdf = /^\/api\/garage\/vehicles\/([^/]+)\/pdf$/.exec(path);
  const file = /^\/api\/garage\/docs\/([^/]+)\/file$/.exec(path);
  const accident = /^\/api\/accident\/([^/]+)\/pdf$/.exec(path);
  /** @type {() => Promise<FileReply>} */
  let open;
  if (pdf) {
    const vehicle = vehicleOf(member, decoded(pdf[1] ?? ''));
    open = () => bookPdf(ctx, vehicle);
  } else if (file) {
    const doc = readable(ownDoc(ctx, decoded(file[1] ?? '')).doc);
    open = () => docFile(doc);
  } else if (accident) {
    const report = finishedReport(ctx, decoded(accident[1] ?? ''));
    open = () => reportPdf(ctx, report);
  } else throw noFile();
  const token = randomBytes(16).toString('hex');
  const until = Date.now() + LINK_LIFETIME_MS;
  ctx.state.service.links.set(token, { until, open });
  return { url: `http://${host}/api/files/${token}`, until };
}

/** @param {Context} ctx */
function linkedFile(ctx) {
  const link = ctx.state.service.links.get(ctx.params.token ?? '');
  if (!link || link.until < Date.now()) throw new ApiError(410, 'expired', 'Dieser Link ist abgelaufen.');
  return link.open();
}

/** @type {import('../router.mjs').Route[]} */
export const SERVICE_ROUTES = [
  { method: 'GET', path: '/garage/vehicles/:id/service', handler: book },
  { method: 'POST', path: '/garage/vehicles/:id/service', handler: addEntry },
  { method: 'GET', path: '/garage/vehicles/:id/pdf', handler: vehiclePdf },
  { method: 'PUT', path: '/garage/service/:entryId', handler: editEntry },
  { method: 'DELETE', path: '/garage/service/:entryId', handler: deleteEntry },
  { method: 'POST', path: '/garage/service/:entryId/docs', handler: addDocs },
  { method: 'DELETE', path: '/garage/docs/:docId', handler: deleteDoc },
  { method: 'GET', path: '/garage/docs/:docId/file', handler: docDownload },
  { method: 'GET', path: '/file-link', handler: fileLink },
  { method: 'GET', path: '/files/:token', handler: linkedFile },
];
