/*
 * Drives the screen at /garage/hu/v1 against a fake server, to check how a stored due date turns
 * into a month in an input and back into a date. serviceHolds answers the load and merges what the
 * screen sends, leave plays one visit to the input, and sent gives the bodies that went out. The
 * clock sits at an hour when Berlin and New York have different dates, so a mix-up of UTC and
 * local days would show.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { ServiceEntry } from '@/garage/client/serviceEntry';
import type { Vehicle } from '@/garage/client/types';

import { byZone } from '../byZone';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// 04:00 on 1 May in Berlin, still 22:00 on 30 April in New York.
const NOW = Date.UTC(2026, 4, 1, 2);

const PAST: ServiceEntry = { id: 'h1', kind: 'hu', title: 'HU ohne Mängel', date: '2025-03-10', items: [], docs: [] };

/** A service that keeps what it is sent, as the real one does. */
function serviceHolds(tuvExpiry: string) {
  let vehicle: Vehicle = { id: 'v1', brand: 'Volkswagen', model: 'Golf', tuvExpiry };
  server.on('GET', '/garage/vehicles/:id/service', () => ({ json: { vehicle, entries: [PAST] } }));
  server.on('PATCH', '/garage/vehicles/:id', (req) => {
    // Merged rather than dropped, so a load after a save gets the new month and not the old one.
    vehicle = { ...vehicle, ...(req.body as Partial<Vehicle>) };
    return { json: {} };
  });
}

const due = () => screen.getByTestId('hu-due');
const sent = () => server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body);

/**
 * Without a text the input is just focused and blurred, which must send nothing.
 */
async function leave(text?: string) {
  fireEvent(due(), 'focus');
  if (text !== undefined) fireEvent.changeText(due(), text);
  fireEvent(due(), 'blur');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('shows the stored month, the member’s own days to it and a past inspection’s day', async () => {
  serviceHolds('2027-03-01');
  await openApp('/garage/hu/v1');
  expect(due().props.value).toBe('03/2027');
  expect(screen.getByText('fällig im März 2027')).toBeTruthy();
  // From 1 May 2026 to 1 March 2027 is 304 days; a member still on 30 April has one more.
  expect(screen.getByText(byZone({ 'Europe/Berlin': 'in 304 Tagen', 'America/New_York': 'in 305 Tagen' }))).toBeTruthy();
  expect(screen.getByText('10.3.2025 · HU ohne Mängel')).toBeTruthy();
});

it('keeps the month through leaving the input, and stores day 01 of a new one', async () => {
  serviceHolds('2027-03-01');
  await openApp('/garage/hu/v1');

  await leave();
  expect(sent()).toEqual([]);
  expect(due().props.value).toBe('03/2027');

  await leave('04/2027');
  expect(sent()).toEqual([{ tuvExpiry: '2027-04-01' }]);
  expect(due().props.value).toBe('04/2027');
  expect(screen.getByText('fällig im April 2027')).toBeTruthy();

  // The second visit compares with the month just saved, so the list of PATCH bodies stays at one.
  await leave();
  expect(sent()).toEqual([{ tuvExpiry: '2027-04-01' }]);
});

it('reads a stored time as the day it names', async () => {
  // In New York this instant is 19:00 on 28 February, so reading it as local time would give
  // 02/2027.
  serviceHolds('2027-03-01T00:00:00.000Z');
  await openApp('/garage/hu/v1');
  expect(due().props.value).toBe('03/2027');
  expect(screen.getByText('fällig im März 2027')).toBeTruthy();
  await leave();
  expect(sent()).toEqual([]);
});
