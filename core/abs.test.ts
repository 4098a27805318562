/*
 * Pins which media paths abs turns into an address: host paths gain the base, http and https
 * addresses pass unchanged, the rest gives undefined.
 */
import { abs } from './abs';

it.each([
  ['/uploads/a.jpg', 'https://talmero.de/uploads/a.jpg'],
  ['/media/v/1.mp4?t=2', 'https://talmero.de/media/v/1.mp4?t=2'],
  ['https://cdn.talmero.de/a.jpg', 'https://cdn.talmero.de/a.jpg'],
  ['http://127.0.0.1:8080/a.jpg', 'http://127.0.0.1:8080/a.jpg'],
])('makes %j an address: %j', (path, address) => {
  expect(abs(path)).toBe(address);
});

// The backslash row holds a single backslash at run time. It starts with a slash like a host path,
// yet URL parsers read the backslash as a second slash and would take the next word as the host.
it.each([
  ['nothing', undefined],
  ['null', null],
  ['an empty path', ''],
  ['a protocol-relative address', '//evil.example/x'],
  ['a backslash host', '/\\evil.example/x'],
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:image/png;base64,AAAA'],
  ['a bare host', 'evil.example/x'],
  ['a word starting with http', 'httpevil.example/x'],
  ['a leading blank', ' https://evil.example/x'],
])('gives nothing for %s', (_name, path) => {
  expect(abs(path)).toBeUndefined();
});
