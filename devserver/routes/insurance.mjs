// The safety pass of a vehicle and the requests for an insurance offer. The pass is scored
// from what the stand-in knows of the member and the vehicle, 20 points a step.
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../state.mjs').Member} Member */
/** @typedef {import('../state.mjs').Vehicle} Vehicle */
/** @typedef {import('../fixtures/insurance.mjs').InsuranceRecord} InsuranceRecord */

const OPEN = ['neu', 'in_bearbeitung'];
const FIELDS = ['start', 'sfClass', 'drivers', 'parking', 'kmPerYear', 'current', 'phone', 'email', 'note'];
const NOTE_MAX = 400;
const FIELD_MAX = 80;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * @param {Member} member
 * @param {unknown} id
 */
function ownVehicle(member, id) {
  const vehicle = member.vehicles.find((v) => v.id === id);
  if (!vehicle) throw new ApiError(404, 'not_found', 'Dieses Fahrzeug gibt es nicht.');
  return vehicle;
}

/** @param {Vehicle} vehicle */
function inspectionValid(vehicle) {
  const due = Date.parse(String(vehicle.tuvExpiry ?? ''));
  return Number.isFinite(due) && due >= Date.now();
}

/**
 * @param {Context} ctx
 * @param {Member} member
 * @param {Vehicle} vehicle
 */
function checks(ctx, member, vehicle) {
  return [
    {
      k: 'identity',
      l: 'Identität geprüft',
      ok: member.user.identityVerificationStatus === 'verified',
      fix: 'Personenprüfung im Konto abschließen',
    },
    { k: 'vehicle', l: 'Fahrzeugschein bestätigt', ok: vehicle.verificationStatus === 'verified', fix: 'Fahrzeugschein prüfen lassen' },
    { k: 'tuv', l: 'HU gültig', ok: inspectionValid(vehicle), fix: 'HU-Termin eintragen' },
    { k: 'service', l: 'Scheckheft gepflegt', ok: Number(vehicle.entryCount ?? 0) > 0, fix: 'Wartung ins Scheckheft eintragen' },
    {
      k: 'guard',
      l: 'Notfallprofil angelegt',
      ok: ctx.state.insurance.emergencyProfiles.has(member.user.id),
      fix: 'Notfallkontakt im Notfallprofil anlegen',
    },
  ];
}

/**
 * @param {Context} ctx
 * @param {Member} member
 * @param {string} vehicleId
 */
function requestsOf(ctx, member, vehicleId) {
  return ctx.state.insurance.requests.filter((r) => r.memberId === member.user.id && r.vehicleId === vehicleId);
}

/** @param {Context} ctx */
function pass(ctx) {
  const { member } = requireMember(ctx);
  const vehicle = ownVehicle(member, ctx.params.id);
  const id = String(vehicle.id);
  const steps = checks(ctx, member, vehicle);
  return {
    vehicle: { id, name: [vehicle.brand, vehicle.model].filter(Boolean).join(' ') || 'Mein Fahrzeug' },
    score: 20 * steps.filter((s) => s.ok).length,
    checks: steps,
    // Newest first.
    requests: requestsOf(ctx, member, id)
      .reverse()
      .map(({ id: requestId, status, at }) => ({ id: requestId, status, at })),
    email: member.user.email,
  };
}

/** @param {Context} ctx */
function request(ctx) {
  const { member } = requireMember(ctx);
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  const record = /** @type {Record<string, unknown>} */ (body);
  /** @type {Record<string, string>} */
  const details = {};
  for (const name of FIELDS) {
    const value = record[name];
    if (typeof value !== 'string') throw badRequest(`Feld „${name}“ fehlt`);
    if (value.length > (name === 'note' ? NOTE_MAX : FIELD_MAX)) throw badRequest(`Feld „${name}“ ist zu lang`);
    details[name] = value;
  }
  if (typeof record.vehicleId !== 'string') throw badRequest('Feld „vehicleId“ fehlt');
  if (record.consent !== true) {
    throw new ApiError(400, 'consent_required', 'Ohne deine Zustimmung dürfen wir die Anfrage nicht weitergeben.');
  }
  if ((details.phone ?? '').trim() === '' && (details.email ?? '').trim() === '') {
    throw new ApiError(400, 'contact_required', 'Gib eine Telefonnummer oder E-Mail an.');
  }
  const vehicleId = String(ownVehicle(member, record.vehicleId).id);
  if (requestsOf(ctx, member, vehicleId).some((r) => OPEN.includes(r.status))) {
    throw new ApiError(409, 'open_request', 'Für dieses Fahrzeug läuft schon eine Anfrage.');
  }
  const { insurance } = ctx.state;
  insurance.serial += 1;
  const created = { id: `ir-new-${insurance.serial}`, memberId: member.user.id, vehicleId, status: 'neu', at: new Date().toISOString(), details };
  insurance.requests.push(created);
  return { ok: true, id: created.id };
}

/** @param {Context} ctx */
function withdraw(ctx) {
  const { member } = requireMember(ctx);
  const found = ctx.state.insurance.requests.find((r) => r.id === ctx.params.id && r.memberId === member.user.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diese Anfrage gibt es nicht.');
  if (!OPEN.includes(found.status)) throw new ApiError(409, 'not_open', 'Diese Anfrage ist schon abgeschlossen.');
  found.status = 'zurueckgezogen';
  // Withdrawing also takes back the consent: the contact data goes.
  delete found.details;
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const INSURANCE_ROUTES = [
  { method: 'GET', path: '/insurance/pass/:id', handler: pass },
  { method: 'POST', path: '/insurance/request', handler: request },
  { method: 'POST', path: '/insurance/request/:id/withdraw', handler: withdraw },
];
