// The request for a password reset link. The stand-in sends no mail: it logs that one would
// go to a known address, and answers every well-formed address alike.
import { ApiError, requireStrings } from '../router.mjs';

/** @param {string} text */
export function isEmail(text) {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** @param {import('../router.mjs').Context} ctx */
function forgotPassword({ state, body }) {
  const { email } = requireStrings(body, ['email']);
  const address = email.trim().toLowerCase();
  if (!isEmail(address)) throw new ApiError(400, 'bad_request', 'Bitte gib eine gültige E-Mail-Adresse ein.');
  const member = [...state.members.values()].find((m) => m.user.email === address);
  // The answer must not tell whether an account exists; only the log does.
  if (member) state.log(`[devserver] Mail zum Zurücksetzen an ${address} (der Testserver verschickt keine Mails)`);
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const PASSWORD_ROUTES = [{ method: 'POST', path: '/auth/forgot-password', handler: forgotPassword }];
