/*
 * Posts questions to the /alltag/torvo endpoint and checks the answer text, the action buttons and
 * the provider. Questions go through ask, which fills in an empty history that a test's own fields
 * can replace. Single tests pin full answers, a table checks that the right word decides the
 * topic, and the last test covers refused requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const token = 'check-torvo';
const { call } = checkServer({ token });

/** @param {Record<string, unknown>} body */
const ask = (body) => call('POST', '/alltag/torvo', { body: { history: [], ...body } });

test('answers the service question from the garage with a button to the inspection', async () => {
  const { status, body } = await ask({ question: 'Wann muss mein Auto zum Service?' });
  assert.equal(status, 200);
  // Month and year stay open in the pattern, so the check holds for whichever inspection date the
  // garage gives; the car and the 90.000 km are fixed.
  assert.match(body.answer, /^Die HU deines Volkswagen Golf ist im (Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4} fällig\. Der nächste Service steht bei 90\.000 km an\.$/);
  assert.deepEqual(body.actions[0], { label: 'HU ansehen', screen: 'tuv' });
  assert.equal(body.provider, 'talmero');
});

test('answers by keyword with an area, an https link, and one from another provider', async () => {
  // Promise.all returns the results in the order of the requests, so each name fits its question
  // whichever reply comes first.
  const [fuel, route, general] = await Promise.all([
    ask({ question: 'Wo tanke ich gerade günstig?', lat: 50.94, lng: 6.96 }),
    ask({ question: 'Plan mir eine Route nach Köln', lat: 50.94, lng: 6.96, history: [{ me: 1, t: 'Hallo' }, { me: 0, t: 'Hey' }] }),
    ask({ question: 'Was kostet ein Ölwechsel bei meinem Auto?' }),
  ]);
  assert.deepEqual(fuel.body.actions, [{ label: 'Spritpreise ansehen', mode: 'fuel' }]);
  assert.match(route.body.actions[0].url, /^https:\/\//);
  assert.equal(route.body.provider, 'talmero');
  assert.notEqual(general.body.provider, 'talmero');
});

// Each row holds the question, a pattern the answer must match and one it must not. Several
// questions carry a misleading word: a „Luftfilter“ for a „Diesel“ must stay with the filter and
// not lead to the Tankstelle.
for (const [question, topic, not] of /** @type {[string, RegExp, RegExp][]} */ ([
  ['Wann muss ich den Luftfilter wechseln?', /Luftfilter/, /Diesel|Tankstelle/],
  ['Was kostet ein Luftfilter für meinen Diesel?', /Luftfilter/, /Tankstelle/],
  ['Luftfilter tauschen nach 60.000 km?', /Luftfilter/, /Route/],
  ['Meine Bremsen quietschen, was tun?', /Bremse/, /Ölwechsel/],
  ['Brauche ich neue Reifen?', /Reifen/, /Ölwechsel/],
  ['Was kostet ein Ölwechsel bei meinem Auto?', /Ölwechsel/, /Tankstelle/],
  ['Wo ist Diesel gerade am günstigsten?', /Tankstelle/, /Luftfilter/],
  ['Wie wird das Wetter am Ring?', /keine gute Antwort/, /Ölwechsel|Tankstelle/],
])) {
  test(`answers „${question}“ on its topic`, async () => {
    const { body } = await ask({ question, lat: 50.94, lng: 6.96 });
    assert.match(body.answer, topic);
    assert.doesNotMatch(body.answer, not);
  });
}

test('refuses what the app never sends', async () => {
  // The third request goes through call directly, because ask would add the very history whose
  // absence is checked.
  const answers = await Promise.all([
    call('POST', '/alltag/torvo', { body: { question: 'Hallo', history: [] }, token: null }),
    ask({ question: '   ' }),
    call('POST', '/alltag/torvo', { body: { question: 'Hallo' } }),
    ask({ question: 'Hallo', history: Array.from({ length: 11 }, () => ({ me: 1, t: 'x' })) }),
    ask({ question: 'Hallo', history: [{ me: 1, t: 'x', actions: [] }] }),
    ask({ question: 'Hallo', lat: 50.9 }),
  ]);
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [401, 'unauthorized'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [400, 'bad_request'],
    ],
  );
});
