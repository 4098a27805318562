// One vehicle the member sold: the sale and the seller's own service book up to it.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */

/** @param {Context} ctx */
function soldOne(ctx) {
  const { member } = requireMember(ctx);
  const sale = (ctx.state.garage.sold.get(member.user.id) ?? []).find((s) => s.id === ctx.params.id);
  if (!sale) throw new ApiError(404, 'not_found', 'Diesen Verkauf gibt es nicht.');
  const { entries = [], ...sold } = sale;
  return { sold, entries };
}

/** @type {import('../router.mjs').Route[]} */
export const SOLD_ROUTES = [{ method: 'GET', path: '/garage/sold/:id', handler: soldOne }];
