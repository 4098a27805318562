/*
 * Opens the crew ranking and checks which city it asks for, what it draws and how it recovers from
 * failures. The screen first tries to find the member's city from a position and only then asks
 * for a board, so a test sets up the location before openRanking. The requests are read back
 * through asked, in the order they were made. Clock time is fake and moves with advance, which
 * lets the wait for a position be measured exactly.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet } from 'react-native';

import * as Location from 'expo-location';

import { LIMIT } from '@/core/location';
import type { RankingReply } from '@/crew/client/spotTypes';

import { geocodeTo, refuseLocation } from '../fakeLocation';
import { server } from '../fakeServer';
import { KX, noCrew, RL } from '../fixtures/spots';
import { never } from '../never';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The ranks jump from 2 to 4 so that the board has a row outside the podium, and that row holds no
 * spots.
 */
const BOARD: RankingReply = {
  cities: ['Bonn', 'Köln'],
  champion: { crew: RL, spots: 7 },
  crews: [
    { rank: 1, crew: RL, spots: 7 },
    { rank: 2, crew: KX, spots: 5 },
    { rank: 4, crew: { id: 'c4', tag: 'ND', name: 'Nippes Drift', color: '#3DF5D2' }, spots: 0 },
  ],
};

/**
 * The city of each board request so far, oldest first. Comparing the whole list also catches a
 * request too many.
 */
const asked = () => server.calls('GET', '/reviere/ranking').map((r) => r.query.city);
/**
 * Searches by component type and returns an empty list when there is no spinner, so it can be used
 * to prove absence.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

async function openRanking() {
  await openApp('/reviere/rangliste');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/reviere/ranking', { json: BOARD });
});
afterEach(() => jest.useRealTimers());

it('loads the member’s city first, then all cities through "Alle"', async () => {
  geocodeTo({ city: 'Köln' });
  await openRanking();
  expect(asked()).toEqual(['Köln']);
  expect(screen.getByTestId('rv-ranking')).toBeTruthy();
  expect(screen.getAllByText('Köln').length).toBeGreaterThan(0);
  expect(screen.getByText('Stadtmeister')).toBeTruthy();
  expect(screen.getByText('[RL] Rheinlöwen')).toBeTruthy();
  expect(screen.getByText('hält 7 Reviere')).toBeTruthy();
  fireEvent.press(screen.getByText('Alle'));
  await advance();
  expect(asked()).toEqual(['Köln', '']);
  // For all cities the parameter is still sent, with nothing after the equals sign.
  expect(server.calls('GET', '/reviere/ranking')[1]?.url).toMatch(/\/reviere\/ranking\?city=$/);
  expect(screen.getByText('Alle Städte')).toBeTruthy();
});

it('shows all cities when no position can be taken, and colours only the podium', async () => {
  refuseLocation();
  await openRanking();
  expect(asked()).toEqual(['']);
  expect(screen.getByText('Alle Städte')).toBeTruthy();
  // A style prop may be a nested array, so it is flattened into one object before the colour is
  // read.
  const color = (rank: string) => StyleSheet.flatten(screen.getByText(rank).props.style).color;
  expect([color('1'), color('2'), color('4')]).toEqual(['#FFC24A', '#C9D1E0', '#8B91A1']);
  // The press below opens the crew screen, which loads the member's own record as well.
  server.on('GET', '/reviere/crew/mine', { json: noCrew() });
  fireEvent.press(screen.getByText('Kalk Crew'));
  await advance();
  // The row leads to the crew by its id, c2, not by its rank.
  expect(server.calls('GET', '/reviere/crew/c2')).toHaveLength(1);
});

it.each([
  ['a server error', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['an answer the app cannot read', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('after %s for a city shows the failure, never a spinner for ever, and its retry asks again', async (_case, reply, text) => {
  // One gate serves the whole test: it answers the first board, then the failure for Bonn, then
  // the retry.
  const gate = server.hold('GET', '/reviere/ranking');
  refuseLocation();
  await openRanking();
  // The first board has to arrive, because its list of cities supplies the 'Bonn' that is pressed
  // next.
  gate.release({ json: BOARD });
  await advance();
  fireEvent.press(screen.getByText('Bonn'));
  await advance();
  gate.release(reply);
  await advance();
  expect(spinning()).toBe(false);
  expect(screen.getByText(text)).toBeTruthy();
  // The board of all cities must not stay under a failure that belongs to Bonn.
  expect(screen.queryByText('Stadtmeister')).toBeNull();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  // The retry repeats the chosen city and does not fall back to all cities.
  expect(asked()).toEqual(['', 'Bonn', 'Bonn']);
  gate.release({ json: BOARD });
  await advance();
  expect(screen.getByText('Stadtmeister')).toBeTruthy();
});

it('keeps the board shown when its reload fails, and draws one the server sent only in part', async () => {
  // Only the champion is sent. Without crews the screen shows the empty text, and the champion is
  // still drawn and can be pressed.
  server.on('GET', '/reviere/ranking', { json: { champion: BOARD.champion } });
  refuseLocation();
  await openRanking();
  expect(screen.getByText('Noch hält keine Crew ein Revier. Eure Chance!')).toBeTruthy();
  // Set before leaving the screen, because coming back loads the board again and that load is the
  // one to fail.
  server.on('GET', '/reviere/ranking', { status: 500, json: { error: 'Kaputt.' } });
  fireEvent.press(screen.getByText('[RL] Rheinlöwen'));
  await advance();
  act(() => router.back());
  await advance();
  // Two requests prove that the reload took place, so the board below was kept through a real
  // failure. Unlike a change of city, a reload has a fitting board to keep.
  expect(asked()).toEqual(['', '']);
  expect(screen.getByText('[RL] Rheinlöwen')).toBeTruthy();
  expect(screen.queryByText('Kaputt.')).toBeNull();
});

it('says so when no crew holds a spot yet', async () => {
  server.on('GET', '/reviere/ranking', { json: { cities: [], crews: [] } });
  await openRanking();
  expect(screen.getByText('Noch hält keine Crew ein Revier. Eure Chance!')).toBeTruthy();
  expect(screen.queryByText('Stadtmeister')).toBeNull();
});

it('shows all cities once a position that never comes has had its time', async () => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: Location.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' });
  // Applies to one call only, so later position requests are not left hanging.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
  await openRanking();
  await advance(LIMIT.fix - 1);
  // One millisecond before the limit the screen still waits and has asked for nothing. The next
  // millisecond gives up on the position and loads all cities.
  expect(spinning()).toBe(true);
  expect(asked()).toEqual([]);
  await advance(1);
  expect(asked()).toEqual(['']);
  expect(screen.getByText('Alle Städte')).toBeTruthy();
  expect(screen.getByText('Stadtmeister')).toBeTruthy();
});
