// The market's listings: the search with its filters, sorts and pages, the member's own
// listings, one listing with its seller, the listings' photos, the owner's sold mark and
// deletion, reports, and the first message and further messages of the buyer-seller chats.
import { MARKET_MEDIA } from '../fixtures/market.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember, requireStrings } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/market.mjs').ListingRecord} ListingRecord */

const PAGE_SIZE = 20;
const SORTS = ['newest', 'priceAsc', 'priceDesc', 'kmAsc'];
const NUMBERS = ['maxPrice', 'minPrice', 'minYear', 'maxKm'];
// Which motorcycle classes a licence allows; a class-A bike that can be throttled counts for A2.
const LICENSE_FITS = { A1: ['AM', 'A1'], A2: ['AM', 'A1', 'A2'] };

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * The listing as the app reads it: the seller's id stays on the server.
 * @param {ListingRecord} record
 * @param {string} memberId
 */
function shown({ sellerId, createdAt: _createdAt, ...listing }, memberId) {
  return { ...listing, mine: sellerId === memberId };
}

/**
 * @param {URLSearchParams} query
 * @param {string} key
 */
function numberOf(query, key) {
  const text = query.get(key);
  if (text === null) return undefined;
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`„${key}“ ist keine Zahl`);
  return Number(text);
}

/**
 * @param {URLSearchParams} query
 * @returns {(listing: ListingRecord) => boolean}
 */
function filterOf(query) {
  const [maxPrice, minPrice, minYear, maxKm] = NUMBERS.map((key) => numberOf(query, key));
  const words = (query.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const type = query.get('vehicleType');
  if (type !== null && type !== 'car' && type !== 'motorcycle') throw badRequest('„vehicleType“ unbekannt');
  const license = query.get('license');
  if (license !== null && license !== 'A1' && license !== 'A2') throw badRequest('„license“ unbekannt');
  const accidentFree = query.get('accidentFree');
  if (accidentFree !== null && accidentFree !== '1') throw badRequest('„accidentFree“ ist nicht 1');
  const exact = ['fuel', 'transmission', 'bodyType'].map((key) => [key, query.get(key)]).filter(([, v]) => v !== null);
  return (l) => {
    const text = `${l.brand} ${l.model} ${l.modelSeries ?? ''}`.toLowerCase();
    if (!words.every((w) => text.includes(w))) return false;
    const price = Number(l.price);
    if (maxPrice !== undefined && price > maxPrice) return false;
    if (minPrice !== undefined && price < minPrice) return false;
    if (minYear !== undefined && Number(l.year) < minYear) return false;
    if (maxKm !== undefined && Number(l.km) > maxKm) return false;
    if (type !== null && l.vehicleType !== type) return false;
    if (exact.some(([key, value]) => l[/** @type {string} */ (key)] !== value)) return false;
    if (accidentFree === '1' && l.accidentFree !== true) return false;
    if (license === 'A1' || license === 'A2') {
      const fits = LICENSE_FITS[license].includes(String(l.licenseClass)) || (license === 'A2' && l.licenseClass === 'A' && l.a2Throttle === true);
      if (l.vehicleType !== 'motorcycle' || !fits) return false;
    }
    return true;
  };
}

/** @type {Record<string, (a: ListingRecord, b: ListingRecord) => number>} */
const ORDER = {
  newest: (a, b) => b.createdAt.localeCompare(a.createdAt),
  priceAsc: (a, b) => Number(a.price) - Number(b.price),
  priceDesc: (a, b) => Number(b.price) - Number(a.price),
  kmAsc: (a, b) => Number(a.km) - Number(b.km),
};

/** @param {Context} ctx */
function search(ctx) {
  const { member } = requireMember(ctx);
  const { query } = ctx;
  const page = query.get('page') ?? '';
  if (!/^[1-9]\d{0,4}$/.test(page)) throw badRequest('„page“ ist keine Seitenzahl');
  if (query.get('limit') !== String(PAGE_SIZE)) throw badRequest('„limit“ ist nicht 20');
  const sort = query.get('sort') ?? '';
  if (!SORTS.includes(sort)) throw badRequest('„sort“ unbekannt');
  const hits = ctx.state.market.listings.filter(filterOf(query)).sort(ORDER[sort]);
  const from = (Number(page) - 1) * PAGE_SIZE;
  return {
    listings: hits.slice(from, from + PAGE_SIZE).map((l) => shown(l, member.user.id)),
    pagination: { total: hits.length, totalPages: Math.max(1, Math.ceil(hits.length / PAGE_SIZE)) },
  };
}

/**
 * A seller as the market shows him: a dealer by his business name, a private seller by his user
 * name as members show everywhere else. Real names belong only in the contract.
 * @param {Context} ctx
 * @param {string} id
 */
export function sellerOf(ctx, id) {
  const seller = ctx.state.market.sellers.get(id);
  const member = ctx.state.members.get(id);
  const dealer = seller?.type === 'haendler';
  const username = dealer ? null : (ctx.state.social.members.get(id)?.username ?? seller?.username ?? null);
  return {
    name: dealer ? (seller?.name ?? '') : (username ?? ''),
    username,
    since: seller?.since ?? '',
    verified: member ? member.user.identityVerificationStatus === 'verified' : seller?.verified === true,
  };
}

/** @param {Context} ctx */
function mine(ctx) {
  const id = requireMember(ctx).member.user.id;
  return { listings: ctx.state.market.listings.filter((l) => l.sellerId === id).map((l) => shown(l, id)) };
}

/** @param {Context} ctx */
function one(ctx) {
  const { member } = requireMember(ctx);
  const { listings } = ctx.state.market;
  const record = listings.find((l) => l.id === ctx.params.id);
  if (!record) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  const { name, since, verified } = sellerOf(ctx, record.sellerId);
  const chat = (ctx.state.inbox.chats.get(member.user.id) ?? []).find((c) => c.listingId === record.id);
  return {
    listing: shown(record, member.user.id),
    seller: { name, since, verified, listings: listings.filter((l) => l.sellerId === record.sellerId).length },
    chatId: typeof chat?.id === 'string' ? chat.id : '',
  };
}

/** @param {Context} ctx */
function photo(ctx) {
  const file = ctx.state.market.photos.get(ctx.params.file ?? '');
  if (!file) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply(file.type, file.data);
}

const REASONS = ['Betrug', 'Falsche Angaben', 'Unzulässiger Inhalt', 'Bereits verkauft', 'Sonstiges'];
const TEXT_LIMIT = 1000;

/** @param {Context} ctx */
function listingOf(ctx) {
  const record = ctx.state.market.listings.find((l) => l.id === ctx.params.id);
  if (!record) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  return record;
}

/**
 * The listing of the path when the signed-in member is its seller.
 * @param {Context} ctx
 */
function ownListing(ctx) {
  const { member } = requireMember(ctx);
  const record = listingOf(ctx);
  if (record.sellerId !== member.user.id) throw new ApiError(403, 'not_owner', 'Das ist nicht dein Inserat.');
  return record;
}

/** @param {Context} ctx */
function markSold(ctx) {
  const record = ownListing(ctx);
  if (record.status !== 'active') throw new ApiError(409, 'not_active', 'Das Inserat ist schon verkauft.');
  record.status = 'sold';
  return { ok: true };
}

/** @param {Context} ctx */
function remove(ctx) {
  const record = ownListing(ctx);
  const { market } = ctx.state;
  market.listings = market.listings.filter((l) => l !== record);
  return { ok: true };
}

/** @param {Context} ctx */
function report(ctx) {
  const { member } = requireMember(ctx);
  const record = listingOf(ctx);
  const { reason } = requireStrings(ctx.body, ['reason']);
  if (!REASONS.includes(reason)) throw badRequest('„reason“ unbekannt');
  if (record.sellerId === member.user.id) throw new ApiError(403, 'own_listing', 'Dein eigenes Inserat kannst du nicht melden.');
  ctx.state.market.reports.push({ listingId: record.id, memberId: member.user.id, reason });
  return { ok: true };
}

/** @param {Context} ctx */
function contentOf(ctx) {
  const { content } = requireStrings(ctx.body, ['content']);
  if (!content.trim()) throw badRequest('„content“ ist leer');
  if (content.length > TEXT_LIMIT) throw badRequest('„content“ ist zu lang');
  return content;
}

/**
 * Adds a message of the member to a chat and makes it the chat's last one.
 * @param {Context} ctx
 * @param {Record<string, unknown>} chat the member's inbox record of the chat
 * @param {string} text
 */
function post(ctx, chat, text) {
  const { market } = ctx.state;
  const id = String(chat.id);
  const message = { id: `km-${++market.serial}`, senderId: requireMember(ctx).member.user.id, text, at: new Date().toISOString() };
  market.messages.set(id, [...(market.messages.get(id) ?? []), message]);
  chat.last = { mine: true, text, at: message.at };
  return { id: message.id, text, mine: true, at: message.at };
}

/** @param {Context} ctx */
function chatsOf(ctx) {
  const { inbox } = ctx.state;
  const id = requireMember(ctx).member.user.id;
  const chats = inbox.chats.get(id) ?? [];
  inbox.chats.set(id, chats);
  return chats;
}

/**
 * The buyer's first message: into the chat about the listing, which it starts when there is none.
 * @param {Context} ctx
 */
function contact(ctx) {
  const { member } = requireMember(ctx);
  const record = listingOf(ctx);
  const text = contentOf(ctx);
  if (record.sellerId === member.user.id) throw new ApiError(403, 'own_listing', 'Das ist dein eigenes Inserat.');
  if (record.status !== 'active') throw new ApiError(409, 'not_active', 'Das Inserat ist schon verkauft.');
  const chats = chatsOf(ctx);
  let chat = chats.find((c) => c.listingId === record.id);
  if (!chat) {
    const { name, username } = sellerOf(ctx, record.sellerId);
    chat = {
      id: `mk-${++ctx.state.market.serial}`,
      listingId: record.id,
      iAmSeller: false,
      title: `${record.brand} ${record.model}`,
      img: record.img ?? '',
      other: { username, name },
      last: null,
      unread: 0,
    };
    chats.unshift(chat);
  }
  post(ctx, chat, text);
  return { chatId: chat.id };
}

/** @param {Context} ctx */
function send(ctx) {
  const chat = chatsOf(ctx).find((c) => c.id === ctx.params.id);
  if (!chat) throw new ApiError(404, 'not_found', 'Diesen Chat gibt es nicht.');
  return { message: post(ctx, chat, contentOf(ctx)) };
}

// Fields the server keeps itself; a body may echo them but never set them.
const SERVER_FIELDS = ['id', 'sellerId', 'createdAt', 'status', 'verified', 'views', 'mine', 'img', 'images'];
const PHOTO_LIMIT = 20;

/**
 * The listing fields of a save body, checked the way the service checks them.
 * @param {Context} ctx
 */
function listingFields(ctx) {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  /** @type {Record<string, unknown>} */
  const fields = { ...body };
  for (const key of SERVER_FIELDS) delete fields[key];
  const { brand, model, description } = requireStrings(fields, ['brand', 'model', 'description']);
  if (!brand.trim() || !model.trim()) throw badRequest('Marke und Modell fehlen');
  if (description.trim().length < 20) throw badRequest('„description“ ist zu kurz');
  for (const key of ['km', 'price']) {
    if (!Number.isInteger(fields[key]) || Number(fields[key]) < 0) throw badRequest(`„${key}“ ist keine Zahl`);
  }
  for (const key of ['previousOwners', 'seats']) {
    if (fields[key] !== null && fields[key] !== undefined && !Number.isInteger(fields[key])) throw badRequest(`„${key}“ ist keine Zahl`);
  }
  if (fields.vehicleType !== 'car' && fields.vehicleType !== 'motorcycle') throw badRequest('„vehicleType“ unbekannt');
  if (!Array.isArray(fields.equipment) || fields.equipment.some((item) => typeof item !== 'string')) throw badRequest('„equipment“ ist keine Liste');
  fields.equipment = fields.equipment.join(', ');
  if ('vehicleId' in fields && (typeof fields.vehicleId !== 'string' || fields.vehicleId === '')) throw badRequest('„vehicleId“ ist leer');
  return fields;
}

/**
 * A listing of an owned garage vehicle of the member gets the holder mark; any other vehicle id is refused.
 * @param {Context} ctx
 * @param {Record<string, unknown>} fields
 */
function holderChecked(ctx, fields) {
  if (fields.vehicleId === undefined) return false;
  const vehicles = /** @type {Record<string, unknown>[]} */ (requireMember(ctx).member.vehicles ?? []);
  const vehicle = vehicles.find((v) => v.id === fields.vehicleId);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug ist nicht in deiner Garage.');
  const role = vehicle.relationshipRole ?? 'owner';
  if (role !== 'owner') throw new ApiError(403, 'not_owner', 'Verkaufen darf das Fahrzeug nur der Eigentümer.');
  return true;
}

/** @param {Context} ctx */
function create(ctx) {
  const { member } = requireMember(ctx);
  const fields = listingFields(ctx);
  const { market } = ctx.state;
  /** @type {ListingRecord} */
  const record = {
    ...fields,
    id: `l-new-${++market.serial}`,
    sellerId: member.user.id,
    createdAt: new Date().toISOString(),
    status: 'active',
    verified: holderChecked(ctx, fields),
    views: 0,
    img: '',
    images: [],
  };
  market.listings.unshift(record);
  return { listing: shown(record, member.user.id) };
}

/** @param {Context} ctx */
function update(ctx) {
  const record = ownListing(ctx);
  const fields = listingFields(ctx);
  const verified = holderChecked(ctx, fields) || (fields.vehicleId === undefined && record.vehicleId === undefined && record.verified === true);
  Object.assign(record, fields, { verified });
  return { listing: shown(record, String(record.sellerId)) };
}

/** @param {Context} ctx */
function images(ctx) {
  const record = ownListing(ctx);
  const append = ctx.query.get('append');
  if (append !== null && append !== '1') throw badRequest('„append“ ist nicht 1');
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts || parts.length === 0) throw badRequest('multipart/form-data mit Fotos erwartet');
  const { market } = ctx.state;
  const paths = parts.map((part, i) => {
    if (part.name !== 'images' || part.filename !== `auto${i}.jpg` || part.data.length === 0) throw badRequest(`Foto ${i + 1} fehlt`);
    if (part.type?.toLowerCase() !== 'image/jpeg') throw new ApiError(415, 'unsupported_type', 'Bitte die Fotos als JPEG senden.');
    return part;
  }).map((part) => {
    const file = `u-${++market.serial}.jpg`;
    market.photos.set(file, { type: 'image/jpeg', data: part.data });
    return `${MARKET_MEDIA}/${file}`;
  });
  const kept = append === '1' ? /** @type {string[]} */ (record.images ?? []) : [];
  const all = [...kept, ...paths];
  if (all.length > PHOTO_LIMIT) throw badRequest('höchstens 20 Fotos');
  record.images = all;
  record.img = all[0] ?? '';
  return { images: all };
}

/** @type {import('../router.mjs').Route[]} */
export const MARKET_ROUTES = [
  { method: 'GET', path: '/car-listings', handler: search },
  { method: 'GET', path: '/car-listings/mine', handler: mine },
  { method: 'POST', path: '/car-listings', handler: create },
  { method: 'GET', path: `${MARKET_MEDIA.slice('/api'.length)}/:file`, handler: photo },
  { method: 'GET', path: '/car-listings/:id', handler: one },
  { method: 'PUT', path: '/car-listings/:id', handler: update },
  { method: 'POST', path: '/car-listings/:id/images', handler: images },
  { method: 'PATCH', path: '/car-listings/:id/sold', handler: markSold },
  { method: 'DELETE', path: '/car-listings/:id', handler: remove },
  { method: 'POST', path: '/car-listings/:id/report', handler: report },
  { method: 'POST', path: '/car-listings/:id/chat', handler: contact },
  { method: 'POST', path: '/car-listings/chats/:id', handler: send },
];
