// The service book that a listing's seller shares with the listing's viewers.
import { ApiError, requireMember } from '../router.mjs';

/** @param {import('../router.mjs').Context} ctx */
function forListing(ctx) {
  requireMember(ctx);
  const id = ctx.params.id ?? '';
  if (!ctx.state.market.listings.some((l) => l.id === id)) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  const book = ctx.state.market.books.get(id);
  return book ? { available: true, entries: book.entries, plausible: book.plausible } : { available: false, entries: [], plausible: false };
}

/** @type {import('../router.mjs').Route[]} */
export const LISTING_BOOK_ROUTES = [{ method: 'GET', path: '/garage/listing/:id', handler: forListing }];
