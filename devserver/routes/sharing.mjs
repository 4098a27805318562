// The public link to a vehicle's service book: the member makes one for 30 days or ends it;
// anyone holding it gets the book. The token lives in the vehicle's settings, where GET /garage
// shows it to the member.
import { randomBytes } from 'node:crypto';

import { ApiError, requireMember } from '../router.mjs';
import { bookPdf } from './service.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../state.mjs').Vehicle} Vehicle */

const DAY_MS = 86_400_000;
const LINK_DAYS = 30;

/**
 * @param {Vehicle} vehicle
 * @returns {Record<string, unknown>}
 */
const settingsOf = (vehicle) => /** @type {Record<string, unknown>} */ (vehicle.settings ?? {});

/** @param {Context} ctx */
function ownVehicle(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = member.vehicles.find((v) => v.id === ctx.params.id);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  return vehicle;
}

/**
 * The stand-in listens on this machine only; a Host header naming anything else never goes into a link.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
function origin(headers) {
  const host = headers.host ?? '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** @param {Context} ctx */
function create(ctx) {
  const vehicle = ownVehicle(ctx);
  const token = randomBytes(16).toString('hex');
  const until = Date.now() + LINK_DAYS * DAY_MS;
  vehicle.settings = { ...settingsOf(vehicle), token, tokenUntil: until };
  return { url: `${origin(ctx.headers)}/api/garage/sh/${token}.pdf`, until };
}

/** @param {Context} ctx */
function stop(ctx) {
  const vehicle = ownVehicle(ctx);
  const { token: _token, tokenUntil: _until, ...rest } = settingsOf(vehicle);
  vehicle.settings = rest;
  return { ok: true };
}

/**
 * What a holder of the link sees: the book's PDF, never the plate, the VIN or the member.
 * @param {Context} ctx
 */
function shared(ctx) {
  const token = /^([0-9a-f]{32})\.pdf$/.exec(ctx.params.file ?? '')?.[1];
  const now = Date.now();
  for (const member of ctx.state.members.values()) {
    for (const vehicle of member.vehicles) {
      const settings = settingsOf(vehicle);
      if (!token || settings.token !== token) continue;
      if (typeof settings.tokenUntil !== 'number' || settings.tokenUntil <= now) {
        throw new ApiError(410, 'expired', 'Dieser Link ist abgelaufen.');
      }
      return bookPdf(ctx, vehicle);
    }
  }
  throw new ApiError(404, 'not_found', 'Diesen Link gibt es nicht (mehr).');
}

/** @type {import('../router.mjs').Route[]} */
export const SHARING_ROUTES = [
  { method: 'POST', path: '/garage/vehicles/:id/share-link', handler: create },
  { method: 'DELETE', path: '/garage/vehicles/:id/share-link', handler: stop },
  { method: 'GET', path: '/garage/sh/:file', handler: shared },
];
