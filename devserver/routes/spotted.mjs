// Sightings of other members' cars. A car whose plate belongs to a running theft search adds
// a sighting to that search, and the reporter is told it is stolen. The photo stays for the run,
// for the reporter and, on a search, for the car's holder.
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const PLATE_MIN = 4;
// Raster pictures only: the photo is served back from the app's own origin, where an SVG could run script.
const PHOTO_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic', 'image/heif']);

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {string} plate */
const plateKey = (plate) => plate.toUpperCase().replace(/[^A-ZÄÖÜ0-9]/g, '');

/**
 * @param {FormPart[]} parts
 * @param {string} name
 */
function text(parts, name) {
  const part = parts.find((p) => p.name === name);
  if (!part || part.filename !== undefined) return undefined;
  return part.data.toString('utf8');
}

/**
 * @param {FormPart[]} parts
 * @returns {{ lat?: number, lng?: number, address?: string }}
 */
function position(parts) {
  const [lat, lng, address] = ['lat', 'lng', 'address'].map((name) => text(parts, name));
  if (lat === undefined && lng === undefined && address === undefined) return {};
  const at = { lat: Number(lat), lng: Number(lng) };
  if (lat === '' || lng === '' || !Number.isFinite(at.lat) || !Number.isFinite(at.lng) || Math.abs(at.lat) > 90 || Math.abs(at.lng) > 180) {
    throw badRequest('Position');
  }
  if (address === undefined) throw badRequest('Feld „address“ fehlt');
  return { ...at, address };
}

/**
 * The running theft search for a plate, of any member.
 * @param {Context} ctx
 * @param {string} key
 */
function searchFor(ctx, key) {
  return ctx.state.garage.reports.find((report) => {
    if (report.status !== 'active') return false;
    const owner = ctx.state.members.get(report.memberId);
    const vehicle = owner?.vehicles.find((v) => v.id === report.vehicle.id);
    return typeof vehicle?.licensePlate === 'string' && plateKey(vehicle.licensePlate) === key;
  });
}

/** @param {Context} ctx */
function spotted(ctx) {
  const { member } = requireMember(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const photo = parts.find((p) => p.name === 'photo');
  if (!photo || photo.filename === undefined || photo.data.length === 0) throw badRequest('Foto „photo“ fehlt');
  const type = photo.type?.toLowerCase() ?? '';
  if (!PHOTO_TYPES.has(type)) throw new ApiError(415, 'unsupported_type', 'Bitte ein Foto hochladen.');
  const plate = text(parts, 'plate');
  const spot = text(parts, 'spot');
  if (plate === undefined) throw badRequest('Feld „plate“ fehlt');
  if (spot === undefined) throw badRequest('Feld „spot“ fehlt');
  if (plateKey(plate).length < PLATE_MIN) throw new ApiError(400, 'plate', 'Bitte das Kennzeichen eingeben.');
  const here = position(parts);

  const { garage } = ctx.state;
  garage.serial += 1;
  const id = `s-spot-${garage.serial}`;
  const sighting = {
    id,
    at: new Date().toISOString(),
    source: 'spot',
    ...here,
    note: spot,
    finder: member.user.id,
    photo: `/api/social/spotted/${id}/photo.jpg`,
  };
  const search = searchFor(ctx, plateKey(plate));
  const viewers = search ? [member.user.id, search.memberId] : [member.user.id];
  garage.spotPhotos.set(id, { viewers, file: new FileReply(type, photo.data) });
  if (search) {
    search.sightings.push(sighting);
    throw new ApiError(409, 'stolen', 'Dieses Auto ist als gestohlen gemeldet. Halte Abstand, greif nicht ein und ruf die 110.');
  }
  return { ok: true };
}

/** @param {Context} ctx */
function spottedPhoto(ctx) {
  const { member } = requireMember(ctx);
  const kept = ctx.state.garage.spotPhotos.get(ctx.params.id ?? '');
  if (!kept || !kept.viewers.includes(member.user.id)) throw new ApiError(404, 'not_found', 'Dieses Foto gibt es nicht.');
  return kept.file;
}

/** @type {import('../router.mjs').Route[]} */
export const SPOTTED_ROUTES = [
  { method: 'POST', path: '/social/spotted', handler: spotted },
  { method: 'GET', path: '/social/spotted/:id/photo.jpg', handler: spottedPhoto },
];
