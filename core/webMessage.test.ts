/*
 * Sends raw page messages through the handler with mocked ports and checks which port is reached
 * and with which arguments. The tables cover messages that are acted on, messages that are ignored
 * for their content, and messages that are ignored for their sender. An ignored message shows up
 * as an empty list, since no port was called.
 */
import { BASE } from './config';
import { handleWebMessage, type WebShellPorts } from './webMessage';

const OWN = `${BASE}/app/?embed=feed`;

function ports() {
  // `satisfies` checks that every port is there but keeps the mock types, which `route` needs to
  // read the calls.
  return { verify: jest.fn(), pageStart: jest.fn(), geo: jest.fn(), open: jest.fn(), nav: jest.fn() } satisfies WebShellPorts;
}

/** Which port a message reached, and with what. */
function route(data: unknown, ...from: [url: string | undefined] | []) {
  // The address is a rest argument so that an undefined passed on purpose differs from one left
  // out. A default value would turn both into the web app's address, and the case without an
  // address would test nothing.
  const url = from.length ? from[0] : OWN;
  const p = ports();
  handleWebMessage({ data, url }, p);
  // A message that reached two ports would give two entries here, so the expected lists also rule
  // out side effects on other ports.
  const hits = Object.entries(p).filter(([, fn]) => fn.mock.calls.length > 0);
  return hits.map(([name, fn]) => [name, ...fn.mock.calls[0]!]);
}

const json = (value: unknown) => JSON.stringify(value);

it.each([
  ['the plain text "verify"', 'verify', [['verify']]],
  ['a page start', json({ type: 'page' }), [['pageStart']]],
  ['a position request', json({ type: 'geo', op: 'get', id: 1, hi: true }), [['geo', { op: 'get', id: 1, hi: true }]]],
  ['a watch without hi', json({ type: 'geo', op: 'watch', id: 2 }), [['geo', { op: 'watch', id: 2, hi: false }]]],
  ['the meet check', json({ type: 'open', screen: 'datecheck' }), [['open', '/treffen-check']]],
  [
    'a file with a name',
    json({ type: 'file', path: '/api/files/9', name: 'Rechnung' }),
    [['open', { pathname: '/dokument', params: { path: '/api/files/9', name: 'Rechnung' } }]],
  ],
  [
    'a file without a name',
    json({ type: 'file', path: '/api/files/9' }),
    [['open', { pathname: '/dokument', params: { path: '/api/files/9', name: 'Dokument' } }]],
  ],
  [
    'a member page, the name as text',
    json({ type: 'open', screen: 'rsuser', username: 42 }),
    [['open', { pathname: '/rs/user/[username]', params: { username: '42' } }]],
  ],
  [
    'a navigation',
    json({ type: 'nav', mode: 'konto', depth: 2, sheet: 1, user: { id: 'u1' } }),
    [['nav', { mode: 'konto', depth: 2, sheet: true, user: true }]],
  ],
  ['a bare navigation', json({ type: 'nav' }), [['nav', { mode: undefined, depth: 0, sheet: false, user: false }]]],
])('acts on %s', (_name, data, hits) => {
  // Loose values come out in a fixed form: a username of 42 becomes the text "42", a sheet of 1
  // becomes true, and a user record becomes just true. A navigation with no depth gives 0.
  expect(route(data)).toEqual(hits);
});

it.each([
  ['another text', 'hello'],
  ['"verify" in JSON', json({ type: 'verify' })],
  ['another type', json({ type: 'share', url: 'x' })],
  ['JSON that is no record', json([1, 2])],
  ['broken JSON', '{"type":'],
  ['a position request without an id', json({ type: 'geo', op: 'get' })],
  ['a position request with a text id', json({ type: 'geo', op: 'get', id: '1' })],
  ['a file without a path', json({ type: 'file', name: 'x' })],
  ['a member page without a name', json({ type: 'open', screen: 'rsuser', username: '' })],
  ['another screen', json({ type: 'open', screen: 'settings' })],
  ['something that is not text', { type: 'page' }],
])('ignores %s', (_name, data) => {
  // A text id is refused rather than converted, unlike a numeric username. The word "verify"
  // counts only as plain text, not as a message type.
  expect(route(data)).toEqual([]);
});

it.each([
  ['another origin', 'https://evil.example'],
  ['another origin at /app', 'https://evil.example/app/'],
  ['a look-alike host', `${BASE}.evil.example`],
  ['the service outside the web app', `${BASE}/application`],
  ['a page with no address', undefined],
])('ignores every message from %s', (_name, url) => {
  // Each of these is acted on when it comes from the web app, so an empty result can only be due
  // to the sender.
  for (const data of ['verify', json({ type: 'open', screen: 'datecheck' }), json({ type: 'geo', op: 'get', id: 1 })]) {
    expect(route(data, url)).toEqual([]);
  }
});

it('takes messages reported with the sending frame’s origin', () => {
  // The sender may be reported as the bare origin without the "/app" path, and that must be
  // enough.
  expect(route('verify', BASE)).toEqual([['verify']]);
});
