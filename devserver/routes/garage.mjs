// The member's garage: the vehicle list, the sold vehicles and the vehicle photo; the theft
// search comes along from theft.mjs.
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';
import { THEFT_ROUTES } from './theft.mjs';

/** @typedef {import('../router.mjs').Context} Context */

// Raster pictures only: the photo is served back from the app's own origin, where an SVG could run script.
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif']);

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
function ownVehicle(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = member.vehicles.find((v) => v.id === ctx.params.id);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  return vehicle;
}

/** @param {Context} ctx */
function photo(ctx) {
  const vehicle = ownVehicle(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: multipart/form-data erwartet.');
  const file = parts.find((p) => p.name === 'vehiclePhoto');
  if (!file || file.filename !== 'auto.jpg' || file.data.length === 0) {
    throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Foto „vehiclePhoto“ fehlt.');
  }
  const type = file.type?.toLowerCase() ?? '';
  if (!PHOTO_TYPES.has(type)) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');
  const { garage } = ctx.state;
  garage.serial += 1;
  garage.photos.set(String(vehicle.id), new FileReply(type, file.data));
  // A new address for each photo, so that no cache shows the one before.
  vehicle.photo = `/api/garage/vehicles/${encodeURIComponent(String(vehicle.id))}/photo.jpg?v=${garage.serial}`;
  return { photoImage: vehicle.photo };
}

/** @param {Context} ctx */
function photoFile(ctx) {
  const vehicle = ownVehicle(ctx);
  const file = ctx.state.garage.photos.get(String(vehicle.id));
  if (!file) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug hat kein Foto.');
  return file;
}

/** @type {import('../router.mjs').Route[]} */
export const GARAGE_ROUTES = [
  { method: 'GET', path: '/garage', handler: list },
  { method: 'GET', path: '/garage/sold', handler: sold },
  { method: 'PUT', path: '/auth/vehicle/:id/photo', handler: photo },
  { method: 'GET', path: '/garage/vehicles/:id/photo.jpg', handler: photoFile },
  ...THEFT_ROUTES,
];
