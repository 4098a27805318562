// Emergency contacts and crash alarms: the member's contact list, raising an alarm, reading
// one (its owner and the contacts it alarmed) and the owner's all-clear; the breakdown call of
// the SOS hold, the emergency profile and the first-aider sticker.
import { randomBytes } from 'node:crypto';

import { position } from '../geo.mjs';
import { qrDataUrl } from '../qr.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/emergency.mjs').AlarmRecord} AlarmRecord */

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} body */
function record(body) {
  // Null and arrays also have the type "object", so each needs its own test. A request without a
  // body fails here too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/** @param {Context} ctx */
function contacts(ctx) {
  const { member } = requireMember(ctx);
  const { people, lists } = ctx.state.emergency;
  const me = member.user.id;
  // The fallback for a member without a saved list is only used for this answer. Reading does not
  // store it.
  const list = lists.get(me) ?? { userIds: [], sharePlate: false };
  // Contacts come out in the order they were saved; an id without a person record is left out.
  const chosen = list.userIds.flatMap((id) => people.get(id) ?? []);
  // Only members not chosen yet can be added; a chosen one again would be a duplicate.
  const crew = [...people.values()].filter((p) => p.userId !== me && !list.userIds.includes(p.userId)).map(({ userId, username, avatar }) => ({ userId, username, avatar }));
  // The reverse view: whose lists name this member. It needs a pass over all lists, because they
  // are keyed by owner.
  const forOthers = [...lists.entries()]
    .filter(([owner, l]) => owner !== me && l.userIds.includes(me))
    .map(([owner]) => ({ username: people.get(owner)?.username ?? owner }));
  return { contacts: chosen, crew, sharePlate: list.sharePlate, forOthers };
}

/** @param {unknown} value */
const numberOrAbsent = (value) => value === undefined || (typeof value === 'number' && Number.isFinite(value));

/** @param {Context} ctx */
function report(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  if (typeof body.manual !== 'boolean') throw badRequest('Feld „manual“ ist kein Wahrheitswert');
  if (typeof body.address !== 'string') throw badRequest('Feld „address“ fehlt');
  // Each coordinate may be absent on its own and is then stored as null. An explicit null is
  // refused, as it is neither undefined nor a number.
  for (const name of ['lat', 'lng']) {
    if (!numberOrAbsent(body[name])) throw badRequest(`Feld „${name}“ ist keine Zahl`);
  }
  const { emergency } = ctx.state;
  const { user } = member;
  // A member without a contact list can still raise an alarm; it is stored with no contacts and
  // notified 0.
  const contactIds = emergency.lists.get(user.id)?.userIds ?? [];
  // Counting up only after the checks means a refused report uses no number. With the serial at 4,
  // the next alarm is "c-new-5".
  emergency.serial += 1;
  const id = `c-new-${emergency.serial}`;
  // The contact ids are copied as they stand now. A later saveContacts therefore changes neither
  // who may read this alarm nor its notified count.
  emergency.alarms.push({
    id,
    ownerId: user.id,
    contactIds: [...contactIds],
    status: 'active',
    test: false,
    at: new Date().toISOString(),
    person: { firstName: user.firstName, name: user.displayName, phone: '' },
    how: body.manual ? 'Notruf von Hand ausgelöst' : 'Starker Aufprall erkannt',
    notified: contactIds.length,
    resolvedAt: null,
    address: body.address,
    lat: typeof body.lat === 'number' ? body.lat : null,
    lng: typeof body.lng === 'number' ? body.lng : null,
    vehicle: null,
    health: null,
  });
  return { eventId: id };
}

/**
 * The alarm of the path's id, as the signed-in member may see it.
 * @param {Context} ctx
 */
function visible(ctx) {
  const { member } = requireMember(ctx);
  const me = member.user.id;
  // Id and access are tested together, so a member who is neither owner nor contact gets the same
  // 404 as for an id that does not exist.
  const alarm = ctx.state.emergency.alarms.find((a) => a.id === ctx.params.id && (a.ownerId === me || a.contactIds.includes(me)));
  if (!alarm) throw new ApiError(404, 'not_found', 'Diesen Alarm gibt es nicht.');
  return { alarm, mine: alarm.ownerId === me };
}

/** @param {Context} ctx */
function getAlarm(ctx) {
  const { alarm, mine } = visible(ctx);
  // The member ids are taken out before the alarm is sent; "mine" tells the reader whether they
  // are the owner instead.
  const { ownerId: _owner, contactIds: _contacts, ...shown } = alarm;
  return { ...shown, mine };
}

/** @param {Context} ctx */
function allClear(ctx) {
  if (ctx.body !== undefined) throw badRequest('die Entwarnung hat keinen Inhalt');
  const { alarm, mine } = visible(ctx);
  // Only an alarmed contact can end up here, since visible has already turned away everyone else
  // with a 404.
  if (!mine) throw new ApiError(403, 'not_owner', 'Entwarnen kann nur, wen der Alarm betrifft.');
  // An alarm is resolved once. A second all-clear gets the 409, and the first resolvedAt stays as
  // it was.
  if (alarm.status !== 'active') throw new ApiError(409, 'not_active', 'Dieser Alarm ist schon beendet.');
  // This is the stored record itself, not a copy, so getAlarm shows the new status to owner and
  // contacts from now on.
  alarm.status = 'resolved';
  alarm.resolvedAt = new Date().toISOString();
  return { ok: true };
}

/**
 * The too_many message in saveContacts spells this number out, so the two have to change together.
 */
const MAX_CONTACTS = 3;
/**
 * A non-blank value in one of these fields makes saveProfile ask for consent and lets
 * createSticker proceed. The two contact fields added in TEXTS are only checked for type and
 * length.
 */
const HEALTH = ['bloodType', 'allergies', 'medications', 'medicalConditions'];
const TEXTS = [...HEALTH, 'contactName', 'contactPhone'];
/**
 * The negative types use the minus sign U+2212, and the zero is a digit. "A-" typed with a plain
 * hyphen is refused, so a client must send exactly these spellings.
 */
const BLOOD_TYPES = ['', 'A+', 'A\u2212', 'B+', 'B\u2212', 'AB+', 'AB\u2212', '0+', '0\u2212'];
const TEXT_MAX = 200;

/**
 * @param {Context} ctx
 * @param {string} vehicleId
 */
function ownVehicle(ctx, vehicleId) {
  const { member } = requireMember(ctx);
  // Callers pass the body's value unchecked despite the declared type, hence the string test. A
  // garage id of 7 matches "7", while the number 7 in the request gets the 404.
  if (typeof vehicleId !== 'string' || !member.vehicles.some((v) => String(v.id) === vehicleId)) {
    throw new ApiError(404, 'vehicle_not_found', 'Dieses Fahrzeug ist nicht in deiner Garage.');
  }
}

/** @param {Context} ctx */
function breakdown(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  if (body.type !== 'breakdown') throw badRequest('Feld „type“');
  ownVehicle(ctx, /** @type {string} */ (body.vehicleId));
  const at = position(body.latitude, body.longitude);
  // The position helper returns lat and lng; the record keeps the longer names that the request
  // used.
  ctx.state.emergency.breakdowns.push({ ownerId: member.user.id, vehicleId: String(body.vehicleId), latitude: at.lat, longitude: at.lng, at: new Date().toISOString() });
  return { ok: true };
}

/** @param {Context} ctx */
function saveContacts(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  const { userIds, sharePlate } = body;
  // An empty array passes every check below, which is how a member clears their contacts.
  if (!Array.isArray(userIds) || !userIds.every((id) => typeof id === 'string')) throw badRequest('Feld „userIds“');
  if (typeof sharePlate !== 'boolean') throw badRequest('Feld „sharePlate“ ist kein Wahrheitswert');
  // The limit is tested before duplicates, so four ids with one repeated answer too_many, not the
  // duplicate error.
  if (userIds.length > MAX_CONTACTS) throw new ApiError(400, 'too_many', 'Höchstens 3 Notfallkontakte.');
  if (new Set(userIds).size !== userIds.length) throw badRequest('doppelter Kontakt');
  const { people, lists } = ctx.state.emergency;
  const me = member.user.id;
  // One unknown id, or the member's own, refuses the whole request, and the list saved before
  // stays untouched.
  if (userIds.some((id) => id === me || !people.has(id))) throw new ApiError(403, 'not_crew', 'Notfallkontakte müssen aus deiner Crew sein.');
  lists.set(me, { userIds: [...userIds], sharePlate });
  return { ok: true };
}

/** @param {Context} ctx */
function testAlarm(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  // The body must still be a JSON object, but an empty one: record refuses a missing body.
  if (Object.keys(body).length > 0) throw badRequest('der Probealarm hat keine Felder');
  // No alarm record is created; the answer is just the length of the saved list, 0 without one.
  return { sent: ctx.state.emergency.lists.get(member.user.id)?.userIds.length ?? 0 };
}

/** @param {Record<string, unknown>} profile */
const holdsHealth = (profile) => HEALTH.some((field) => typeof profile[field] === 'string' && profile[field].trim() !== '');

/** @param {Context} ctx */
function saveProfile(ctx) {
  const { member } = requireMember(ctx);
  // The consent flag is split off here, so it gates the save below but does not become part of the
  // stored profile.
  const { healthDataConsent, ...profile } = record(ctx.body);
  if (typeof healthDataConsent !== 'boolean') throw badRequest('Feld „healthDataConsent“ ist kein Wahrheitswert');
  for (const field of TEXTS) {
    const value = profile[field];
    if (value !== undefined && (typeof value !== 'string' || value.length > TEXT_MAX)) throw badRequest(`Feld „${field}“`);
  }
  if (!BLOOD_TYPES.includes(/** @type {string} */ (profile.bloodType ?? ''))) throw badRequest('Blutgruppe');
  // Consent is only required once a health field holds more than spaces. A profile with just a
  // contact name is saved with the flag false.
  if (holdsHealth(profile) && !healthDataConsent) {
    throw new ApiError(400, 'consent_required', 'Gesundheitsdaten speichern wir nur mit deiner ausdrücklichen Einwilligung.');
  }
  // The profile is replaced, not merged, so a field left out of the request is gone afterwards.
  member.user.emergencyProfile = profile;
  return { ok: true };
}

/** The sticker's QR code leads to what a first-aider may see. @param {Context} ctx */
async function createSticker(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  ownVehicle(ctx, /** @type {string} */ (body.vehicleId));
  if (!holdsHealth(member.user.emergencyProfile ?? {})) throw new ApiError(409, 'no_profile', 'Speichere erst deine Angaben für Ersthelfer.');
  const { stickers } = ctx.state.emergency;
  // An existing key is reused, so asking again gives the same address and a printed sticker stays
  // valid. The key belongs to the member, not the vehicle: a second vehicle yields the same code.
  // A new key is 16 random bytes, written as 32 hex characters.
  const key = stickers.get(member.user.id) ?? randomBytes(16).toString('hex');
  stickers.set(member.user.id, key);
  const url = `https://talmero.de/notfall/${key}`;
  return { qrDataUrl: await qrDataUrl(url), url };
}

/** @param {Context} ctx */
function revokeSticker(ctx) {
  const { member } = requireMember(ctx);
  if (ctx.body !== undefined) throw badRequest('der Widerruf hat keinen Inhalt');
  // With the key gone, the next createSticker draws a new one and the address changes. Revoking
  // without a sticker also answers ok.
  ctx.state.emergency.stickers.delete(member.user.id);
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const EMERGENCY_ROUTES = [
  { method: 'POST', path: '/emergency/sos', handler: breakdown },
  { method: 'PUT', path: '/emergency/contacts', handler: saveContacts },
  { method: 'POST', path: '/emergency/contacts/test', handler: testAlarm },
  { method: 'PUT', path: '/auth/emergency-profile', handler: saveProfile },
  { method: 'POST', path: '/emergency/profile/qr', handler: createSticker },
  { method: 'DELETE', path: '/emergency/profile/qr', handler: revokeSticker },
  { method: 'GET', path: '/emergency/contacts', handler: contacts },
  { method: 'POST', path: '/emergency/crash', handler: report },
  { method: 'GET', path: '/emergency/crash/:id', handler: getAlarm },
  { method: 'POST', path: '/emergency/crash/:id/ok', handler: allClear },
];
