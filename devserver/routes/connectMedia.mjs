// The member's own Match uploads: photos, reels, the voice intro and moments, each form
// checked part by part in the order the app sends it, kept in the member's media list and
// served back.
import { randomUUID } from 'node:crypto';

import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const UPLOADS = '/connect/uploads';
const CAPTION_LIMIT = 80;
const RECORD_LIMIT = 15;
// A library clip of up to 15.5 s goes whole, so its rounded length may be 16.
const WHOLE_LIMIT = 16;

/** @type {Record<string, { name: string, type: string }[]>} */
const FILES = {
  // A phone films MP4 or QuickTime; the app names the file after its own kind.
  video: [
    { name: 'video.mp4', type: 'video/mp4' },
    { name: 'video.mov', type: 'video/quicktime' },
  ],
  moment: [{ name: 'moment.jpg', type: 'image/jpeg' }],
  photo: [{ name: 'foto.jpg', type: 'image/jpeg' }],
  voice: [{ name: 'stimme.m4a', type: 'audio/mp4' }],
};

// The uploaded bytes, kept apart from the seeded files for each server's own state.
/** @type {WeakMap<object, Map<string, { type: string, data: Buffer }>>} */
const STORED = new WeakMap();

/** @param {Context} ctx */
function storeOf(ctx) {
  const known = STORED.get(ctx.state.connect);
  if (known) return known;
  /** @type {Map<string, { type: string, data: Buffer }>} */
  const fresh = new Map();
  STORED.set(ctx.state.connect, fresh);
  return fresh;
}

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {Context} ctx */
function mediaOf(ctx) {
  const id = requireMember(ctx).member.user.id;
  const all = ctx.state.connect.media;
  if (!all.has(id)) all.set(id, []);
  return /** @type {Record<string, unknown>[]} */ (all.get(id));
}

/** @param {FormPart | undefined} part */
const text = (part) => (part && part.filename === undefined ? part.data.toString('utf8') : undefined);

/** @param {string | undefined} value @param {number} max */
function wholeSeconds(value, max) {
  const seconds = /^\d+$/.test(value ?? '') ? Number(value) : NaN;
  if (!(seconds >= 1 && seconds <= max)) throw badRequest('Feld „durationSec“');
  return seconds;
}

/** @param {FormPart | undefined} part @param {{ name: string, type: string }[]} wanted */
function checkFile(part, wanted) {
  const fits = wanted.some((want) => part?.filename === want.name && part.type?.toLowerCase() === want.type);
  if (!part || !fits || part.data.length === 0) {
    throw badRequest(`Datei „file“ (${wanted.map((want) => `${want.name}, ${want.type}`).join(' oder ')})`);
  }
  return part;
}

/**
 * The form's parts as named fields, refused unless they come in exactly the given order.
 * @param {FormPart[]} parts
 * @param {string[]} order
 */
function inOrder(parts, order) {
  const names = parts.map((p) => p.name);
  if (names.join(',') !== order.join(',')) throw badRequest(`Felder ${order.join(', ')} in dieser Reihenfolge erwartet`);
  return Object.fromEntries(parts.map((p) => [p.name, p]));
}

/**
 * A video's length and, for a trimmed one, the window's start.
 * @param {Record<string, FormPart>} by
 */
function videoTimes(by) {
  const start = text(by.trimStart);
  if (start === undefined) return { durationSec: wholeSeconds(text(by.durationSec), WHOLE_LIMIT) };
  // A trimmed clip's length is its window's; the start lies in the source, which may be longer.
  const durationSec = wholeSeconds(text(by.durationSec), RECORD_LIMIT);
  if (!/^\d+(\.\d)?$/.test(start)) throw badRequest('Feld „trimStart“');
  return { durationSec, trimStart: Number(start) };
}

/**
 * Reads one kind's form; answers the fields of its media entry and the file to keep.
 * @param {FormPart[]} parts
 * @param {string} kind
 */
function readForm(parts, kind) {
  const last = parts.at(-1);
  const video = last?.type?.toLowerCase().startsWith('video/') ?? false;
  const trimmed = parts.some((p) => p.name === 'trimStart');
  const times = trimmed ? ['durationSec', 'trimStart'] : ['durationSec'];
  if (kind === 'photo') {
    const by = inOrder(parts, ['kind', 'file']);
    return { file: checkFile(by.file, FILES.photo), fields: { moderation: 'pending' } };
  }
  if (kind === 'voice') {
    const by = inOrder(parts, ['kind', 'durationSec', 'file']);
    return { file: checkFile(by.file, FILES.voice), fields: { durationSec: wholeSeconds(text(by.durationSec), RECORD_LIMIT), moderation: 'approved' } };
  }
  if (kind === 'reel') {
    const by = inOrder(parts, ['kind', ...times, 'file']);
    return { file: checkFile(by.file, FILES.video), fields: { ...videoTimes(by), moderation: 'approved' } };
  }
  const by = inOrder(parts, ['kind', 'caption', ...(video ? times : []), 'file']);
  const caption = text(by.caption);
  if (caption === undefined || caption !== caption.trim() || caption.length > CAPTION_LIMIT) throw badRequest('Feld „caption“');
  const file = checkFile(by.file, video ? FILES.video : FILES.moment);
  const kept = video ? { mediaType: 'video', ...videoTimes(by) } : { mediaType: 'image' };
  return { file, fields: { caption, ...kept, moderation: 'pending' } };
}

/** @param {Context} ctx */
function uploadMedia(ctx) {
  const list = mediaOf(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const kind = text(parts[0]?.name === 'kind' ? parts[0] : undefined) ?? '';
  if (!['photo', 'reel', 'voice', 'moment'].includes(kind)) throw badRequest('Feld „kind“');
  const { file, fields } = readForm(parts, kind);
  const id = `md-${randomUUID().slice(0, 8)}`;
  const name = `${id}-${file.filename}`;
  storeOf(ctx).set(name, { type: file.type ?? '', data: file.data });
  const media = { id, kind, url: `/api${UPLOADS}/${name}`, ...fields, createdAt: new Date().toISOString() };
  // A member has one voice intro: a new one takes the place of the one before.
  if (kind === 'voice') list.splice(0, list.length, ...list.filter((m) => m.kind !== 'voice'));
  list.push(media);
  return { media };
}

/** @param {Context} ctx */
function indexOfOwn(ctx) {
  const list = mediaOf(ctx);
  const at = list.findIndex((m) => m.id === ctx.params.id);
  if (at < 0) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht mehr.');
  return { list, at };
}

/** @param {Context} ctx */
function deleteMedia(ctx) {
  const { list, at } = indexOfOwn(ctx);
  list.splice(at, 1);
  return { ok: true };
}

/** @param {Context} ctx */
function makeCover(ctx) {
  const { list, at } = indexOfOwn(ctx);
  const photo = list[at];
  if (photo?.kind !== 'photo') throw badRequest('nur ein Foto kann Titelbild sein');
  list.splice(at, 1);
  const first = list.findIndex((m) => m.kind === 'photo');
  list.splice(first < 0 ? at : first, 0, photo);
  return { ok: true };
}

// Loaded by image and video views, which send no token, like the seeded files.
/** @param {Context} ctx */
function uploaded(ctx) {
  const file = storeOf(ctx).get(ctx.params.file ?? '');
  if (!file) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply(file.type, file.data);
}

/** @type {import('../router.mjs').Route[]} */
export const CONNECT_MEDIA_ROUTES = [
  { method: 'POST', path: '/connect/media', handler: uploadMedia },
  { method: 'DELETE', path: '/connect/media/:id', handler: deleteMedia },
  { method: 'POST', path: '/connect/media/:id/cover', handler: makeCover },
  { method: 'GET', path: `${UPLOADS}/:file`, handler: uploaded },
];
