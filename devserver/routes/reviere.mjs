// The spots game: spots around a position, one spot with its 30-day ranking and gallery, the
// check-in with position and car photo, spot suggestions, the spot crews with founding,
// invitations, profile and banner, and the leaderboard. A crew holds a spot while it has the most
// points there.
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
/**
 * The limits themselves still pass, as checkin refuses only larger values: an accuracy of exactly
 * 100 m or a distance of exactly 300 m is accepted.
 */
const MAX_ACC_M = 100;
const MAX_SPEED = 3;
const AT_SPOT_M = 300;
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif']);
/**
 * Built once when the module loads and served by photoFile under the name p-1.png.
 */
const SEEDED_PHOTO = blendPng(8, [255, 90, 95], [20, 24, 35]);

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @type {WeakMap<object, ReviereState>} */
const games = new WeakMap();

/** @param {Context} ctx */
function gameOf(ctx) {
  // Each server state gets its own game, seeded on first use. The map holds the state weakly, so a
  // game goes away together with the state it belongs to and nothing has to be reset by hand.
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
  // The sort is stable and a Map keeps the place of a key whose value changes, so on equal points
  // the crew entered first stays ahead. If A has 30 and B, entered later, climbs from 20 to 30, A
  // still leads; B takes over with its next check-in at 40.
  const rows = [...spot.points.entries()].filter(([, points]) => points > 0).sort((a, b) => b[1] - a[1]);
  return rows.flatMap(([crewId, points], i) => {
    // Points of a dissolved crew remain in the spot's map. Their rows are left out here, so
    // holderOf cannot name a crew that no longer exists.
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
const heldBy = (game, crew) => game.spots.filter((s) => holderOf(game, s)?.id === crew.id);

/**
 * A crew as the app sees it; a banner under review is shown to the crew's own members only.
 * @param {ReviereState} game
 * @param {SpotCrewRecord} crew
 * @param {string} viewer
 */
function shownCrew(game, crew, viewer) {
  // The two figures cover different spots: pending ones have no holder and do not count as held,
  // but points collected there are already part of the sum.
  const held = heldBy(game, crew).length;
  const points = game.spots.reduce((sum, s) => sum + (s.points.get(crew.id) ?? 0), 0);
  const own = crew.members.some((m) => m.userId === viewer);
  // Outsiders get null for a pending banner and also bannerPending false, so nothing tells them
  // that one is waiting. The result is a copy, and the stored crew keeps its real values.
  const banner = crew.bannerPending && !own ? null : crew.banner;
  return { ...crew, banner, bannerPending: own && crew.bannerPending, held, points };
}

/** @param {Context} ctx */
function spotsNear(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const here = queryPosition(ctx.query);
  const mine = crewOf(game, member.user.id);
  // The first look at an area (a tenth of a degree) finds the server still gathering its spots.
  const area = here ? `${member.user.id}@${Math.round(here.lat * 10)},${Math.round(here.lng * 10)}` : member.user.id;
  // Read before the area is added, so a member's first request for an area reports loading and the
  // following ones do not. A position of 48.14, 11.58 falls into area 481,116. The flag does not
  // change the list, which is complete either way.
  const loading = !game.asked.has(area);
  game.asked.add(area);
  // The distance is rounded to hundredths of a kilometre: 1234 m become 123 after dividing by ten
  // and rounding, then 1.23. Without a position km is null and the spots keep the game's order.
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
  // The order follows the rounded distance, so spots with the same km value stay in the game's
  // order.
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
  // A member without a crew gets myCrew null below, while a crew that has not scored here gets 0
  // points. The app can tell the two apart.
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
  // A part with a filename is an upload and is not accepted as a text value.
  if (!part || part.filename !== undefined) throw badRequest(`Feld „${name}“ fehlt`);
  const text = part.data.toString('utf8').trim();
  const value = Number(text);
  // Number turns an empty string into 0, which would pass as a valid coordinate, so empty text is
  // refused explicitly. The finite check also catches words and Infinity.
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
  // number throws for a missing or malformed part, so all four values are finite from here on and
  // the zero fallbacks below are not reached.
  const [lat, lng, acc, speed] = ['lat', 'lng', 'acc', 'speed'].map((name) => number(parts, name));
  if (Math.abs(lat ?? 0) > 90 || Math.abs(lng ?? 0) > 180 || (acc ?? 0) < 0 || (speed ?? 0) < 0) throw badRequest('Position');
  const photo = parts.find((p) => p.name === 'photo');
  if (!photo || photo.filename === undefined || photo.data.length === 0) throw badRequest('Foto „photo“ fehlt');
  if (!PHOTO_TYPES.has(photo.type?.toLowerCase() ?? '')) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');

  // The form is sound at this point; what follows are refusals with their own codes for the app.
  // The quality of the position is judged before the distance, since an inaccurate fix says little
  // about being at the spot.
  if ((acc ?? 0) > MAX_ACC_M) throw new ApiError(422, 'inaccurate', 'GPS zu ungenau. Versuch es im Freien nochmal.');
  if ((speed ?? 0) > MAX_SPEED) throw new ApiError(422, 'moving', 'Einchecken geht nur im Stand.');
  if (metres({ lat: lat ?? 0, lng: lng ?? 0 }, spot) > AT_SPOT_M) throw new ApiError(403, 'not_here', 'Du bist nicht am Spot. Komm näher ran und versuch es nochmal.');
  if (spot.nightRule) throw new ApiError(409, 'night_rest', 'Nachtruhe: Bis 6 Uhr gibt es hier keine Punkte.');
  if (spot.doneToday.has(member.user.id)) throw new ApiError(409, 'done_today', 'Heute hast du hier schon eingecheckt.');

  // Every refusal lies above this line, so a rejected check-in leaves the game unchanged and can
  // be tried again.
  spot.doneToday.add(member.user.id);
  // One counter serves check-ins, crews, invitations and banners. The prefixes c-, rc-, ri- and b-
  // tell the kinds apart, and the gallery entry shares its number with the photo file.
  game.serial += 1;
  const file = `c-${game.serial}.jpg`;
  game.photos.set(file, photo.data);
  const crew = crewOf(game, member.user.id);
  // New entries go to the front, so the gallery shows the latest first. The username and crew tag
  // are copied as they are now, and a later change of either does not reach old entries.
  spot.gallery.unshift({ id: `c-${game.serial}`, url: `/api/reviere/photos/${file}`, username: member.user.username, crew: crew ? { tag: crew.tag } : null });
  let unlocked = false;
  // Check-ins at a pending spot confirm it. With a need of 3 and 2 confirms so far, this one makes
  // 3, unlocks the spot and clears pending, after which holderOf can name a holder.
  if (spot.pending) {
    spot.confirms += 1;
    unlocked = spot.confirms >= (spot.confirmNeed ?? CONFIRM_NEED);
    spot.pending = !unlocked;
  }
  // The photo, the confirmation and the mark in doneToday are kept without a crew. Joining one
  // afterwards brings no points for this check-in.
  if (!crew) return { unlocked, crew: null, points: 0, hint: 'Check-in gespeichert. Mit einer Crew zählt er fürs Revier.' };
  // Points count at pending spots too, so a spot may already have a leader at the moment it is
  // unlocked.
  spot.points.set(crew.id, (spot.points.get(crew.id) ?? 0) + CHECKIN_POINTS);
  return { unlocked, crew: badge(crew), points: CHECKIN_POINTS, hint: `${CHECKIN_POINTS} Punkte für ${crew.name}. Bleibt dran!` };
}

/** @param {Context} ctx */
function mine(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const crew = crewOf(game, member.user.id);
  const role = crew?.members.find((m) => m.userId === member.user.id)?.role ?? null;
  // Invitations are listed only for members without a crew, as accepting needs that. One whose
  // crew is gone is left out.
  const invites = crew
    ? []
    : game.invites.flatMap((i) => {
        const from = i.userId === member.user.id ? game.crews.get(i.crewId) : undefined;
        return from ? [{ id: i.id, crew: { name: from.name, tag: from.tag, color: from.color } }] : [];
      });
  // Candidates are the known people who are in no crew. Those this crew has already invited stay
  // in the list and are marked, so the app can show the state instead of offering them again.
  const candidates = crew
    ? game.people
        .filter((p) => !crewOf(game, p.userId))
        .map((p) => ({ ...p, invited: game.invites.some((i) => i.crewId === crew.id && i.userId === p.userId) }))
    : [];
  return { crew: crew ? shownCrew(game, crew, member.user.id) : null, role, invites, candidates, colors: COLORS };
}

/** @param {Context} ctx */
function photoFile(ctx) {
  const name = ctx.params.file ?? '';
  // The seeded picture comes from the module constant. Uploads are stored in the game under names
  // starting with c- or b-, so they cannot collide with it.
  if (name === 'p-1.png') return new FileReply('image/png', SEEDED_PHOTO);
  const kept = gameOf(ctx).photos.get(name);
  if (!kept) throw new ApiError(404, 'not_found', 'Dieses Foto gibt es nicht.');
  return new FileReply('image/jpeg', kept);
}

/**
 * Capitals only, and input is not converted: abc is refused, ABC passes.
 */
const TAG = /^[A-Z0-9]{2,4}$/;

/**
 * A text field of a JSON body, trimmed, within its limits.
 * @param {unknown} body
 * @param {string} name
 * @param {number} max
 * @param {number} [min]
 */
function text(body, name, max, min = 0) {
  // A body that is no object reads as a missing field, so callers need not check its shape first.
  const value = typeof body === 'object' && body !== null ? /** @type {Record<string, unknown>} */ (body)[name] : undefined;
  if (typeof value !== 'string') throw badRequest(`Feld „${name}“ fehlt`);
  const trimmed = value.trim();
  // The length is measured after trimming, so three spaces fail a minimum of 1 and come back as an
  // empty string where the minimum is 0.
  if (trimmed.length < min || trimmed.length > max) throw new ApiError(422, 'invalid', `„${name}“ muss ${min} bis ${max} Zeichen lang sein.`);
  return trimmed;
}

/** @param {unknown} body */
function profileOf(body) {
  // No minimum is given here, so an empty or one-letter tag passes this step and is answered with
  // invalid_tag by the pattern, which explains the rule better. More than 4 characters already
  // fail in text.
  const tag = text(body, 'tag', 4);
  if (!TAG.test(tag)) throw new ApiError(422, 'invalid_tag', 'Das Kürzel hat 2 bis 4 Zeichen aus A–Z und 0–9.');
  return { name: text(body, 'name', 24, 1), tag, city: text(body, 'city', 60) };
}

/** @param {unknown} body */
function colorOf(body) {
  // The optional access lets a null or absent body end in the same 400 as a wrong colour.
  const color = /** @type {{ color?: unknown }} */ (body)?.color;
  if (typeof color !== 'string' || !COLORS.includes(color)) throw badRequest('Feld „color“');
  return color;
}

/**
 * @param {ReviereState} game
 * @param {string} tag
 * @param {SpotCrewRecord | null} except
 */
function tagFree(game, tag, except) {
  // The crew passed as except is skipped by identity, which lets edit save a crew with its tag
  // unchanged. createCrew passes null and is compared with all crews.
  if ([...game.crews.values()].some((c) => c !== except && c.tag === tag)) throw new ApiError(409, 'tag_taken', 'Dieses Kürzel hat schon eine andere Crew.');
}

/** @param {Context} ctx */
function ownCrew(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const crew = crewOf(game, member.user.id);
  if (!crew) throw new ApiError(409, 'no_crew', 'Du bist in keiner Crew.');
  // Ownership goes by the first place in members, not by the role field. The order of that array
  // therefore matters: founders are entered first, newcomers are appended, and removals keep the
  // order.
  const owner = crew.members[0]?.userId === member.user.id;
  return { game, crew, me: member.user, owner };
}

/** @param {Context} ctx */
function ledCrew(ctx) {
  // A member without a crew is stopped in ownCrew with 409; the 403 here means being in a crew
  // without leading it.
  const own = ownCrew(ctx);
  if (!own.owner) throw new ApiError(403, 'not_owner', 'Das darf nur der Gründer der Crew.');
  return own;
}

/** @param {Context} ctx */
function createCrew(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  if (crewOf(game, member.user.id)) throw new ApiError(409, 'in_crew', 'Du bist schon in einer Crew.');
  // All input and the tag are checked before the counter moves and the crew is stored, so a
  // refused founding leaves no trace.
  const profile = profileOf(ctx.body);
  const color = colorOf(ctx.body);
  tagFree(game, profile.tag, null);
  game.serial += 1;
  const id = `rc-${game.serial}`;
  const { id: userId, username } = member.user;
  game.crews.set(id, { id, ...profile, color, bio: '', banner: null, bannerPending: false, members: [{ userId, username, avatar: null, role: 'owner' }] });
  // The founder now has a crew and could not accept these any more, so all open invitations to
  // them are dropped.
  game.invites = game.invites.filter((i) => i.userId !== userId);
  return { id };
}

/** @param {Context} ctx */
function invite(ctx) {
  const { game, crew } = ownCrew(ctx);
  const userId = text(ctx.body, 'userId', 100, 1);
  // An unknown person and one who already has a crew get the same answer. Any member of the crew
  // may invite, not just the founder.
  if (!game.people.some((p) => p.userId === userId) || crewOf(game, userId)) throw new ApiError(404, 'not_found', 'Diese Person kannst du nicht einladen.');
  // Inviting the same person twice succeeds without a second entry, so repeating the request does
  // no harm. Other crews may invite that person as well.
  if (!game.invites.some((i) => i.crewId === crew.id && i.userId === userId)) {
    game.serial += 1;
    game.invites.push({ id: `ri-${game.serial}`, crewId: crew.id, userId });
  }
  return { ok: true };
}

/** @param {Context} ctx */
function answerInvite(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  // The id has to belong to the signed-in member; somebody else's invitation looks like one that
  // does not exist.
  const found = game.invites.find((i) => i.id === ctx.params.inviteId && i.userId === member.user.id);
  const crew = found && game.crews.get(found.crewId);
  if (!found || !crew) throw new ApiError(404, 'not_found', 'Diese Einladung gibt es nicht mehr.');
  if (ctx.params.answer === 'accept') {
    if (crewOf(game, member.user.id)) throw new ApiError(409, 'in_crew', 'Du bist schon in einer Crew.');
    // Appending keeps the founder in first place, which ownCrew relies on. Afterwards all
    // invitations to this member go, while declining removes only the one answered.
    crew.members.push({ userId: member.user.id, username: member.user.username, avatar: null, role: 'member' });
    game.invites = game.invites.filter((i) => i.userId !== member.user.id);
  } else if (ctx.params.answer === 'decline') {
    game.invites = game.invites.filter((i) => i !== found);
  } else {
    throw new ApiError(404, 'not_found', 'Diese Adresse gibt es nicht.');
  }
  return { ok: true };
}

/**
 * The oldest member takes over from a leaving founder; the last one dissolves the crew.
 * @param {Context} ctx
 */
function leave(ctx) {
  const { game, crew, me } = ownCrew(ctx);
  // Filtering keeps the order, so the first one left is the member who has been in the crew
  // longest. If an ordinary member leaves, that is still the founder, and setting the role again
  // changes nothing.
  crew.members = crew.members.filter((m) => m.userId !== me.id);
  const next = crew.members[0];
  if (!next) {
    // The crew's points stay in the spots, where ranking skips them. Its invitations are removed,
    // since there is nothing left to join.
    game.crews.delete(crew.id);
    game.invites = game.invites.filter((i) => i.crewId !== crew.id);
  } else next.role = 'owner';
  return { ok: true };
}

/** @param {Context} ctx */
function kick(ctx) {
  const { crew, me } = ledCrew(ctx);
  const userId = text(ctx.body, 'userId', 100, 1);
  // Leaving goes through leave, which hands the crew over or dissolves it. Refusing it here also
  // means that kicking cannot empty a crew.
  if (userId === me.id) throw badRequest('Du kannst dich nicht selbst entfernen');
  if (!crew.members.some((m) => m.userId === userId)) throw new ApiError(404, 'not_found', 'Diese Person ist nicht in deiner Crew.');
  crew.members = crew.members.filter((m) => m.userId !== userId);
  return { ok: true };
}

/**
 * The profile, or the colour alone.
 * @param {Context} ctx
 */
function edit(ctx) {
  const { game, crew } = ledCrew(ctx);
  const fields = typeof ctx.body === 'object' && ctx.body !== null ? Object.keys(ctx.body) : [];
  // Only a body with color as its single key changes the colour. When other fields come along, the
  // request is treated as a profile edit and its color is ignored.
  if (fields.length === 1 && fields[0] === 'color') {
    crew.color = colorOf(ctx.body);
    return { ok: true };
  }
  // Name, tag, city and bio are all required and checked before anything is assigned, so a failing
  // field leaves the crew as it was.
  const profile = profileOf(ctx.body);
  const bio = text(ctx.body, 'bio', 200);
  tagFree(game, profile.tag, crew);
  Object.assign(crew, profile, { bio });
  return { ok: true };
}

/** @param {Context} ctx */
function banner(ctx) {
  const { game, crew } = ledCrew(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  // An unreadable form leaves photo undefined and gets the same 400 as a form without the picture.
  const photo = parts?.find((p) => p.name === 'photo');
  if (!photo || photo.filename === undefined || photo.data.length === 0) throw badRequest('Foto „photo“ fehlt');
  if (!PHOTO_TYPES.has(photo.type?.toLowerCase() ?? '')) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');
  game.serial += 1;
  const file = `b-${game.serial}.jpg`;
  game.photos.set(file, photo.data);
  crew.banner = `/api/reviere/photos/${file}`;
  // Each upload puts the banner under review again, even when it replaces one already shown. Until
  // then shownCrew hides it from everybody outside the crew.
  crew.bannerPending = true;
  return { review: true };
}

/** @param {Context} ctx */
function removeBanner(ctx) {
  const { crew } = ledCrew(ctx);
  crew.banner = null;
  crew.bannerPending = false;
  return { ok: true };
}

/**
 * The crews of a city ('' for all) by spots held, then points.
 * @param {ReviereState} game
 * @param {string} city
 */
function standings(game, city) {
  // Spots held decide first and points only break ties: a crew with 2 spots and 20 points stands
  // above one with 1 spot and 90. The city filters crews by their own city, while spots and points
  // count wherever they lie.
  return [...game.crews.values()]
    .filter((c) => city === '' || c.city === city)
    .map((c) => ({ crew: c, held: heldBy(game, c).length, points: game.spots.reduce((sum, s) => sum + (s.points.get(c.id) ?? 0), 0) }))
    .sort((a, b) => b.held - a.held || b.points - a.points);
}

/** @param {Context} ctx */
function oneCrew(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  const crew = game.crews.get(ctx.params.id ?? '');
  if (!crew) throw new ApiError(404, 'not_found', 'Diese Crew gibt es nicht.');
  // The champion is the leader of this crew's city, or of all crews when the crew gave no city. As
  // long as nobody there holds a spot, the field is omitted.
  const top = standings(game, crew.city)[0];
  return {
    crew: shownCrew(game, crew, member.user.id),
    spots: heldBy(game, crew).map((s) => ({ id: s.id, name: s.name, kind: s.kindLabel })),
    ...(top && top.held > 0 ? { champion: { crew: badge(top.crew), spots: top.held } } : {}),
  };
}

/** @param {Context} ctx */
function leaderboard(ctx) {
  requireMember(ctx);
  const game = gameOf(ctx);
  const city = ctx.query.get('city');
  // An absent parameter is an error, but an empty one is valid and asks for all cities.
  if (city === null) throw badRequest('Parameter „city“ fehlt');
  const rows = standings(game, city);
  const top = rows[0];
  // The cities come from all crews and not from the filtered rows, so the choice stays complete
  // while one city is selected. Crews without a city add no entry.
  return {
    cities: [...new Set([...game.crews.values()].map((c) => c.city).filter(Boolean))].sort(),
    ...(top && top.held > 0 ? { champion: { crew: badge(top.crew), spots: top.held } } : {}),
    crews: rows.map((r, i) => ({ rank: i + 1, crew: badge(r.crew), spots: r.held })),
  };
}

const KINDS = new Set(['treff', 'aussicht', 'strasse', 'wasch', 'tanke', 'sonst']);

/** @param {Context} ctx */
function suggest(ctx) {
  const { member } = requireMember(ctx);
  const game = gameOf(ctx);
  // Any other body becomes an empty object, which then fails at the first required field.
  const body = /** @type {Record<string, unknown>} */ (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {});
  const name = text(body, 'name', 60, 3);
  const note = text(body, 'note', 300);
  const city = text(body, 'city', 60);
  const { kind, residential, lat, lng } = body;
  if (typeof kind !== 'string' || !KINDS.has(kind)) throw badRequest('Feld „kind“');
  if (typeof residential !== 'boolean') throw badRequest('Feld „residential“');
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('Position');
  // A suggestion is only recorded with its sender. It does not join game.spots, so it appears in
  // no list and cannot be checked into.
  game.suggestions.push({ name, kind, note, residential, lat, lng, city, by: member.user.id });
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const REVIERE_ROUTES = [
  { method: 'GET', path: '/reviere/spots', handler: spotsNear },
  { method: 'GET', path: '/reviere/spots/:id', handler: oneSpot },
  { method: 'POST', path: '/reviere/spots/:id/checkin', handler: checkin },
  { method: 'POST', path: '/reviere/spots/suggest', handler: suggest },
  { method: 'GET', path: '/reviere/ranking', handler: leaderboard },
  { method: 'GET', path: '/reviere/crew/mine', handler: mine },
  { method: 'POST', path: '/reviere/crew', handler: createCrew },
  { method: 'POST', path: '/reviere/crew/invite', handler: invite },
  { method: 'POST', path: '/reviere/crew/invites/:inviteId/:answer', handler: answerInvite },
  { method: 'POST', path: '/reviere/crew/leave', handler: leave },
  { method: 'POST', path: '/reviere/crew/kick', handler: kick },
  { method: 'POST', path: '/reviere/crew/edit', handler: edit },
  { method: 'POST', path: '/reviere/crew/banner', handler: banner },
  { method: 'POST', path: '/reviere/crew/banner/remove', handler: removeBanner },
  { method: 'GET', path: '/reviere/crew/:id', handler: oneCrew },
  { method: 'GET', path: '/reviere/photos/:file', handler: photoFile },
];
