// The crew hub's lists and the meets: the meets with their answers and hosts, the saved meeting
// points, the crew with the follow counts, and people to know. A meet's counts and faces are its
// attendees; the crew is who follows the member back.
import { ApiError, requireMember } from '../router.mjs';
import { countFollows } from './socialUser.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/crew.mjs').MeetRecord} MeetRecord */

const FACES = 4;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * A member as meets show them, from the social profile.
 * @param {Context} ctx
 * @param {string} userId
 */
function face(ctx, userId) {
  const m = ctx.state.social.members.get(userId);
  return { userId, username: m?.username ?? '', avatar: m?.avatar ?? null };
}

/**
 * @param {Context} ctx
 * @param {string} from
 * @param {string} to
 */
const follows = (ctx, from, to) => ctx.state.social.follows.get(`${from}>${to}`) === 'active';

/**
 * What the member reads of a meet in every shape: the own answer, the counts and the faces.
 * @param {Context} ctx
 * @param {MeetRecord} meet
 * @param {string} memberId
 */
function counted(ctx, meet, memberId) {
  return {
    iGo: meet.attendees.includes(memberId),
    going: meet.attendees.length,
    crewGoing: meet.attendees.filter((id) => id !== memberId && follows(ctx, memberId, id)).length,
    faces: meet.attendees.slice(0, FACES).map((id) => face(ctx, id)),
  };
}

/**
 * @param {Context} ctx
 * @param {MeetRecord} meet
 * @param {string} memberId
 */
function listed(ctx, meet, memberId) {
  const { id, title, startsAt, spot } = meet;
  return { id, title, startsAt, spot, ...counted(ctx, meet, memberId) };
}

/**
 * @param {Context} ctx
 * @param {MeetRecord} meet
 * @param {string} memberId
 */
function detail(ctx, meet, memberId) {
  const { attendees: _attendees, hostId, ...shown } = meet;
  return { ...shown, ...counted(ctx, meet, memberId), host: face(ctx, hostId), mine: hostId === memberId };
}

/** @param {Context} ctx */
function meets(ctx) {
  const { member } = requireMember(ctx);
  return { meets: ctx.state.crew.meets.map((m) => listed(ctx, m, member.user.id)) };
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
  const me = member.user.id;
  const attendees = meet.attendees.map((id) => ({ ...face(ctx, id), crew: id !== me && follows(ctx, me, id) }));
  return { meet: detail(ctx, meet, me), attendees };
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
  /** @type {MeetRecord} */
  const meet = {
    id: `mt-new-${ctx.state.crew.nextMeet++}`,
    title,
    startsAt: new Date(startsAt).toISOString(),
    spot,
    lat: located ? /** @type {number} */ (lat) : null,
    lng: located ? /** @type {number} */ (lng) : null,
    ...(located ? { address: text(body.address, 'address', 200) } : {}),
    note,
    cancelled: false,
    hostId: member.user.id,
    attendees: [member.user.id],
  };
  ctx.state.crew.meets.push(meet);
  return { meet: detail(ctx, meet, member.user.id) };
}

/** @param {Context} ctx */
function rsvp(ctx) {
  const { meet, member } = meetOf(ctx);
  if (meet.cancelled) throw new ApiError(409, 'conflict', 'Dieses Treffen ist abgesagt.');
  const me = member.user.id;
  // The host goes to the own meet; it is cancelled, not answered.
  if (meet.hostId === me) throw new ApiError(409, 'host', 'Du bist der Gastgeber. Wenn es nicht stattfindet, sag das Treffen ab.');
  meet.attendees = meet.attendees.includes(me) ? meet.attendees.filter((id) => id !== me) : [...meet.attendees, me];
  return { meet: detail(ctx, meet, me) };
}

/** @param {Context} ctx */
function cancelMeet(ctx) {
  const { meet, member } = meetOf(ctx);
  if (meet.hostId !== member.user.id) throw new ApiError(403, 'forbidden', 'Nur der Gastgeber kann absagen.');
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

/**
 * The crew is who follows the member back; each with a new status and the meets still to come.
 * @param {Context} ctx
 */
function crew(ctx) {
  const me = requireMember(ctx).member.user.id;
  const { members, stories } = ctx.state.social;
  const coming = ctx.state.crew.meets.filter((m) => !m.cancelled && Date.parse(m.startsAt) > Date.now());
  const mates = [...members.values()].filter((m) => m.userId !== me && follows(ctx, me, m.userId) && follows(ctx, m.userId, me));
  return {
    crew: mates.map((m) => ({
      userId: m.userId,
      username: m.username,
      avatar: m.avatar ?? null,
      story: stories.some((s) => s.authorId === m.userId && !s.seenBy.has(me)),
      meets: coming.filter((meet) => meet.attendees.includes(m.userId)).length,
    })),
    following: countFollows(ctx, me, 'following'),
    fans: countFollows(ctx, me, 'followers'),
  };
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
