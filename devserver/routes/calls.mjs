// Live video viewings: the seller starts one for his listing, the buyer joins with the link's
// token, and the two sides relay their signalling through here until one of them ends it.
import { randomBytes } from 'node:crypto';

import { ApiError, requireMember, requireStrings } from '../router.mjs';
import { sellerOf } from './market.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/calls.mjs').CallRecord} CallRecord */

const TOKEN = /^[0-9a-f]{48}$/;
const SENDS = { host: ['offer', 'ice'], guest: ['ready', 'answer', 'ice'] };

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * A side of the call as the market shows its sellers and buyers.
 * @param {Context} ctx
 * @param {string} id
 */
function personOf(ctx, id) {
  const { name, verified } = sellerOf(ctx, id);
  return { name, identityVerified: verified };
}

/**
 * @param {Context} ctx
 * @param {CallRecord} call
 * @param {string} memberId
 */
function shown(ctx, call, memberId) {
  const listing = ctx.state.market.listings.find((l) => l.id === call.listingId);
  return {
    id: call.id,
    role: call.hostId === memberId ? 'host' : 'guest',
    host: personOf(ctx, call.hostId),
    guest: call.guestId ? personOf(ctx, call.guestId) : null,
    listing: { title: listing ? `${listing.brand} ${listing.model}` : '' },
    invitePath: `/?call=${call.token}`,
  };
}

/**
 * The call of the path and the member's side in it; others learn nothing of it.
 * @param {Context} ctx
 */
function partyOf(ctx) {
  const memberId = requireMember(ctx).member.user.id;
  const call = ctx.state.calls.calls.find((c) => c.id === ctx.params.id);
  const role = call?.hostId === memberId ? 'host' : call?.guestId === memberId ? 'guest' : null;
  if (!call || !role) throw new ApiError(404, 'not_found', 'Diese Video-Besichtigung gibt es nicht.');
  return { call, role: /** @type {'host' | 'guest'} */ (role), memberId };
}

/** @param {Context} ctx */
function start(ctx) {
  const memberId = requireMember(ctx).member.user.id;
  const { listingId } = requireStrings(ctx.body, ['listingId']);
  const listing = ctx.state.market.listings.find((l) => l.id === listingId);
  if (!listing) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  if (listing.sellerId !== memberId) throw new ApiError(403, 'not_owner', 'Eine Video-Besichtigung startet nur der Verkäufer.');
  if (listing.status !== 'active') throw new ApiError(409, 'not_active', 'Das Inserat ist schon verkauft.');
  const { calls } = ctx.state;
  /** @type {CallRecord} */
  const call = { id: `vc-${++calls.serial}`, token: randomBytes(24).toString('hex'), listingId, hostId: memberId, guestId: null, status: 'open', signals: [] };
  calls.calls.push(call);
  return { call: shown(ctx, call, memberId) };
}

/** @param {Context} ctx */
function open(ctx) {
  const memberId = requireMember(ctx).member.user.id;
  const mine = ctx.state.calls.calls.filter((c) => c.status === 'open' && (c.hostId === memberId || c.guestId === memberId));
  return { calls: mine.map((c) => shown(ctx, c, memberId)) };
}

/** @param {Context} ctx */
function one(ctx) {
  const { call, memberId } = partyOf(ctx);
  return { call: shown(ctx, call, memberId), iceServers: [] };
}

/** @param {Context} ctx */
function join(ctx) {
  const memberId = requireMember(ctx).member.user.id;
  const token = ctx.params.token ?? '';
  if (!TOKEN.test(token)) throw badRequest('kein Einladungs-Code');
  const call = ctx.state.calls.calls.find((c) => c.token === token);
  if (!call) throw new ApiError(404, 'not_found', 'Diese Video-Besichtigung gibt es nicht.');
  if (call.status === 'ended') throw new ApiError(410, 'call_ended', 'Die Video-Besichtigung ist schon beendet.');
  if (call.hostId !== memberId) {
    if (call.guestId && call.guestId !== memberId) throw new ApiError(409, 'call_full', 'Bei dieser Besichtigung ist schon jemand dabei.');
    call.guestId = memberId;
  }
  return { call: shown(ctx, call, memberId), iceServers: [] };
}

/**
 * @param {string} type
 * @param {unknown} payload
 */
function payloadOf(type, payload) {
  if (payload === null || payload === undefined) {
    if (type === 'ready') return null;
    throw badRequest('„payload“ fehlt');
  }
  if (typeof payload !== 'object' || Array.isArray(payload)) throw badRequest('„payload“ ist kein Objekt');
  const record = /** @type {Record<string, unknown>} */ (payload);
  if ((type === 'offer' || type === 'answer') && (record.type !== type || typeof record.sdp !== 'string')) {
    throw badRequest('„payload“ ist keine Sitzungsbeschreibung');
  }
  return record;
}

/** @param {Context} ctx */
function signal(ctx) {
  const { call, role } = partyOf(ctx);
  const { type } = requireStrings(ctx.body, ['type']);
  if (!SENDS[role].includes(type)) throw badRequest('„type“ passt nicht');
  const payload = payloadOf(type, /** @type {Record<string, unknown>} */ (ctx.body).payload);
  if (call.status === 'ended') throw new ApiError(410, 'call_ended', 'Die Video-Besichtigung ist schon beendet.');
  call.signals.push({ seq: ++ctx.state.calls.seq, from: role, type, payload });
  return { ok: true };
}

/** @param {Context} ctx */
function signals(ctx) {
  const { call, role } = partyOf(ctx);
  const after = ctx.query.get('after') ?? '';
  if (!/^\d{1,12}$/.test(after)) throw badRequest('„after“ ist keine Zahl');
  return {
    status: call.status,
    guestJoined: call.guestId !== null,
    signals: call.signals.filter((s) => s.from !== role && s.seq > Number(after)).map(({ seq, type, payload }) => ({ seq, type, payload })),
  };
}

/** @param {Context} ctx */
function end(ctx) {
  const { call, role } = partyOf(ctx);
  if (call.status === 'open') {
    call.status = 'ended';
    // The other side learns of it on its next poll.
    call.signals.push({ seq: ++ctx.state.calls.seq, from: role, type: 'bye', payload: null });
  }
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const CALL_ROUTES = [
  { method: 'POST', path: '/calls', handler: start },
  { method: 'GET', path: '/calls', handler: open },
  { method: 'GET', path: '/calls/join/:token', handler: join },
  { method: 'GET', path: '/calls/:id', handler: one },
  { method: 'POST', path: '/calls/:id/signal', handler: signal },
  { method: 'GET', path: '/calls/:id/signals', handler: signals },
  { method: 'POST', path: '/calls/:id/end', handler: end },
];
