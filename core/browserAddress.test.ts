import { opensInBrowser } from './browserAddress';

const LOCAL = 'http://127.0.0.1:8787';

it.each([
  ['https://files.talmero.de/t/abc', 'https://talmero.de', true],
  ['HTTPS://files.talmero.de', 'https://talmero.de', true],
  ['http://files.talmero.de/t/abc', 'https://talmero.de', false],
  ['http://127.0.0.1:8787/api/files/abc', LOCAL, true],
  ['http://127.0.0.1:8787@evil.example/x', LOCAL, false],
  ['http://127.0.0.1:87870/api/files/abc', LOCAL, false],
  ['javascript:alert(1)', 'https://talmero.de', false],
  ['intent://files.talmero.de/t#Intent;scheme=https;end', 'https://talmero.de', false],
  ['file:///data/user/0/t.pdf', 'https://talmero.de', false],
  ['https:///t/abc', 'https://talmero.de', false],
  ['https://files.talmero.de/t/a b', 'https://talmero.de', false],
  ['https:\\\\evil.example', 'https://talmero.de', false],
  ['', 'https://talmero.de', false],
  [7, 'https://talmero.de', false],
  [undefined, 'https://talmero.de', false],
])('%j with the service at %s opens: %s', (url, base, opens) => {
  expect(opensInBrowser(url, base)).toBe(opens);
});
