// Purchase contracts: the member's list, a seller's new draft from his listing (only with a
// checked identity), and a short-lived link to a contract's PDF.
import { randomBytes } from 'node:crypto';

import { ApiError, FileReply, requireMember, requireStrings } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/market.mjs').ContractRecord} ContractRecord */

const LINK_LIFETIME_MS = 5 * 60_000;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * @param {ContractRecord} record
 * @param {string} memberId
 */
function shown({ sellerId, buyerId: _buyerId, ...contract }, memberId) {
  return { ...contract, myRole: sellerId === memberId ? 'seller' : 'buyer' };
}

/** @param {Context} ctx */
function list(ctx) {
  const id = requireMember(ctx).member.user.id;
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
  market.contracts.push(record);
  return { contract: shown(record, user.id) };
}

/** @param {string} text */
const pdfText = (text) => text.replace(/[^\x20-\x7e]/g, '-').replace(/[\\()]/g, '\\$&');

/**
 * A one-page PDF with a heading and the contract's id.
 * @param {ContractRecord} record
 */
function contractPdf(record) {
  const content = `BT /F1 16 Tf 50 790 Td (Kaufvertrag) Tj ET\nBT /F1 10 Tf 50 770 Td (${pdfText(record.id)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new FileReply('application/pdf', Buffer.from(out, 'latin1'));
}

/** @param {Context} ctx */
function pdfLink(ctx) {
  const id = requireMember(ctx).member.user.id;
  const record = ctx.state.market.contracts.find((c) => c.id === ctx.params.id && (c.sellerId === id || c.buyerId === id));
  if (!record) throw new ApiError(404, 'not_found', 'Diesen Vertrag gibt es nicht.');
  const host = ctx.headers.host ?? '';
  if (!LOCAL_HOST.test(host)) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: unbekannter Host.');
  const token = randomBytes(16).toString('hex');
  const until = Date.now() + LINK_LIFETIME_MS;
  ctx.state.service.links.set(token, { until, open: () => contractPdf(record) });
  return { url: `http://${host}/api/files/${token}` };
}

/** @type {import('../router.mjs').Route[]} */
export const CONTRACT_ROUTES = [
  { method: 'GET', path: '/contracts', handler: list },
  { method: 'POST', path: '/contracts', handler: create },
  { method: 'GET', path: '/contracts/:id/pdf-link', handler: pdfLink },
];
