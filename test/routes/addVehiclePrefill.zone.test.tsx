/*
 * Checks that the stored inspection date of a bought vehicle keeps its month on the way into the
 * registration form and back to the server. The clock stands at a moment when the calendar day
 * differs between time zones, and the vehicle comes from the garage list through its transferId.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Vehicle } from '@/garage/client/types';
import { scheinSlot } from '@/garage/scan/scheinSlot';

import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

// 04:00 on 1 May in Berlin, still 22:00 on 30 April in New York.
const NOW = Date.UTC(2026, 4, 1, 2);

const PHOTOS = [1, 2, 3].map((n) => ({ uri: `file:///cache/Camera/photo-${n}.jpg`, w: 1920, h: 2560 }));

const bought = (tuvExpiry: string): Vehicle => ({
  id: 'v-9',
  brand: 'Volkswagen',
  model: 'Golf',
  licensePlate: 'B XY 99',
  km: 88000,
  awaitingRegistration: true,
  tuvExpiry,
});

const tuvField = () => screen.getByTestId('veh-tuvExpiry').props.value;

/**
 * The garage answer is set before anything renders, so the first load of the form already finds
 * the vehicle.
 */
async function openTransfer(vehicle: Vehicle) {
  server.on('GET', '/garage', { json: { vehicles: [vehicle] } });
  await openArea('garage');
  act(() => router.push('/garage/neu?transferId=v-9'));
  await advance(400);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
});
afterEach(() => jest.useRealTimers());

// Read as local time west of UTC, midnight on 1 March would fall in February, so both spellings
// must give 03/2027. 30 February does not exist and leaves the field empty.
it.each([
  ['2027-03-01', '03/2027'],
  ['2027-03-01T00:00:00.000Z', '03/2027'],
  ['2027-02-30', ''],
])('fills the next inspection of a bought vehicle stored as %j with %j', async (stored, shown) => {
  await openTransfer(bought(stored));
  expect(screen.getByText('Neuer Fahrzeugschein')).toBeTruthy();
  expect(tuvField()).toBe(shown);
});

// The field shows 03/2027 without a day, and sending adds the first again.
it('sends the prefilled month as the day it was stored', async () => {
  await openTransfer(bought('2027-03-01'));
  act(() => router.push('/garage/schein-scan'));
  await advance(100);
  scheinSlot.put({ photos: PHOTOS, scan: { source: 'live-scan', plate: 'K AB 1234' }, raw: [] });
  act(() => router.back());
  await advance(100);
  server.on('POST', '/garage/vehicles/:id/registration', { json: {} });
  fireEvent.press(screen.getByTestId('veh-submit'));
  await advance(400);
  const [request] = server.calls('POST', '/garage/vehicles/v-9/registration');
  expect(JSON.parse(request?.parts?.[3]?.value ?? '{}')).toMatchObject({ tuvExpiry: '2027-03-01', km: '88000' });
});
