// Purchase contracts: the member's list, a seller's new draft from his listing (only with a
// checked identity), editing and signing the draft, withdrawing it, the buyer's invitation and
// signature, both handover confirmations, and a short-lived link to a contract's PDF.
import { createHash, randomBytes } from 'node:crypto';

import { ApiError, FileReply, requireMember, requireStrings } from '../router.mjs';
import { contractPdf } from './contractPdf.mjs';
import { sellerOf } from './market.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/market.mjs').ContractRecord} ContractRecord */

const LINK_LIFETIME_MS = 5 * 60_000;
/**
 * Host header values that pdfLink will build into a URL: one of the two loopback names, with an
 * optional port of one to five digits. "localhost:3000" passes, while "localhost.example" fails
 * because the pattern is anchored at both ends.
 */
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * @param {ContractRecord} record
 * @param {string} memberId
 */
function shown({ sellerId, buyerId: _buyerId, inviteToken, ...contract }, memberId) {
  // The two member ids are left out of the reply, and the raw token leaves only as a path, present
  // once sign has set it. Whoever is not the seller gets the role "buyer", which also fits an
  // invited member whose id is not yet in the record.
  return { ...contract, ...(inviteToken ? { invitePath: `/contract/sign/${inviteToken}` } : {}), myRole: sellerId === memberId ? 'seller' : 'buyer' };
}

/** @param {Context} ctx */
function list(ctx) {
  const id = requireMember(ctx).member.user.id;
  // buyerId stays null until buyerSign fills it, so a draft or a contract awaiting the buyer
  // appears in the seller's list alone.
  return { contracts: ctx.state.market.contracts.filter((c) => c.sellerId === id || c.buyerId === id).map((c) => shown(c, id)) };
}

/** @param {Context} ctx */
function create(ctx) {
  const { member } = requireMember(ctx);
  const { listingId } = requireStrings(ctx.body, ['listingId']);
  const { market } = ctx.state;
  const listing = market.listings.find((l) => l.id === listingId);
  if (!listing) throw new ApiError(404, 'not_found', 'Dieses Inserat gibt es nicht mehr.');
  if (listing.sellerId !== member.user.id) throw new ApiError(403, 'not_owner', 'Das ist nicht dein Inserat.');
  const { user } = member;
  // The check comes before the record is built because the seller's party below is filled from the
  // account and marked as verified without a further test.
  if (user.identityVerificationStatus !== 'verified') {
    throw new ApiError(403, 'identity_required', 'Für den Kaufvertrag brauchst du einen geprüften Ausweis.');
  }
  /** @type {ContractRecord} */
  const record = {
    id: `ct-${++market.serial}`,
    listingId,
    sellerId: user.id,
    buyerId: null,
    status: 'draft',
    createdAt: new Date().toISOString(),
    missingForSigning: ['Fahrgestellnummer (FIN)', 'Übergabetag'],
    handover: null,
    inviteToken: null,
    terms: {
      vehicle: { brand: listing.brand, model: listing.model, vin: '', km: listing.km ?? null, type: listing.vehicleType },
      price: { amount: listing.price ?? null, paymentMethod: 'transfer' },
      handover: {
        date: '',
        place: '',
        keys: null,
        documents: { registrationPart1: true, registrationPart2: true, serviceBook: listing.serviceBook === true, inspectionReport: false },
      },
      condition: { accidentFree: listing.accidentFree ? 'yes' : 'unknown', accidentDetails: '', defects: '' },
      seller: { name: `${user.firstName} ${user.lastName}`, birthDate: '', address: `${user.street}, ${user.postalCode} ${user.city}`, phone: '', verified: true },
      buyer: null,
    },
  };
  // The stored object is the one that the later handlers find and change in place. Its
  // missingForSigning starts out non-empty, so sign refuses the draft until save has run and
  // worked the list out anew.
  market.contracts.push(record);
  return { contract: shown(record, user.id) };
}

/** @param {Context} ctx */
function pdfLink(ctx) {
  const id = requireMember(ctx).member.user.id;
  // A contract the member has no part in gives the same 404 as an unknown id, so the reply does
  // not reveal that it exists.
  const record = ctx.state.market.contracts.find((c) => c.id === ctx.params.id && (c.sellerId === id || c.buyerId === id));
  if (!record) throw new ApiError(404, 'not_found', 'Diesen Vertrag gibt es nicht.');
  // The absolute URL returned below repeats this header, so it has to match LOCAL_HOST first; a
  // missing header becomes an empty string and is refused with 400.
  const host = ctx.headers.host ?? '';
  if (!LOCAL_HOST.test(host)) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: unbekannter Host.');
  const token = randomBytes(16).toString('hex');
  const until = Date.now() + LINK_LIFETIME_MS;
  // The closure keeps the record itself, not a finished PDF. Rendering and hashing happen when
  // open is called, so a signature added after the link was made still appears in the document.
  ctx.state.service.links.set(token, { until, open: async () => new FileReply('application/pdf', await contractPdf(record, hashOf(record.terms))) });
  return { url: `http://${host}/api/files/${token}` };
}

/**
 * Exactly 17 capital letters or digits, without I, O and Q. Lower-case input does not match.
 */
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;
/**
 * Checks the shape only: 2024-02-30 matches, which is why save also tests the day against the
 * calendar.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member's contract of the path, with the side the member is on.
 * @param {Context} ctx
 */
function contractOf(ctx) {
  const { member } = requireMember(ctx);
  const id = member.user.id;
  const record = ctx.state.market.contracts.find((c) => c.id === ctx.params.id && (c.sellerId === id || c.buyerId === id));
  if (!record) throw new ApiError(404, 'not_found', 'Diesen Vertrag gibt es nicht.');
  return { record, member, seller: record.sellerId === id };
}

/** @param {Context} ctx */
function sellersDraft(ctx) {
  const found = contractOf(ctx);
  if (!found.seller) throw new ApiError(403, 'not_seller', 'Nur der Verkäufer kann das.');
  // Both awaiting_buyer and cancelled end here too, so save and sign work on a draft and nothing
  // else.
  if (found.record.status !== 'draft') throw new ApiError(409, 'not_draft', 'Der Vertrag ist schon unterschrieben.');
  return found;
}

/** @param {unknown} body */
function requireConfirm(body) {
  // Only the boolean true counts; the string "true" or 1 is refused. The body is handed back so
  // that callers can read their other fields from a value known to be an object.
  if (!isRecord(body) || /** @type {Record<string, unknown>} */ (body).confirm !== true) {
    throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Feld „confirm“ fehlt.');
  }
  return /** @type {Record<string, unknown>} */ (body);
}

/**
 * A signature with at least one stroke of whole-number points, kept as drawn for the PDF.
 * @param {unknown} strokes
 */
function requireStrokes(strokes) {
  const point = (/** @type {unknown} */ p) => Array.isArray(p) && p.length === 2 && p.every(Number.isInteger);
  // The length tests matter because every is true for an empty array: without them [] or [[]]
  // would count as a signature. [[[10, 20], [11, 22]]] passes, and [[[10.5, 20]]] fails on the
  // fraction.
  const valid = Array.isArray(strokes) && strokes.length > 0 && strokes.every((s) => Array.isArray(s) && s.length > 0 && s.every(point));
  if (!valid) throw new ApiError(400, 'signature_missing', 'Bitte zuerst unterschreiben.');
  return { strokes: /** @type {number[][][]} */ (strokes), at: new Date().toISOString() };
}

/** @param {Record<string, any>} terms */
function missingOf(terms) {
  const missing = [];
  if (!VIN.test(terms.vehicle?.vin ?? '')) missing.push('Fahrgestellnummer (FIN, 17 Zeichen)');
  // includes compares strictly, so the string "2" still counts as missing. The PDF prints the
  // value 4 as "4 oder mehr", so a higher number is not accepted here.
  if (![1, 2, 3, 4].includes(terms.handover?.keys)) missing.push('Anzahl der Schlüssel');
  return missing;
}

/** @param {Record<string, unknown>} terms */
const hashOf = (terms) => createHash('sha256').update(JSON.stringify(terms)).digest('hex');

/** @param {Context} ctx */
const one = (ctx) => {
  const { record, member } = contractOf(ctx);
  return { contract: shown(record, member.user.id) };
};

/**
 * The seller's terms, of which only the phone of his party is his: the rest of it comes from his ID.
 * @param {Context} ctx
 */
function save(ctx) {
  const { record, member } = sellersDraft(ctx);
  const terms = isRecord(ctx.body) ? /** @type {Record<string, any>} */ (ctx.body).terms : undefined;
  if (!isRecord(terms)) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Feld „terms“ fehlt.');
  const date = terms.handover?.date;
  const day = typeof date === 'string' ? DAY.exec(date) : null;
  // An empty string is accepted as no day chosen, but an absent date is not. A day past the end of
  // its month rolls over when parsed: 2024-02-30 becomes 2024-03-01, which no longer starts with
  // the input and gives 400.
  if (date !== '' && !(day && new Date(`${date}T00:00:00Z`).toISOString().startsWith(date))) {
    throw new ApiError(400, 'bad_date', 'Übergabedatum bitte als TT.MM.JJJJ eingeben');
  }
  const before = /** @type {Record<string, any>} */ (record.terms);
  const phone = typeof terms.seller?.phone === 'string' ? terms.seller.phone : '';
  // The sent terms replace the old ones as a whole, so a field left out of the request is gone.
  // Seller and buyer are put back from the stored record, which keeps a request from changing the
  // checked identity; a phone that is not a string becomes empty.
  record.terms = { ...terms, seller: { ...before.seller, phone }, buyer: before.buyer ?? null };
  // sign reads this list without working it out again, so it has to be renewed whenever the terms
  // change.
  record.missingForSigning = missingOf(record.terms);
  return { contract: shown(record, member.user.id) };
}

/** @param {Context} ctx */
function sign(ctx) {
  const { record, member } = sellersDraft(ctx);
  const body = requireConfirm(ctx.body);
  const signature = requireStrokes(body.strokes);
  if (record.missingForSigning.length > 0) throw new ApiError(409, 'incomplete', `Es fehlt noch: ${record.missingForSigning.join(', ')}`);
  record.signatures = { seller: signature };
  // Leaving draft freezes the terms, since sellersDraft now turns save away. The buyer therefore
  // sees the terms the seller signed.
  record.status = 'awaiting_buyer';
  record.inviteToken = randomBytes(24).toString('hex');
  return { contract: shown(record, member.user.id) };
}

/** @param {Context} ctx */
function cancel(ctx) {
  const { record, seller } = contractOf(ctx);
  if (!seller) throw new ApiError(403, 'not_seller', 'Nur der Verkäufer kann den Vertrag zurückziehen.');
  // A completed contract can't be withdrawn, and a second cancel gives 409. The invitation token
  // stays in the record, but invited also asks for awaiting_buyer, so the link stops working.
  if (record.status !== 'draft' && record.status !== 'awaiting_buyer') throw new ApiError(409, 'not_open', 'Dieser Vertrag ist nicht mehr offen.');
  record.status = 'cancelled';
  return { ok: true };
}

/** @param {Context} ctx */
function handover(ctx) {
  const { record, member, seller } = contractOf(ctx);
  requireConfirm(ctx.body);
  if (record.status !== 'completed') throw new ApiError(409, 'not_completed', 'Der Vertrag ist noch nicht von beiden unterschrieben.');
  // The defaults come first so that a stored confirmation overrides them; spreading the initial
  // null adds nothing.
  const state = { sellerAt: null, buyerAt: null, garage: null, ...record.handover };
  const side = seller ? 'sellerAt' : 'buyerAt';
  if (state[side]) throw new ApiError(409, 'already_confirmed', 'Du hast die Übergabe schon bestätigt.');
  state[side] = new Date().toISOString();
  // Runs on whichever confirmation comes second. If the seller confirms first, buyerAt is still
  // null and garage stays null until the buyer's request.
  if (state.sellerAt && state.buyerAt) state.garage = { moved: true, reason: '' };
  record.handover = state;
  return { contract: shown(record, member.user.id) };
}

/** @param {Context} ctx */
function invited(ctx) {
  const { member } = requireMember(ctx);
  // The status is part of the search, so a token stops matching as soon as the buyer has signed or
  // the seller has withdrawn.
  const record = ctx.state.market.contracts.find((c) => c.inviteToken === ctx.params.token && c.status === 'awaiting_buyer');
  if (!record) throw new ApiError(404, 'not_found', 'Dieser Link funktioniert nicht mehr. Frag den Verkäufer nach einem neuen.');
  if (record.sellerId === member.user.id) throw new ApiError(403, 'own_contract', 'Das ist dein eigener Vertrag.');
  return { record, member };
}

/** @param {import('../state.mjs').Member} member */
function partyOf({ user }) {
  // Null means no checked identity: invite passes it on as "me", while buyerSign answers it with
  // 403. The phone is left out because the buyer sends it when signing.
  if (user.identityVerificationStatus !== 'verified') return null;
  return { name: `${user.firstName} ${user.lastName}`, birthDate: typeof user.birthDate === 'string' ? user.birthDate : '', address: `${user.street}, ${user.postalCode} ${user.city}`, verified: true };
}

/** @param {Context} ctx */
function invite(ctx) {
  const { record, member } = invited(ctx);
  const seller = sellerOf(ctx, record.sellerId);
  // termsHash covers the terms as shown here, and the buyer has to send it back to sign.
  return {
    contract: { ...shown(record, member.user.id), termsHash: hashOf(record.terms) },
    seller: { displayName: seller.name, identityVerified: seller.verified },
    me: partyOf(member),
    myPhone: typeof member.user.phone === 'string' ? member.user.phone : '',
  };
}

/** @param {Context} ctx */
function buyerSign(ctx) {
  const { record, member } = invited(ctx);
  const body = requireConfirm(ctx.body);
  // Ties the signature to the terms the buyer was shown. The comparison must come before the
  // buyer's party is added below, because that changes the terms and so their hash.
  if (body.termsHash !== hashOf(record.terms)) throw new ApiError(409, 'terms_changed', 'Der Vertrag wurde geändert. Bitte prüfe ihn noch einmal.');
  const party = partyOf(member);
  if (!party) throw new ApiError(403, 'identity_required', 'Für den Kaufvertrag brauchst du einen geprüften Ausweis.');
  const signature = requireStrokes(body.strokes);
  if (typeof body.phone !== 'string') throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Feld „phone“ fehlt.');
  // Every check that can refuse the request stands above this line, so a refused one leaves the
  // record untouched. The spread keeps the seller's signature next to the new one.
  record.signatures = { ...record.signatures, buyer: signature };
  // From here on contractOf, list and pdfLink find the contract for the buyer as well.
  record.buyerId = member.user.id;
  record.status = 'completed';
  record.completedAt = new Date().toISOString();
  record.terms = { ...record.terms, buyer: { ...party, phone: body.phone } };
  return { contract: shown(record, member.user.id) };
}

/** @type {import('../router.mjs').Route[]} */
export const CONTRACT_ROUTES = [
  { method: 'GET', path: '/contracts', handler: list },
  { method: 'POST', path: '/contracts', handler: create },
  { method: 'GET', path: '/contracts/invite/:token', handler: invite },
  { method: 'POST', path: '/contracts/invite/:token/sign', handler: buyerSign },
  { method: 'GET', path: '/contracts/:id', handler: one },
  { method: 'PATCH', path: '/contracts/:id', handler: save },
  { method: 'POST', path: '/contracts/:id/sign', handler: sign },
  { method: 'POST', path: '/contracts/:id/cancel', handler: cancel },
  { method: 'POST', path: '/contracts/:id/handover', handler: handover },
  { method: 'GET', path: '/contracts/:id/pdf-link', handler: pdfLink },
];
