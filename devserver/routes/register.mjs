// Registration of a new member, and the switch with which tests end a session as the real
// service does when the member signs in elsewhere.
import { randomBytes } from 'node:crypto';

import { ApiError, requireMember, requireStrings } from '../router.mjs';
import { isEmail } from './password.mjs';

/**
 * Both documents share this one version string: register compares termsVersion and privacyVersion
 * with it and answers 400 when either differs.
 */
const TERMS_VERSION = 'app-2026-10-29';
const MIN_AGE_YEARS = 16;

/** @param {string} date yyyy-mm-dd */
function isCalendarDate(date) {
  // Date rolls impossible days over instead of failing, so the parts are read back and compared:
  // 2023-02-30 turns into 2 March, month 3 is not 2, and the date is refused. Years below 100 fail
  // as well, because Date maps 50 to 1950.
  const [y, m, d] = date.split('-').map(Number);
  const parsed = new Date(y ?? 0, (m ?? 0) - 1, d ?? 0);
  return parsed.getFullYear() === y && parsed.getMonth() + 1 === m && parsed.getDate() === d;
}

/** @param {string} password */
const strongEnough = (password) => password.length >= 8 && /[0-9]/.test(password) && /[A-ZÄÖÜ]/.test(password);

/** @param {string} date yyyy-mm-dd */
function ageInYears(date) {
  const [y, m, d] = date.split('-').map(Number);
  const now = new Date();
  // The difference of years counts the birthday as already reached, so one is taken off while it
  // is still ahead. Born on 2010-06-15, a person is 2026 - 2010 = 16 on 2026-06-15, but 15 the day
  // before. Today is read in the server's local time.
  let age = now.getFullYear() - (y ?? 0);
  if (now.getMonth() + 1 < (m ?? 0) || (now.getMonth() + 1 === m && now.getDate() < (d ?? 0))) age -= 1;
  return age;
}

/** @param {import('../router.mjs').Context} ctx */
function register({ state, body }) {
  const fields = requireStrings(body, [
    'firstName', 'lastName', 'street', 'postalCode', 'city', 'email', 'password', 'dateOfBirth',
    'termsVersion', 'privacyVersion', 'app', 'deviceId', 'deviceName', 'platform',
  ]);
  // The two consents are booleans, so they are read from the raw body rather than from the list of
  // required strings. Only a literal true counts.
  const record = /** @type {Record<string, unknown>} */ (body);
  const bad = (/** @type {string} */ why) => new ApiError(400, 'bad_request', why);
  if (record.termsAccepted !== true || record.privacyAcknowledged !== true) throw bad('Zustimmungen fehlen');
  if (fields.termsVersion !== TERMS_VERSION || fields.privacyVersion !== TERMS_VERSION) throw bad('Unbekannte Fassung der Bedingungen');
  if (!/^\d{5}$/.test(fields.postalCode)) throw bad('Postleitzahl ungültig');
  // The pattern runs first so that isCalendarDate can rely on three numeric parts.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.dateOfBirth) || !isCalendarDate(fields.dateOfBirth)) throw bad('Geburtsdatum ungültig');
  if (!isEmail(fields.email.trim())) throw bad('E-Mail-Adresse ungültig');
  if (!strongEnough(fields.password)) throw bad('Passwort zu schwach');
  for (const name of /** @type {const} */ (['firstName', 'lastName', 'street', 'city'])) {
    if (fields[name].trim() === '') throw bad(`Feld „${name}“ fehlt`);
  }
  if (ageInYears(fields.dateOfBirth) < MIN_AGE_YEARS) throw bad('Du musst mindestens 16 Jahre alt sein.');
  // Addresses are stored in this trimmed, lower-case form, so the comparison below also finds one
  // typed with other capitals.
  const email = fields.email.trim().toLowerCase();
  if ([...state.members.values()].some((m) => m.user.email === email)) {
    throw new ApiError(409, 'exists', 'Diese E-Mail ist schon registriert.');
  }
  const id = `m-${randomBytes(6).toString('hex')}`;
  const member = {
    user: {
      id,
      email,
      firstName: fields.firstName,
      lastName: fields.lastName,
      displayName: `${fields.firstName} ${fields.lastName}`,
      username: `${fields.firstName}.${fields.lastName}`.toLowerCase().replace(/[^a-z0-9._-]/g, ''),
      street: fields.street,
      postalCode: fields.postalCode,
      city: fields.city,
      identityVerificationStatus: 'unverified',
    },
    password: fields.password,
    vehicles: [],
    devices: new Set([fields.deviceId]),
  };
  // The id and the token lead to the same object, so a change to the member made through one map
  // shows through the other.
  state.members.set(id, member);
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, member);
  return { token };
}

/** @param {import('../router.mjs').Context} ctx */
function endSession(ctx) {
  const { token } = requireMember(ctx);
  // The token moves from the live ones to the ended ones, which keeps a session that was ended
  // apart from a token that was never issued. Other tokens of the same member stay valid.
  ctx.state.tokens.delete(token);
  ctx.state.endedTokens.add(token);
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const REGISTER_ROUTES = [
  { method: 'POST', path: '/auth/register', handler: register },
  // Stand-in only: the next request with this token answers 401 "session_ended".
  { method: 'POST', path: '/_dev/end-session', handler: endSession },
];
