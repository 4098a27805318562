// The member's garage: the vehicle list, the sold vehicles and the vehicle photo; the theft
// search comes along from theft.mjs.
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, requireMember } from '../router.mjs';
import { THEFT_ROUTES } from './theft.mjs';

/** @typedef {import('../router.mjs').Context} Context */

/** @param {Context} ctx */
function list(ctx) {
  return { vehicles: requireMember(ctx).member.vehicles };
}

/** @param {Context} ctx */
function sold(ctx) {
  const { member } = requireMember(ctx);
  const sales = ctx.state.garage.sold.get(member.user.id) ?? [];
  return { sold: sales.map(({ id, brand, model, soldAt, buyerName }) => ({ id, brand, model, soldAt, buyerName })) };
}

/** @param {Context} ctx */
function photo(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = member.vehicles.find((v) => v.id === ctx.params.id);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: multipart/form-data erwartet.');
  const file = parts.find((p) => p.name === 'vehiclePhoto');
  if (!file || file.filename !== 'auto.jpg' || file.data.length === 0) {
    throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Foto „vehiclePhoto“ fehlt.');
  }
  if (!file.type?.toLowerCase().startsWith('image/')) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');
  ctx.state.garage.serial += 1;
  // The stand-in keeps no files: the path only tells the app that the photo changed.
  vehicle.photo = `/api/garage/vehicles/${encodeURIComponent(vehicle.id ?? '')}/photo.jpg?v=${ctx.state.garage.serial}`;
  return { photoImage: vehicle.photo };
}

/** @type {import('../router.mjs').Route[]} */
export const GARAGE_ROUTES = [
  { method: 'GET', path: '/garage', handler: list },
  { method: 'GET', path: '/garage/sold', handler: sold },
  { method: 'PUT', path: '/auth/vehicle/:id/photo', handler: photo },
  ...THEFT_ROUTES,
];
