// The service book that a listing's seller shares with the listing's viewers.
import { ApiError, requireMember } from '../router.mjs';

/**
 * The odometer never ran backwards: from one dated reading to the next, nor from the book's
 * last reading to the mileage the listing states.
 * @param {import('../fixtures/market.mjs').SharedBook} book
 * @param {number} listed
 */
function plausible(book, listed) {
  const readings = [...book.entries].sort((a, b) => a.date.localeCompare(b.date)).map((e) => e.km);
  return [...readings, listed].every((km, i, all) => i === 0 || km >= (all[i - 1] ?? 0));
}

/** @param {import('../router.mjs').Context} ctx */
function forListing(ctx) {
  requireMember(ctx);
  const id = ctx.params.id ?? '';
  const listing = ctx.state.market.listings.find((l) => l.id === id);
  if (!listing) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  const book = ctx.state.market.books.get(id);
  return book ? { available: true, entries: book.entries, plausible: plausible(book, Number(listing.km)) } : { available: false, entries: [], plausible: false };
}

/** @type {import('../router.mjs').Route[]} */
export const LISTING_BOOK_ROUTES = [{ method: 'GET', path: '/garage/listing/:id', handler: forListing }];
