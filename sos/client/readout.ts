import { alTime } from '@/ui/area/format';

import type { AlarmVehicle, CrashAlarm } from './types';

/** A coordinate as the rescue services read it: five decimals and a decimal point. */
export const gps = (n: number) => n.toFixed(5);

/** Colour and name of a vehicle, the empty ones left out. */
export const vehicleName = (vehicle: AlarmVehicle) => [vehicle.color, vehicle.name].filter(Boolean).join(' ');

/** The local clock time of an ISO time, "08:05". */
export const clockOf = (iso: string) => alTime(Date.parse(iso));

/** The paragraph the caller reads out to the emergency call centre. */
export function readout(alarm: CrashAlarm): string {
  const out = [`Ich melde einen Verkehrsunfall. Betroffen ist ${alarm.person.name}.`];
  if (alarm.address) out.push(`Ort: ${alarm.address}.`);
  if (alarm.lat != null && alarm.lng != null) out.push(`GPS: ${gps(alarm.lat)}, ${gps(alarm.lng)}.`);
  const { vehicle, health } = alarm;
  if (vehicle) out.push(`Fahrzeug: ${vehicleName(vehicle)}${vehicle.plate ? `, Kennzeichen ${vehicle.plate}` : ''}.`);
  if (health?.bloodType) out.push(`Blutgruppe ${health.bloodType}.`);
  if (health?.allergies) out.push(`Allergien: ${health.allergies}.`);
  if (health?.medications) out.push(`Medikamente: ${health.medications}.`);
  if (health?.conditions) out.push(`Vorerkrankungen: ${health.conditions}.`);
  out.push(`Uhrzeit: ${clockOf(alarm.at)} Uhr.`);
  return out.join(' ');
}
