// The spots game: spots around a position, one spot with its 30-day ranking and gallery, the
// check-in with position and car photo, and the member's own spot crew. A crew holds a spot
// while it has the most points there.
import { COLORS, seedReviere } from '../fixtures/reviere.mjs';
import { blendPng } from '../fixtures/picture.mjs';
import { metres, queryPosition } from '../geo.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/reviere.mjs').ReviereState} ReviereState */
/** @typedef {import('../fixtures/reviere.mjs').SpotRecord} SpotRecord */
/** @typedef {import('../fixtures/reviere.mjs').SpotCrewRecord} SpotCrewRecord */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const CONFIRM_NEED = 3;
const CHECKIN_POINTS = 10;
const MAX_ACC_M = 100;
const MAX_SPEED = 3;
const AT_SPOT_M = 300;
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif']);
const SEEDED_PHOTO = blendPng(8, [255, 90, 95], [20, 24, 35]);

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @type {WeakMap<object, ReviereState>} */
const games = new WeakMap();

/** @param {Context} ctx */
function gameOf(ctx) {
  let game = games.get(ctx.state);
  if (!game) {
    game = seedReviere();
    games.set(ctx.state, game);
  }
  return game;
}

/**
 * @param {ReviereState} game
 * @param {string} userId
 */
const crewOf = (game, userId) => [...game.crews.values()].find((c) => c.members.some((m) => m.userId === userId)) ?? null;

/** @param {SpotCrewRecord} crew */
const badge = (crew) => ({ id: crew.id, tag: crew.tag, name: crew.name, color: crew.color });

/**
 * The crews with points at a spot, most first.
 * @param {ReviereState} game
 * @param {SpotRecord} spot
 */
function ranking(game, spot) {
  const rows = [...spot.points.entries()].filter(([, points]) => points > 0).sort((a, b) => b[1] - a[1]);
  return rows.flatMap(([crewId, points], i) => {
    const crew = game.crews.get(crewId);
    return crew ? [{ rank: i + 1, points, crew: badge(crew) }] : [];
  });
}

/**
 * @param {ReviereState} game
 * @param {SpotRecord} spot
 */
const holderOf = (game, spot) => (spot.pending ? null : (ranking(game, spot)[0]?.crew ?? null));

/**
 * @param {ReviereState} game
 * @param {SpotCrewRecord} crew
 */
function shownCrew(game, crew) {
  const held = game.spots.filter((s) => holderOf(game, s)?.id === crew.id).length;
  const points = game.spots.reduce((sum, s) => sum + (s.points.get(crew.id) ?? 0), 0);
  return { ...crew, banner: null, bannerPending: false, held, points };
}

/** @param {Context} ctx */
function spotsNear(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const here = queryPosition(ctx.query);
  const mine = crewOf(game, member.user.id);
  // The first look at an area finds the server still gathering its spots.
  const loading = !game.asked.has(member.user.id);
  game.asked.add(member.user.id);
  const listed = game.spots.map((s) => ({
    id: s.id,
    name: s.name,
    kindLabel: s.kindLabel,
    km: here ? Math.round(metres(here, s) / 10) / 100 : null,
    pending: s.pending,
    holder: holderOf(game, s),
    myCrewPoints: mine ? (s.points.get(mine.id) ?? 0) : 0,
    doneToday: s.doneToday.has(member.user.id),
    lat: s.lat,
    lng: s.lng,
  }));
  if (here) listed.sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  return { spots: listed, myCrewId: mine?.id ?? null, loading };
}

/** @param {Context} ctx */
function spotOf(ctx) {
  const spot = gameOf(ctx).spots.find((s) => s.id === ctx.params.id);
  if (!spot) throw new ApiError(404, 'not_found', 'Diesen Spot gibt es nicht.');
  return spot;
}

/** @param {Context} ctx */
function oneSpot(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const spot = spotOf(ctx);
  const mine = crewOf(game, member.user.id);
  return {
    id: spot.id,
    name: spot.name,
    kindLabel: spot.kindLabel,
    city: spot.city,
    pending: spot.pending,
    confirmNeed: spot.confirmNeed,
    confirms: spot.confirms,
    ranking: ranking(game, spot),
    myCrew: mine ? { points: spot.points.get(mine.id) ?? 0 } : null,
    note: spot.note,
    nightRule: spot.nightRule,
    doneToday: spot.doneToday.has(member.user.id),
    lat: spot.lat,
    lng: spot.lng,
    gallery: spot.gallery,
    source: spot.source,
  };
}

/**
 * A text part as a finite number.
 * @param {FormPart[]} parts
 * @param {string} name
 */
function number(parts, name) {
  const part = parts.find((p) => p.name === name);
  if (!part || part.filename !== undefined) throw badRequest(`Feld „${name}“ fehlt`);
  const text = part.data.toString('utf8').trim();
  const value = Number(text);
  if (text === '' || !Number.isFinite(value)) throw badRequest(`Feld „${name}“`);
  return value;
}

/** @param {Context} ctx */
function checkin(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const spot = spotOf(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const [lat, lng, acc, speed] = ['lat', 'lng', 'acc', 'speed'].map((name) => number(parts, name));
  if (Math.abs(lat ?? 0) > 90 || Math.abs(lng ?? 0) > 180 || (acc ?? 0) < 0 || (speed ?? 0) < 0) throw badRequest('Position');
  const photo = parts.find((p) => p.name === 'photo');
  if (!photo || photo.filename === undefined || photo.data.length === 0) throw badRequest('Foto „photo“ fehlt');
  if (!PHOTO_TYPES.has(photo.type?.toLowerCase() ?? '')) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');

  if ((acc ?? 0) > MAX_ACC_M) throw new ApiError(422, 'inaccurate', 'GPS zu ungenau. Versuch es im Freien nochmal.');
  if ((speed ?? 0) > MAX_SPEED) throw new ApiError(422, 'moving', 'Einchecken geht nur im Stand.');
  if (metres({ lat: lat ?? 0, lng: lng ?? 0 }, spot) > AT_SPOT_M) throw new ApiError(403, 'not_here', 'Du bist nicht am Spot. Komm näher ran und versuch es nochmal.');
  if (spot.nightRule) throw new ApiError(409, 'night_rest', 'Nachtruhe: Bis 6 Uhr gibt es hier keine Punkte.');
  if (spot.doneToday.has(member.user.id)) throw new ApiError(409, 'done_today', 'Heute hast du hier schon eingecheckt.');

  spot.doneToday.add(member.user.id);
  game.serial += 1;
  const file = `c-${game.serial}.jpg`;
  game.photos.set(file, photo.data);
  const crew = crewOf(game, member.user.id);
  spot.gallery.unshift({ id: `c-${game.serial}`, url: `/api/reviere/photos/${file}`, username: member.user.username, crew: crew ? { tag: crew.tag } : null });
  let unlocked = false;
  if (spot.pending) {
    spot.confirms += 1;
    unlocked = spot.confirms >= (spot.confirmNeed ?? CONFIRM_NEED);
    spot.pending = !unlocked;
  }
  if (!crew) return { unlocked, crew: null, points: 0, hint: 'Check-in gespeichert. Mit einer Crew zählt er fürs Revier.' };
  spot.points.set(crew.id, (spot.points.get(crew.id) ?? 0) + CHECKIN_POINTS);
  return { unlocked, crew: badge(crew), points: CHECKIN_POINTS, hint: `${CHECKIN_POINTS} Punkte für ${crew.name}. Bleibt dran!` };
}

/** @param {Context} ctx */
function mine(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const crew = crewOf(game, member.user.id);
  const role = crew?.members.find((m) => m.userId === member.user.id)?.role ?? null;
  return {
    crew: crew ? shownCrew(game, crew) : null,
    role,
    invites: [],
    candidates: [{ userId: 'm-tom', username: 'tom.r', avatar: null, invited: false }],
    colors: COLORS,
  };
}

/** @param {Context} ctx */
function photoFile(ctx) {
  const name = ctx.params.file ?? '';
  if (name === 'p-1.png') return new FileReply('image/png', SEEDED_PHOTO);
  const kept = gameOf(ctx).photos.get(name);
  if (!kept) throw new ApiError(404, 'not_found', 'Dieses Foto gibt es nicht.');
  return new FileReply('image/jpeg', kept);
}

/** @type {import('../router.mjs').Route[]} */
export const REVIERE_ROUTES = [
  { method: 'GET', path: '/reviere/spots', handler: spotsNear },
  { method: 'GET', path: '/reviere/spots/:id', handler: oneSpot },
  { method: 'POST', path: '/reviere/spots/:id/checkin', handler: checkin },
  { method: 'GET', path: '/reviere/crew/mine', handler: mine },
  { method: 'GET', path: '/reviere/photos/:file', handler: photoFile },
];
