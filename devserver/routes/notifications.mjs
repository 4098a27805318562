// The notification list with its read marks and deletions, and the device token for push.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} body */
function record(body) {
  // Arrays and null also have typeof 'object', so they are ruled out separately.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/** @param {Context} ctx */
function notesOf(ctx) {
  const { member } = requireMember(ctx);
  const { byMember } = ctx.state.notes;
  const list = byMember.get(member.user.id) ?? [];
  // Stores the list even when it was just created, so callers always hold the array kept in the
  // state and may change it in place.
  byMember.set(member.user.id, list);
  return list;
}

/** @param {Context} ctx */
function list(ctx) {
  // sort() works in place, so it gets a copy. Comparing the times as text gives newest first as
  // long as they share one ISO format.
  const notifications = [...notesOf(ctx)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return { notifications };
}

/** @param {Context} ctx */
function unreadCount(ctx) {
  return { count: notesOf(ctx).filter((n) => !n.isRead).length };
}

/** @param {Context} ctx */
function read(ctx) {
  const note = notesOf(ctx).find((n) => n.id === ctx.params.id);
  if (!note) throw new ApiError(404, 'not_found', 'Diese Mitteilung gibt es nicht.');
  // The note is the stored object, so list() and unreadCount() see the mark at once. Reading it
  // again is harmless.
  note.isRead = true;
  return { ok: true };
}

/** @param {Context} ctx */
function readAll(ctx) {
  for (const note of notesOf(ctx)) note.isRead = true;
  return { ok: true };
}

/** @param {Context} ctx */
function remove(ctx) {
  const notes = notesOf(ctx);
  const { ids } = record(ctx.body);
  // An empty list passes, since every() is true for it, and deletes nothing.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) throw badRequest('Feld „ids“ ist keine Liste');
  const kept = notes.filter((n) => !ids.includes(n.id));
  // Counts what was really removed: one known id sent twice plus an unknown one gives 1.
  const deleted = notes.length - kept.length;
  // Replaces the contents within the same array. Assigning a new array to the variable would leave
  // the stored list unchanged.
  notes.splice(0, notes.length, ...kept);
  return { ok: true, deleted };
}

/** @param {Context} ctx */
function pushToken(ctx) {
  const { member } = requireMember(ctx);
  const { pushToken: token, platform } = record(ctx.body);
  if (typeof token !== 'string' || token === '') throw badRequest('Feld „pushToken“ fehlt');
  if (platform !== 'android') throw badRequest('Feld „platform“ ist nicht „android“');
  // One token per member: a new registration replaces the previous one.
  ctx.state.notes.pushTokens.set(member.user.id, token);
  return { ok: true };
}

export const NOTIFICATION_ROUTES = [
  { method: 'GET', path: '/notifications', handler: list },
  { method: 'GET', path: '/notifications/unread-count', handler: unreadCount },
  { method: 'POST', path: '/notifications/read-all', handler: readAll },
  { method: 'POST', path: '/notifications/delete', handler: remove },
  { method: 'POST', path: '/notifications/:id/read', handler: read },
  { method: 'PUT', path: '/auth/push-token', handler: pushToken },
];
