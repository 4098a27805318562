// The anonymous plate chat: the member's conversations, one conversation, replies and first
// messages to a plate (at most five a day), the prepared first messages, blocking and reports;
// and the theft alert's check of a plate with the sighting of a stolen car.
import { OTHER_ID, QUICK_MESSAGES, seedPlates, STOLEN } from '../fixtures/plates.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/plates.mjs').PlateState} PlateState */
/** @typedef {import('../fixtures/plates.mjs').PlateConversation} Conversation */

const CONTENT_MAX = 500;
/**
 * Counted per member and UTC day in first(); replies sent with a conversationId do not count.
 */
const FIRSTS_A_DAY = 5;
const REASONS = new Set(['spam', 'harassment', 'threat', 'insult', 'fraud']);

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

// Each server's state gets its own plate chats, seeded on first use.
/** @type {WeakMap<object, PlateState>} */
const plates = new WeakMap();

/** @param {Context} ctx */
function platesOf(ctx) {
  // The state object itself is the key, so requests on one state share and change the same plate
  // data, and the entry can be collected together with its state.
  let state = plates.get(ctx.state);
  if (!state) {
    state = seedPlates();
    plates.set(ctx.state, state);
  }
  return state;
}

/** @param {string} plate */
const bare = (plate) => plate.replace(/[^A-Z0-9ÄÖÜ]/gi, '').toUpperCase();

/** @param {unknown} body */
function record(body) {
  // typeof is 'object' for null and arrays too, so both need their own check before callers read
  // fields from the result.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  return /** @type {Record<string, unknown>} */ (body);
}

/** @param {Conversation} c */
function shown(c) {
  // Messages are stored oldest first, so the last one is the newest. A chat without messages gets
  // an empty text and a null time.
  const newest = c.messages.at(-1);
  return {
    id: c.id,
    ...(c.otherLicensePlate && { otherLicensePlate: c.otherLicensePlate }),
    otherLabel: c.otherLabel,
    blockedByMe: c.blockedByMe,
    blockedByOther: c.blockedByOther,
    myVehicleId: c.myVehicleId,
    lastMessage: newest?.content ?? '',
    lastMessageAt: newest?.createdAt ?? null,
    unreadCount: c.unreadCount,
  };
}

/** @param {Context} ctx */
function list(ctx) {
  const { member } = requireMember(ctx);
  const own = platesOf(ctx).conversations.filter((c) => c.memberId === member.user.id);
  // Without anon=1 each entry also carries lastFromMe, which is false for a chat that has no
  // messages yet.
  const forInbox = ctx.query.get('anon') !== '1';
  return {
    conversations: own.map((c) => ({ ...shown(c), ...(forInbox && { lastFromMe: c.messages.at(-1)?.senderId === member.user.id }) })),
  };
}

/**
 * @param {Context} ctx
 * @param {unknown} id
 */
function conversationOf(ctx, id) {
  const { member } = requireMember(ctx);
  // Id and owner must both match, so another member's chat is answered like one that does not
  // exist. reply(), one(), setBlock() and report() rely on this as their ownership check.
  const found = platesOf(ctx).conversations.find((c) => c.id === id && c.memberId === member.user.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diesen Chat gibt es nicht.');
  return found;
}

/** @param {Context} ctx */
function one(ctx) {
  if (ctx.query.get('anon') !== '1') throw badRequest('Parameter „anon“ fehlt');
  const c = conversationOf(ctx, ctx.params.id);
  // Must come before shown(), so the answer already reports zero unread messages.
  c.unreadCount = 0;
  // reverse() works in place, hence the copy: the store has to stay oldest first for shown() and
  // send(), while this answer runs newest first.
  return { conversation: shown(c), messages: [...c.messages].reverse() };
}

/** @param {unknown} content */
function contentOf(content) {
  // The limit applies to the text before trimming: 490 letters with 20 trailing spaces make 510
  // characters and are refused.
  if (typeof content !== 'string' || !content.trim() || content.length > CONTENT_MAX) {
    throw badRequest('Feld „content“ ist kein Text bis 500 Zeichen');
  }
  return content.trim();
}

/**
 * @param {Context} ctx
 * @param {Record<string, unknown>} body
 */
function reply(ctx, body) {
  const c = conversationOf(ctx, body.conversationId);
  if (body.messageType !== 'text') throw badRequest('Feld „messageType“ ist nicht „text“');
  // A reply has to come from the vehicle the chat was started with, even if the member owns
  // others.
  if (body.senderVehicleId !== c.myVehicleId) throw badRequest('Feld „senderVehicleId“ passt nicht zum Chat');
  const content = contentOf(body.content);
  // Checked last, so a malformed reply gets a 400 even in a blocked chat. A block from either side
  // stops both.
  if (c.blockedByMe || c.blockedByOther) throw new ApiError(403, 'blocked', 'In diesem Chat kann nicht mehr geschrieben werden.');
  return { c, content };
}

/**
 * @param {Context} ctx
 * @param {Record<string, unknown>} body
 */
function first(ctx, body) {
  const { member } = requireMember(ctx);
  const plate = body.recipientLicensePlate;
  // The length counts letters and digits only: "B-A 1" becomes "BA1", three characters, and is
  // refused.
  if (typeof plate !== 'string' || bare(plate).length < 4) throw badRequest('Feld „recipientLicensePlate“ fehlt');
  const vehicle = member.vehicles.find((v) => v.id === body.senderVehicleId);
  if (!vehicle) throw badRequest('Feld „senderVehicleId“ ist kein Fahrzeug deiner Garage');
  let content;
  if (body.messageType === 'quick_message') {
    // For a quick message, content holds the id of a prepared text. The text itself is looked up
    // here and stored, so clients cannot alter it.
    content = QUICK_MESSAGES.find((q) => q.id === body.content)?.text;
    if (!content) throw badRequest('Feld „content“ ist keine Schnell-Nachricht');
  } else if (body.messageType === 'text') content = contentOf(body.content);
  else throw badRequest('Feld „messageType“');
  const state = platesOf(ctx);
  // The first ten characters of the ISO time are the UTC date, so the allowance renews at midnight
  // UTC, not at local midnight.
  const day = new Date().toISOString().slice(0, 10);
  const sent = state.firsts.get(member.user.id);
  // An entry from another day counts as zero, so nothing has to clear old ones. With 4 sent today
  // the message passes and 5 is stored; the next one gets the 429.
  const count = sent?.day === day ? sent.count : 0;
  if (count >= FIRSTS_A_DAY) throw new ApiError(429, 'daily_limit', 'Du hast heute schon 5 fremde Kennzeichen angeschrieben. Morgen geht es wieder.');
  // Runs after the plate, vehicle and content checks, so a request refused by those uses up
  // nothing.
  state.firsts.set(member.user.id, { day, count: count + 1 });
  // Both plates are compared in bare form, so "B-AB 12" and "bab12" lead to the same chat instead
  // of a second one. A chat without a plate compares as an empty text and cannot match, since four
  // characters are required above.
  let c = state.conversations.find((x) => x.memberId === member.user.id && bare(x.otherLicensePlate ?? '') === bare(plate));
  if (!c) {
    // Chats and messages draw on one counter: from 7, the new chat becomes c-8 and its first
    // message pm-9.
    state.serial += 1;
    c = {
      id: `c-${state.serial}`,
      memberId: member.user.id,
      otherId: OTHER_ID,
      otherLicensePlate: plate.trim(),
      otherLabel: 'Fahrzeug',
      blockedByMe: false,
      blockedByOther: false,
      myVehicleId: String(vehicle.id),
      unreadCount: 0,
      messages: [],
      reports: [],
    };
    // New chats go to the front, and list() returns them in stored order. A later message does not
    // move its chat.
    state.conversations.unshift(c);
  }
  // Can only hit a chat that already existed, because a new one starts with both flags false.
  if (c.blockedByMe || c.blockedByOther) throw new ApiError(403, 'blocked', 'Dieses Kennzeichen nimmt keine Nachrichten an.');
  return { c, content };
}

/** @param {Context} ctx */
function send(ctx) {
  const { member } = requireMember(ctx);
  const body = record(ctx.body);
  const state = platesOf(ctx);
  // Any conversationId other than undefined means a reply; even null goes that way and ends in a
  // 404. Both paths throw on refusal, so only a checked, trimmed text reaches the push below.
  const { c, content } = body.conversationId !== undefined ? reply(ctx, body) : first(ctx, body);
  state.serial += 1;
  c.messages.push({ id: `pm-${state.serial}`, senderId: member.user.id, content, createdAt: new Date().toISOString() });
  return { ok: true, data: { conversationId: c.id } };
}

/**
 * @param {boolean} blocked
 * @returns {(ctx: Context) => { ok: true }}
 */
const setBlock = (blocked) => (ctx) => {
  if (ctx.body !== undefined && ctx.body !== null) throw badRequest('kein Inhalt erwartet');
  // Changes the caller's flag only: after an unblock, replies stay refused while blockedByOther is
  // set. Repeating the call changes nothing.
  conversationOf(ctx, ctx.params.id).blockedByMe = blocked;
  return { ok: true };
};

/** @param {Context} ctx */
function report(ctx) {
  const { reason } = record(ctx.body);
  if (typeof reason !== 'string' || !REASONS.has(reason)) throw badRequest('Feld „reason“');
  const c = conversationOf(ctx, ctx.params.id);
  c.reports.push(reason);
  // A report also blocks the chat. Unblocking later lifts the block but leaves the reason in
  // reports.
  c.blockedByMe = true;
  return { ok: true };
}

/** @param {Context} ctx */
function theftCheck(ctx) {
  requireMember(ctx);
  const { plate } = record(ctx.body);
  if (typeof plate !== 'string' || plate.trim() === '') throw badRequest('Feld „plate“ fehlt');
  // Spaces, hyphens and letter case in the input do not matter, but STOLEN.plate has to be kept in
  // bare form or it would never match.
  return bare(plate) === STOLEN.plate ? STOLEN.check : { stolen: false };
}

/** @param {Context} ctx */
function sighting(ctx) {
  requireMember(ctx);
  const { reportId, lat, lng, address } = record(ctx.body);
  if (reportId !== STOLEN.check.reportId) throw new ApiError(404, 'not_found', 'Diese Fahndung gibt es nicht.');
  // The position is optional, but one coordinate alone is refused, because the missing one then
  // fails the number check.
  const here = lat !== undefined || lng !== undefined;
  if (here && (typeof lat !== 'number' || typeof lng !== 'number')) throw badRequest('Felder „lat“ und „lng“');
  if (address !== undefined && typeof address !== 'string') throw badRequest('Feld „address“');
  // Spreading false adds nothing, so a sighting without position or address lacks those keys
  // instead of holding undefined.
  platesOf(ctx).sightings.push({ reportId, ...(here && { lat: Number(lat), lng: Number(lng) }), ...(address !== undefined && { address }) });
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const MESSAGE_ROUTES = [
  { method: 'GET', path: '/messages/conversations', handler: list },
  { method: 'GET', path: '/messages/conversation/:id', handler: one },
  { method: 'POST', path: '/messages/send', handler: send },
  { method: 'GET', path: '/messages/quick', handler: (ctx) => (requireMember(ctx), { quickMessages: QUICK_MESSAGES }) },
  { method: 'POST', path: '/messages/block/:id', handler: setBlock(true) },
  { method: 'POST', path: '/messages/unblock/:id', handler: setBlock(false) },
  { method: 'POST', path: '/messages/report/:id', handler: report },
  { method: 'POST', path: '/theft/check', handler: theftCheck },
  { method: 'POST', path: '/theft/sighting', handler: sighting },
];
