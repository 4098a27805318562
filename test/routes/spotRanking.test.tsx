import { fireEvent, screen } from 'expo-router/testing-library';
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

const BOARD: RankingReply = {
  cities: ['Bonn', 'Köln'],
  champion: { crew: RL, spots: 7 },
  crews: [
    { rank: 1, crew: RL, spots: 7 },
    { rank: 2, crew: KX, spots: 5 },
    { rank: 4, crew: { id: 'c4', tag: 'ND', name: 'Nippes Drift', color: '#3DF5D2' }, spots: 0 },
  ],
};

const asked = () => server.calls('GET', '/reviere/ranking').map((r) => r.query.city);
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
  expect(server.calls('GET', '/reviere/ranking')[1]?.url).toMatch(/\/reviere\/ranking\?city=$/);
  expect(screen.getByText('Alle Städte')).toBeTruthy();
});

it('shows all cities when no position can be taken, and colours only the podium', async () => {
  refuseLocation();
  await openRanking();
  expect(asked()).toEqual(['']);
  expect(screen.getByText('Alle Städte')).toBeTruthy();
  const color = (rank: string) => StyleSheet.flatten(screen.getByText(rank).props.style).color;
  expect([color('1'), color('2'), color('4')]).toEqual(['#FFC24A', '#C9D1E0', '#8B91A1']);
  server.on('GET', '/reviere/crew/mine', { json: noCrew() });
  fireEvent.press(screen.getByText('Kalk Crew'));
  await advance();
  expect(server.calls('GET', '/reviere/crew/c2')).toHaveLength(1);
});

it('keeps the spinner after a failed ranking until the next city loads', async () => {
  server.on('GET', '/reviere/ranking', ({ query }) => (query.city === 'Bonn' ? { status: 500, json: { error: 'Kaputt.' } } : { json: BOARD }));
  refuseLocation();
  await openRanking();
  fireEvent.press(screen.getByText('Bonn'));
  await advance();
  expect(spinning()).toBe(true);
  expect(screen.queryByText('Kaputt.')).toBeNull();
  expect(screen.queryByText('Stadtmeister')).toBeNull();
});

it('says so when no crew holds a spot yet', async () => {
  server.on('GET', '/reviere/ranking', { json: { cities: [], crews: [] } });
  await openRanking();
  expect(screen.getByText('Noch hält keine Crew ein Revier. Eure Chance!')).toBeTruthy();
  expect(screen.queryByText('Stadtmeister')).toBeNull();
});

it('shows all cities once a position that never comes has had its time', async () => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: Location.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' });
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
  await openRanking();
  await advance(LIMIT.fix - 1);
  expect(spinning()).toBe(true);
  expect(asked()).toEqual([]);
  await advance(1);
  expect(asked()).toEqual(['']);
  expect(screen.getByText('Alle Städte')).toBeTruthy();
  expect(screen.getByText('Stadtmeister')).toBeTruthy();
});
