// Adding a vehicle with its registration certificate (three photos, the form, the scan's
// reading), the new certificate of a bought vehicle, and the key table behind HSN/TSN.
import { randomBytes } from 'node:crypto';

import { HSN_TSN } from '../fixtures/hsn.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const FIELDS = /** @type {const} */ ([
  'licensePlate', 'brand', 'model', 'variant', 'hsn', 'tsn', 'vin', 'firstRegistration', 'powerKw',
  'displacement', 'fuelType', 'color', 'km', 'tuvExpiry', 'role', 'vehicleType',
]);
const ROLES = ['owner', 'lease', 'company', 'authorized_driver'];
const PHOTOS = ['registrationDoc', 'registrationDoc2', 'registrationDoc3'];
const KW_TO_PS = 1.35962;

/** @param {string} what */
const bad = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * @param {Context} ctx
 * @returns {Map<string, FormPart>}
 */
function readParts(ctx) {
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw bad('multipart/form-data erwartet');
  return new Map(parts.map((p) => [p.name, p]));
}

/** @param {Map<string, FormPart>} parts */
function checkPhotos(parts) {
  PHOTOS.forEach((name, i) => {
    const file = parts.get(name);
    if (!file || file.filename !== `fahrzeugschein-${i + 1}.jpg` || file.data.length === 0) throw bad(`Foto „${name}“ fehlt`);
    if (file.type?.toLowerCase() !== 'image/jpeg') throw new ApiError(415, 'unsupported_type', 'Bitte die Fotos als JPEG senden.');
  });
}

/**
 * @param {Map<string, FormPart>} parts
 * @param {string} name
 * @returns {Record<string, unknown>}
 */
function jsonPart(parts, name) {
  const part = parts.get(name);
  if (!part || part.filename !== undefined) throw bad(`Feld „${name}“ fehlt`);
  let value;
  try {
    value = JSON.parse(part.data.toString('utf8'));
  } catch {
    throw bad(`Feld „${name}“ ist kein JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad(`Feld „${name}“ ist kein Objekt`);
  return value;
}

/**
 * The form fields, checked the way the service refuses a certificate it cannot file.
 * @param {Record<string, unknown>} data
 * @returns {Record<(typeof FIELDS)[number], string>}
 */
function readData(data) {
  const out = /** @type {Record<(typeof FIELDS)[number], string>} */ ({});
  for (const name of FIELDS) {
    const value = data[name];
    if (typeof value !== 'string') throw bad(`Feld „${name}“ fehlt`);
    out[name] = value;
  }
  if (!out.licensePlate.trim() || !out.brand.trim() || !out.model.trim()) throw bad('Kennzeichen, Marke und Modell sind nötig');
  if (out.vin !== '' && !/^[A-HJ-NPR-Z0-9]{17}$/.test(out.vin)) throw bad('Fahrgestellnummer ungültig');
  if ((out.hsn !== '' || out.tsn !== '') && !(/^\d{4}$/.test(out.hsn) && /^[A-Z0-9]{3}$/.test(out.tsn))) throw bad('HSN/TSN ungültig');
  const km = Number(out.km);
  if (!/^\d+$/.test(out.km) || km === 0 || km > 2_000_000) throw bad('Kilometerstand ungültig');
  if (!/^\d{4}-(0[1-9]|1[0-2])-01$/.test(out.tuvExpiry)) throw bad('HU-Monat ungültig');
  if (!ROLES.includes(out.role)) throw bad('Beziehung zum Fahrzeug ungültig');
  if (out.vehicleType !== 'car' && out.vehicleType !== 'motorcycle') throw bad('Fahrzeugart ungültig');
  return out;
}

/**
 * The parts of an upload: photos, form and scan reading.
 * @param {Context} ctx
 */
function readUpload(ctx) {
  const parts = readParts(ctx);
  checkPhotos(parts);
  const data = readData(jsonPart(parts, 'data'));
  const ocr = jsonPart(parts, 'ocr');
  if (!Array.isArray(ocr.raw)) throw bad('Feld „ocr“ ohne „raw“');
  return { data, ocr };
}

/** @param {string} text */
const number = (text) => (/^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined);

/**
 * What the form says about the vehicle, as the garage list carries it.
 * @param {Record<(typeof FIELDS)[number], string>} data
 */
function vehicleFields(data) {
  const powerKw = number(data.powerKw);
  const year = /(\d{4})$/.exec(data.firstRegistration)?.[1];
  return {
    brand: data.brand.trim(),
    model: data.model.trim(),
    variant: data.variant,
    vehicleType: data.vehicleType,
    licensePlate: data.licensePlate.trim(),
    firstRegistration: data.firstRegistration,
    year: year ? Number(year) : undefined,
    powerKw,
    ps: powerKw ? Math.round(powerKw * KW_TO_PS) : undefined,
    displacement: number(data.displacement),
    km: Number(data.km),
    fuelType: data.fuelType,
    color: data.color,
    hsnTsn: data.hsn ? `${data.hsn}/${data.tsn}` : undefined,
    tuvExpiry: data.tuvExpiry,
    relationshipRole: data.role,
    // The team compares the certificate with the verified identity before the vehicle counts.
    verificationStatus: 'pending',
    isVerified: false,
  };
}

/**
 * The name check the team's review starts from; without a read name there is nothing to compare.
 * @param {Record<string, unknown>} ocr
 * @param {import('../state.mjs').User} user
 */
function nameCheck(ocr, user) {
  if (typeof ocr.holder !== 'string' || ocr.holder === '') return {};
  return { nameMatch: ocr.holder.trim().toLowerCase() === `${user.firstName} ${user.lastName}`.toLowerCase() };
}

/** @param {Context} ctx */
function addVehicle(ctx) {
  const { member } = requireMember(ctx);
  const { data, ocr } = readUpload(ctx);
  const vehicle = {
    id: `v-${randomBytes(4).toString('hex')}`,
    ...vehicleFields(data),
    entryCount: 0,
    docCount: 0,
    openRequests: 0,
    settings: { vis: 'private', costs: false, names: false, docs: false, huRemind4w: true, huRemind1w: true },
  };
  member.vehicles.push(vehicle);
  return { vehicle, check: nameCheck(ocr, member.user) };
}

/** @param {Context} ctx */
function newRegistration(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = member.vehicles.find((v) => v.id === ctx.params.transferId);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  if (vehicle.awaitingRegistration !== true) {
    throw new ApiError(409, 'not_awaiting', 'Für dieses Fahrzeug wird kein neuer Fahrzeugschein erwartet.');
  }
  const { data, ocr } = readUpload(ctx);
  Object.assign(vehicle, vehicleFields(data), { awaitingRegistration: false });
  return { vehicle, check: nameCheck(ocr, member.user) };
}

/** @param {Context} ctx */
function hsnTsn(ctx) {
  requireMember(ctx);
  const { hsn, tsn } = ctx.params;
  if (!/^\d{4}$/.test(hsn ?? '') || !/^[A-Z0-9]{3}$/.test(tsn ?? '')) throw bad('HSN hat 4 Ziffern, TSN 3 Zeichen');
  const entry = HSN_TSN[`${hsn}/${tsn}`];
  if (!entry) throw new ApiError(404, 'not_found', 'Diese Schlüsselnummer kennen wir noch nicht.');
  return { entry };
}

/** @type {import('../router.mjs').Route[]} */
export const VEHICLE_ROUTES = [
  { method: 'POST', path: '/garage/vehicles', handler: addVehicle },
  { method: 'POST', path: '/garage/vehicles/:transferId/registration', handler: newRegistration },
  { method: 'GET', path: '/hsn-tsn/:hsn/:tsn', handler: hsnTsn },
];
