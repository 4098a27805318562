/*
 * Runs the calls of `rv` against the fake server and compares what went out, not what came back.
 * JSON calls are checked for method, full address and body, form uploads for their transport and
 * file part. The last table covers ids that must stop a call before it reaches the network.
 */
import { server } from '@/test/fakeServer';

import { rv } from './rv';

const API = 'https://talmero.de/api';

/**
 * React Native's FormData takes a file as an object with uri, name and type; the cast is there
 * because the typings expect a Blob.
 */
function photoForm() {
  const form = new FormData();
  form.append('photo', { uri: 'file:///p.jpg', name: 'banner.jpg', type: 'image/jpeg' } as unknown as Blob);
  return form;
}

// The odd values show the escaping: 's 1' must go out as s%201, and the "&" in 'Köln & Bonn' as
// %26, or it would start a second query field.
it.each([
  ['spots without a position', () => rv.spots(), 'GET', '/reviere/spots', undefined],
  ['spots at a position', () => rv.spots(50.93, 6.96), 'GET', '/reviere/spots?lat=50.93&lng=6.96', undefined],
  ['spots at 0, 0', () => rv.spots(0, 0), 'GET', '/reviere/spots?lat=0&lng=0', undefined],
  ['spot', () => rv.spot('s 1'), 'GET', '/reviere/spots/s%201', undefined],
  ['suggest', () => rv.suggest({ name: 'N', kind: 'k', note: '', residential: true, lat: 1, lng: 2, city: 'Köln' }), 'POST', '/reviere/spots/suggest', { name: 'N', kind: 'k', note: '', residential: true, lat: 1, lng: 2, city: 'Köln' }],
  ['ranking', () => rv.ranking('Köln & Bonn'), 'GET', '/reviere/ranking?city=K%C3%B6ln%20%26%20Bonn', undefined],
  ['ranking for no city', () => rv.ranking(''), 'GET', '/reviere/ranking?city=', undefined],
  ['mine', () => rv.mine(), 'GET', '/reviere/crew/mine', undefined],
  ['create', () => rv.create({ name: 'N', tag: 'RL', city: '', color: '#FF0000' }), 'POST', '/reviere/crew', { name: 'N', tag: 'RL', city: '', color: '#FF0000' }],
  ['invite', () => rv.invite('u2'), 'POST', '/reviere/crew/invite', { userId: 'u2' }],
  ['accept', () => rv.answer('i 1', true), 'POST', '/reviere/crew/invites/i%201/accept', undefined],
  ['decline', () => rv.answer('i1', false), 'POST', '/reviere/crew/invites/i1/decline', undefined],
  ['leave', () => rv.leave(), 'POST', '/reviere/crew/leave', undefined],
  ['kick', () => rv.kick('u3'), 'POST', '/reviere/crew/kick', { userId: 'u3' }],
  ['edit', () => rv.edit({ color: '#00FF00' }), 'POST', '/reviere/crew/edit', { color: '#00FF00' }],
  ['remove banner', () => rv.removeBanner(), 'POST', '/reviere/crew/banner/remove', undefined],
  ['crew', () => rv.crew('c 1'), 'GET', '/reviere/crew/c%201', undefined],
])('%s sends %s %s', async (_name, call, method, path, body) => {
  // A rejected answer is swallowed, as only the request is under test; awaiting the call lets it
  // go out before `last` is read.
  await call().catch(() => {});
  const sent = server.last();
  expect({ method: sent?.method, url: sent?.url, body: sent?.body }).toEqual({ method, url: API + path, body });
});

it.each([
  ['check-in', () => rv.checkin('s 1', photoForm()), '/reviere/spots/s%201/checkin'],
  ['banner', () => rv.banner(photoForm()), '/reviere/crew/banner'],
])('%s uploads its form', async (_name, call, path) => {
  await call().catch(() => {});
  expect(server.last()).toMatchObject({ method: 'POST', transport: 'xhr', url: API + path, parts: [{ name: 'photo', fileName: 'banner.jpg' }] });
});

// Put into a path as they are, these ids would reach another address: '..' climbs a level and
// 'a/b' adds one. An empty city is fine above because it stands in the query.
it.each([
  ['spot', () => rv.spot('..')],
  ['check-in', () => rv.checkin('', photoForm())],
  ['answer', () => rv.answer('a/b', true)],
  ['crew', () => rv.crew('.')],
])('%s refuses an unsafe id before any request', async (_name, call) => {
  // The refusal has to arrive as a rejected promise; a throw straight out of `call()` would fail
  // the test before `rejects` sees it.
  await expect(call()).rejects.toThrow();
  expect(server.requests).toHaveLength(0);
});
