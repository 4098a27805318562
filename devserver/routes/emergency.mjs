// Emergency contacts and crash alarms: the member's contact list, raising an alarm, reading
// one (its owner and the contacts it alarmed) and the owner's all-clear.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/emergency.mjs').AlarmRecord} AlarmRecord */

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} body */
function record(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/** @param {Context} ctx */
function contacts(ctx) {
  const { member } = requireMember(ctx);
  const { people, lists } = ctx.state.emergency;
  const me = member.user.id;
  const list = lists.get(me) ?? { userIds: [], sharePlate: false };
  const chosen = list.userIds.flatMap((id) => people.get(id) ?? []);
  const crew = [...people.values()].filter((p) => p.userId !== me).map(({ userId, username, avatar }) => ({ userId, username, avatar }));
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
  for (const name of ['lat', 'lng']) {
    if (!numberOrAbsent(body[name])) throw badRequest(`Feld „${name}“ ist keine Zahl`);
  }
  const { emergency } = ctx.state;
  const { user } = member;
  const contactIds = emergency.lists.get(user.id)?.userIds ?? [];
  emergency.serial += 1;
  const id = `c-new-${emergency.serial}`;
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
  const alarm = ctx.state.emergency.alarms.find((a) => a.id === ctx.params.id && (a.ownerId === me || a.contactIds.includes(me)));
  if (!alarm) throw new ApiError(404, 'not_found', 'Diesen Alarm gibt es nicht.');
  return { alarm, mine: alarm.ownerId === me };
}

/** @param {Context} ctx */
function getAlarm(ctx) {
  const { alarm, mine } = visible(ctx);
  const { ownerId: _owner, contactIds: _contacts, ...shown } = alarm;
  return { ...shown, mine };
}

/** @param {Context} ctx */
function allClear(ctx) {
  if (ctx.body !== undefined) throw badRequest('die Entwarnung hat keinen Inhalt');
  const { alarm, mine } = visible(ctx);
  if (!mine) throw new ApiError(403, 'not_owner', 'Entwarnen kann nur, wen der Alarm betrifft.');
  if (alarm.status !== 'active') throw new ApiError(409, 'not_active', 'Dieser Alarm ist schon beendet.');
  alarm.status = 'resolved';
  alarm.resolvedAt = new Date().toISOString();
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const EMERGENCY_ROUTES = [
  { method: 'GET', path: '/emergency/contacts', handler: contacts },
  { method: 'POST', path: '/emergency/crash', handler: report },
  { method: 'GET', path: '/emergency/crash/:id', handler: getAlarm },
  { method: 'POST', path: '/emergency/crash/:id/ok', handler: allClear },
];
