// The crew hub's lists: meets, the crew with the follow counts, and people to know.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

/** @param {Context} ctx */
function meets(ctx) {
  requireMember(ctx);
  return { meets: ctx.state.crew.meets };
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
  { method: 'GET', path: '/social/crew', handler: crew },
  { method: 'GET', path: '/social/known', handler: known },
  { method: 'POST', path: '/social/known/:userId/hide', handler: hide },
];
