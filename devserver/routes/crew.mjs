// The crew hub's lists and the meets: the meets with their answers and hosts, the saved meeting
// points, the crew with the follow counts, and people to know.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/crew.mjs').MeetRecord} MeetRecord */

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {MeetRecord} meet */
function listed(meet) {
  const { lat: _lat, lng: _lng, address: _address, note: _note, cancelled: _cancelled, host: _host, attendees: _attendees, ...shown } = meet;
  return shown;
}

/**
 * @param {MeetRecord} meet
 * @param {string} memberId
 */
function detail(meet, memberId) {
  const { attendees: _attendees, ...shown } = meet;
  return { ...shown, mine: meet.host.userId === memberId };
}

/** @param {Context} ctx */
function meets(ctx) {
  requireMember(ctx);
  return { meets: ctx.state.crew.meets.map(listed) };
}

/** @param {Context} ctx */
function meetOf(ctx) {
  const { member } = requireMember(ctx);
  const meet = ctx.state.crew.meets.find((m) => m.id === ctx.params.id);
  if (!meet) throw new ApiError(404, 'not_found', 'Dieses Treffen gibt es nicht.');
  return { meet, member };
}

/** @param {Context} ctx */
function oneMeet(ctx) {
  const { meet, member } = meetOf(ctx);
  return { meet: detail(meet, member.user.id), attendees: meet.attendees };
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} max
 * @param {boolean} [optional]
 */
function text(value, name, max, optional = false) {
  if (typeof value !== 'string' || value.length > max || (!optional && !value.trim())) {
    throw badRequest(`Feld „${name}“ fehlt oder ist länger als ${max} Zeichen`);
  }
  return value.trim();
}

/** @param {Context} ctx */
function createMeet(ctx) {
  const { member } = requireMember(ctx);
  const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  const title = text(body.title, 'title', 80);
  const spot = text(body.spot, 'spot', 60);
  const note = text(body.note ?? '', 'note', 500, true);
  const startsAt = typeof body.startsAt === 'string' ? Date.parse(body.startsAt) : NaN;
  if (Number.isNaN(startsAt)) throw badRequest('Feld „startsAt“ ist keine Zeit');
  const place = ['address', 'lat', 'lng'].filter((k) => k in body);
  if (place.length !== 0 && place.length !== 3) throw badRequest('„address“, „lat“ und „lng“ nur zusammen');
  const { lat, lng } = body;
  const located = place.length === 3;
  if (located && (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180)) {
    throw badRequest('„lat“ und „lng“ sind keine Position');
  }
  const host = { userId: member.user.id, username: member.user.username ?? '', avatar: null };
  /** @type {MeetRecord} */
  const meet = {
    id: `mt-new-${ctx.state.crew.nextMeet++}`,
    title,
    startsAt: new Date(startsAt).toISOString(),
    spot,
    iGo: false,
    going: 1,
    crewGoing: 0,
    faces: [host],
    lat: located ? /** @type {number} */ (lat) : null,
    lng: located ? /** @type {number} */ (lng) : null,
    ...(located ? { address: text(body.address, 'address', 200) } : {}),
    note,
    cancelled: false,
    host,
    attendees: [{ ...host, crew: false }],
  };
  ctx.state.crew.meets.push(meet);
  return { meet: detail(meet, member.user.id) };
}

/** @param {Context} ctx */
function rsvp(ctx) {
  const { meet, member } = meetOf(ctx);
  if (meet.cancelled) throw new ApiError(409, 'conflict', 'Dieses Treffen ist abgesagt.');
  const me = { userId: member.user.id, username: member.user.username ?? '', avatar: null };
  meet.iGo = !meet.iGo;
  meet.going += meet.iGo ? 1 : -1;
  meet.attendees = meet.attendees.filter((a) => a.userId !== me.userId || a.userId === meet.host.userId);
  if (meet.iGo && !meet.attendees.some((a) => a.userId === me.userId)) meet.attendees.push({ ...me, crew: false });
  return { meet: detail(meet, member.user.id) };
}

/** @param {Context} ctx */
function cancelMeet(ctx) {
  const { meet, member } = meetOf(ctx);
  if (meet.host.userId !== member.user.id) throw new ApiError(403, 'forbidden', 'Nur der Gastgeber kann absagen.');
  meet.cancelled = true;
  return { ok: true };
}

/** @param {Context} ctx */
function places(ctx) {
  requireMember(ctx);
  return { spots: ctx.state.crew.places };
}

/** @param {Context} ctx */
function changePlace(ctx) {
  requireMember(ctx);
  const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  const place = ctx.state.crew.places.find((p) => p.spot === body.spot);
  if (!place) throw new ApiError(404, 'not_found', 'Diesen Treffpunkt gibt es nicht.');
  if (body.remove === true) ctx.state.crew.places = ctx.state.crew.places.filter((p) => p !== place);
  else if (typeof body.fav === 'boolean') place.fav = body.fav;
  else throw badRequest('„fav“ oder „remove“ fehlt');
  return { spots: ctx.state.crew.places };
}

/** @param {Context} ctx */
function crew(ctx) {
  requireMember(ctx);
  const { crew: list, following, fans } = ctx.state.crew;
  return { crew: list, following, fans };
}

/** @param {Context} ctx */
function hiddenOf(ctx) {
  const { member } = requireMember(ctx);
  const { hidden } = ctx.state.crew;
  const set = hidden.get(member.user.id) ?? new Set();
  hidden.set(member.user.id, set);
  return set;
}

/** @param {Context} ctx */
function known(ctx) {
  const hidden = hiddenOf(ctx);
  return { people: ctx.state.crew.known.filter((p) => !hidden.has(p.userId)) };
}

/** @param {Context} ctx */
function hide(ctx) {
  const hidden = hiddenOf(ctx);
  if (!ctx.state.crew.known.some((p) => p.userId === ctx.params.userId)) {
    throw new ApiError(404, 'not_found', 'Diesen Vorschlag gibt es nicht.');
  }
  hidden.add(ctx.params.userId ?? '');
  return { ok: true };
}

export const CREW_ROUTES = [
  { method: 'GET', path: '/social/meets', handler: meets },
  { method: 'POST', path: '/social/meets', handler: createMeet },
  // Before "/social/meets/:id", which would take "spots" for an id.
  { method: 'GET', path: '/social/meets/spots', handler: places },
  { method: 'PUT', path: '/social/meets/spots', handler: changePlace },
  { method: 'GET', path: '/social/meets/:id', handler: oneMeet },
  { method: 'DELETE', path: '/social/meets/:id', handler: cancelMeet },
  { method: 'POST', path: '/social/meets/:id/rsvp', handler: rsvp },
  { method: 'GET', path: '/social/crew', handler: crew },
  { method: 'GET', path: '/social/known', handler: known },
  { method: 'POST', path: '/social/known/:userId/hide', handler: hide },
];
