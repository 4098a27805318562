/*
 * Checks the emergency read-out sentence by sentence, for alarms that differ from a bare one in a
 * few fields. The clock time depends on the device's time zone, so the expected times are listed
 * per zone and chosen through `byZone`.
 */
import { byZone } from '@/test/byZone';

import { readout } from './readout';
import type { CrashAlarm } from './types';

// 07:05 UTC on a winter day: 08:05 in Berlin, 02:05 in New York.
const BARE: CrashAlarm = {
  id: 'e1',
  status: 'active',
  test: false,
  at: '2026-12-24T07:05:00Z',
  mine: true,
  person: { firstName: 'Mia', name: 'Mia Berger', phone: '' },
  how: 'Aufprall erkannt',
  notified: 2,
  resolvedAt: null,
  address: null,
  lat: null,
  lng: null,
  vehicle: null,
  health: null,
};

/**
 * The opening and the time are expected in every read-out, so the table lists just the sentences
 * between them.
 */
const FIRST = 'Ich melde einen Verkehrsunfall. Betroffen ist Mia Berger.';
const LAST = `Uhrzeit: ${byZone({ 'Europe/Berlin': '08:05', 'America/New_York': '02:05' })} Uhr.`;
const EMPTY_HEALTH = { bloodType: '', allergies: '', medications: '', conditions: '' };

// Each row gives a name, the fields changed on `BARE` and the middle sentences in order. The row
// at zero guards the null check: a plain truth test would drop latitude 0, though it is a real
// position.
it.each<[string, Partial<CrashAlarm>, string[]]>([
  ['a bare alarm', {}, []],
  ['an empty address', { address: '' }, []],
  ['an address', { address: 'Ring 1, 50672 Köln' }, ['Ort: Ring 1, 50672 Köln.']],
  ['a position', { lat: 50.9375, lng: 6.96 }, ['GPS: 50.93750, 6.96000.']],
  ['lat without lng', { lat: 50.9375, lng: null }, []],
  ['a position at zero', { lat: 0, lng: -0.5 }, ['GPS: 0.00000, -0.50000.']],
  ['a plate alone', { vehicle: { color: '', name: '', plate: 'K MB 2024' } }, ['Fahrzeug: , Kennzeichen K MB 2024.']],
  ['colour and name without plate', { vehicle: { color: 'Rot', name: 'VW Golf', plate: '' } }, ['Fahrzeug: Rot VW Golf.']],
  ['a name and a plate', { vehicle: { color: '', name: 'VW Golf', plate: 'K MB 2024' } }, ['Fahrzeug: VW Golf, Kennzeichen K MB 2024.']],
  ['empty health', { health: EMPTY_HEALTH }, []],
  [
    'full health',
    { health: { bloodType: 'A+', allergies: 'Penicillin', medications: 'Keine', conditions: 'Asthma' } },
    ['Blutgruppe A+.', 'Allergien: Penicillin.', 'Medikamente: Keine.', 'Vorerkrankungen: Asthma.'],
  ],
  ['allergies alone', { health: { ...EMPTY_HEALTH, allergies: 'Nüsse' } }, ['Allergien: Nüsse.']],
  [
    'everything, in order',
    { address: 'Ring 1', lat: 1, lng: 2, vehicle: { color: 'Blau', name: 'Golf', plate: 'K X 1' }, health: { ...EMPTY_HEALTH, bloodType: '0-' } },
    ['Ort: Ring 1.', 'GPS: 1.00000, 2.00000.', 'Fahrzeug: Blau Golf, Kennzeichen K X 1.', 'Blutgruppe 0-.'],
  ],
])('%s', (_name, change, middle) => {
  // Joining with single spaces also proves that a skipped sentence leaves no double blank behind.
  expect(readout({ ...BARE, ...change })).toBe([FIRST, ...middle, LAST].join(' '));
});

// The two names differ here, unlike in `BARE`, where "Mia" also begins the display name.
it('names the person by the display name, never the first name', () => {
  expect(readout({ ...BARE, person: { firstName: 'Mia', name: 'mia.b' } })).toMatch(/^Ich melde einen Verkehrsunfall\. Betroffen ist mia\.b\. /);
});

// In summer Berlin is two hours ahead of UTC, so 16:12 becomes 18:12. The winter row crosses
// midnight, 23:01 to 00:01, and pins the hour to "00".
it.each([
  ['a summer evening', '2026-07-01T16:12:00Z', { 'Europe/Berlin': '18:12', 'America/New_York': '12:12' }],
  ['just after midnight', '2026-12-24T23:01:00Z', { 'Europe/Berlin': '00:01', 'America/New_York': '18:01' }],
] as const)('writes the time of %s as two-digit hours and minutes', (_name, at, times) => {
  // The doubled backslash leaves an escaped dot in the pattern, and `$` keeps the time as the last
  // sentence.
  expect(readout({ ...BARE, at })).toMatch(new RegExp(`Uhrzeit: ${byZone(times)} Uhr\\.$`));
});
