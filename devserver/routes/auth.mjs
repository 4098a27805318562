// Log-in with the e-mail code step for devices a member has not confirmed yet, the member
// record, and log-out.
import { randomBytes, randomInt } from 'node:crypto';

import { ApiError, requireMember, requireStrings } from '../router.mjs';

/** @typedef {import('../state.mjs').State} State */
/** @typedef {import('../state.mjs').Member} Member */
/** @typedef {import('../state.mjs').Ticket} Ticket */

// The log-in screen tells the member that a code is good for ten minutes.
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_WRONG_CODES = 5;

const randomHex = () => randomBytes(32).toString('hex');

const locked = () => new ApiError(429, 'locked', 'Zu viele falsche Codes. Bitte melde dich noch einmal an.');

/**
 * @param {State} state
 * @param {Member} member
 */
function issueToken(state, member) {
  const token = randomHex();
  state.tokens.set(token, member);
  return { token };
}

/**
 * @param {State} state
 * @param {Ticket} ticket
 */
function sendCode(state, ticket) {
  ticket.code = String(randomInt(1_000_000)).padStart(6, '0');
  ticket.expiresAt = Date.now() + CODE_LIFETIME_MS;
  state.log(`[devserver] Anmeldecode für ${ticket.member.user.email}: ${ticket.code}`);
}

/**
 * @param {State} state
 * @param {string} id
 */
function openTicket(state, id) {
  const ticket = state.tickets.get(id);
  if (!ticket || ticket.expiresAt < Date.now()) {
    state.tickets.delete(id);
    throw new ApiError(400, 'restart', 'Die Anmeldung ist abgelaufen. Bitte melde dich noch einmal an.');
  }
  if (ticket.wrongCodes >= MAX_WRONG_CODES) throw locked();
  return ticket;
}

/** @param {import('../router.mjs').Context} ctx */
function login({ state, body }) {
  const { email, password, deviceId } = requireStrings(body, ['email', 'password', 'app', 'deviceId', 'deviceName', 'platform']);
  const member = [...state.members.values()].find((m) => m.user.email === email.toLowerCase());
  if (!member || member.password !== password) {
    throw new ApiError(401, 'invalid_credentials', 'E-Mail oder Passwort stimmt nicht.');
  }
  if (member.devices.has(deviceId)) return issueToken(state, member);
  const id = randomHex();
  /** @type {Ticket} */
  const ticket = { member, deviceId, code: '', expiresAt: 0, wrongCodes: 0 };
  sendCode(state, ticket);
  state.tickets.set(id, ticket);
  return { mfa: true, ticket: id, email: member.user.email };
}

/** @param {import('../router.mjs').Context} ctx */
function confirmCode({ state, body }) {
  const { ticket: id, code } = requireStrings(body, ['ticket', 'code']);
  const ticket = openTicket(state, id);
  if (code !== ticket.code && code !== ticket.member.fixedCode) {
    ticket.wrongCodes += 1;
    if (ticket.wrongCodes >= MAX_WRONG_CODES) throw locked();
    throw new ApiError(400, 'wrong_code', 'Der Code stimmt nicht. Bitte prüfe ihn noch einmal.');
  }
  state.tickets.delete(id);
  ticket.member.devices.add(ticket.deviceId);
  return issueToken(state, ticket.member);
}

/** @param {import('../router.mjs').Context} ctx */
function resendCode({ state, body }) {
  const { ticket: id } = requireStrings(body, ['ticket']);
  sendCode(state, openTicket(state, id));
  return { ok: true };
}

/** @param {import('../router.mjs').Context} ctx */
function me(ctx) {
  const { member } = requireMember(ctx);
  return { user: member.user, vehicles: member.vehicles };
}

/** @param {import('../router.mjs').Context} ctx */
function logout(ctx) {
  const { token } = requireMember(ctx);
  ctx.state.tokens.delete(token);
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const AUTH_ROUTES = [
  { method: 'GET', path: '/auth/me', handler: me },
  { method: 'POST', path: '/auth/login', handler: login },
  { method: 'POST', path: '/auth/login/code', handler: confirmCode },
  { method: 'POST', path: '/auth/login/resend', handler: resendCode },
  { method: 'POST', path: '/auth/logout', handler: logout },
];
