// The identity check. The outside verification service is played by a local page whose
// buttons set the result and then return to the app; tests set it directly through the
// stand-in-only switch.
import { randomBytes } from 'node:crypto';

import { ApiError, requireMember } from '../router.mjs';

const CONSENT_VERSION = 'didit-2026-10';
const STATUSES = ['unverified', 'creating', 'pending', 'verified', 'rejected', 'manual_review', 'expired', 'error'];
const APP_RETURN = 'talmero://verifizieren';
const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Where the verification page sends the member when done. A browser names the page it calls
 * from, and the web build returns there; the phone app sends no origin and returns by its
 * scheme. Only this machine's origins count, so the page never leads anywhere else.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function returnAddress(headers) {
  const { origin } = headers;
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin) ? `${origin}/verifizieren` : APP_RETURN;
}

/** @param {import('../state.mjs').Member} member */
function record(member) {
  const { reason, checkedAt } = member.identity ?? {};
  return { status: member.user.identityVerificationStatus, reason, checkedAt, consentVersion: CONSENT_VERSION };
}

/** @param {import('../router.mjs').Context} ctx */
function start(ctx) {
  const { member } = requireMember(ctx);
  const body = /** @type {Record<string, unknown>} */ (ctx.body ?? {});
  if (body.consent !== true) throw new ApiError(400, 'consent_required', 'Bitte stimme der Prüfung zu.');
  if (body.consentVersion !== undefined && body.consentVersion !== CONSENT_VERSION) {
    throw new ApiError(409, 'consent_outdated', 'Die Einwilligung hat sich geändert. Bitte lade neu.');
  }
  member.user.identityVerificationStatus = 'pending';
  member.identity = {};
  const session = randomBytes(16).toString('hex');
  ctx.state.identitySessions.set(session, { member, back: returnAddress(ctx.headers) });
  const host = ctx.headers.host ?? '127.0.0.1';
  return { url: `http://${host}/_dev/didit.html?session=${session}` };
}

/** @param {import('../router.mjs').Context} ctx */
function status(ctx) {
  return record(requireMember(ctx).member);
}

/**
 * @param {import('../state.mjs').Member} member
 * @param {unknown} input
 */
function applyResult(member, input) {
  const body = /** @type {Record<string, unknown>} */ (input ?? {});
  if (typeof body.status !== 'string' || !STATUSES.includes(body.status)) {
    throw new ApiError(400, 'bad_request', 'Unbekannter Status');
  }
  member.user.identityVerificationStatus = body.status;
  member.identity = {
    reason: typeof body.reason === 'string' ? body.reason : undefined,
    checkedAt: body.checked === true ? new Date().toISOString() : undefined,
  };
  return record(member);
}

/** @param {import('../router.mjs').Context} ctx */
function setResult(ctx) {
  return applyResult(requireMember(ctx).member, ctx.body);
}

/** @param {import('../router.mjs').Context} ctx */
function setResultFromPage(ctx) {
  const session = ctx.state.identitySessions.get(ctx.params.session ?? '');
  if (!session) throw new ApiError(404, 'not_found', 'Unbekannte Prüfung');
  return { ...applyResult(session.member, ctx.body), back: session.back };
}

/** @type {import('../router.mjs').Route[]} */
export const IDENTITY_ROUTES = [
  { method: 'POST', path: '/identity/start', handler: start },
  { method: 'POST', path: '/identity/refresh', handler: status },
  { method: 'GET', path: '/identity/status', handler: status },
  // Stand-in only: sets the result the verification service would deliver.
  { method: 'POST', path: '/_dev/identity', handler: setResult },
  { method: 'POST', path: '/_dev/didit/:session', handler: setResultFromPage },
];
