// One buyer-seller chat with its listing and messages, as either side reads it.
import { ApiError, requireMember } from '../router.mjs';

/** @param {import('../router.mjs').Context} ctx */
function chat(ctx) {
  const memberId = requireMember(ctx).member.user.id;
  // Searches the caller's own chats only, so someone else's chat id gets the same 404 as an
  // unknown one.
  const record = (ctx.state.inbox.chats.get(memberId) ?? []).find((c) => c.id === ctx.params.id);
  if (!record) throw new ApiError(404, 'not_found', 'Diesen Chat gibt es nicht.');
  const id = String(record.id);
  const listing = ctx.state.market.listings.find((l) => l.id === record.listingId);
  // Opening the chat counts as reading it. The zero goes into the stored record, so it outlasts
  // this answer.
  record.unread = 0;
  // A listing no longer in the market leaves the chat readable: the picture falls back to the
  // record's, the price is null and sold is false.
  return {
    chat: {
      listingId: record.listingId,
      title: record.title,
      img: listing?.img ?? record.img ?? '',
      price: listing?.price ?? null,
      sold: listing?.status === 'sold',
      iAmSeller: record.iAmSeller,
      other: record.other,
    },
    messages: (ctx.state.market.messages.get(id) ?? []).map((m) => ({ id: m.id, text: m.text, mine: m.senderId === memberId, at: m.at })),
  };
}

/** @type {import('../router.mjs').Route[]} */
export const MARKET_CHAT_ROUTES = [{ method: 'GET', path: '/car-listings/chats/:id', handler: chat }];
