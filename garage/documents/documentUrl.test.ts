/*
 * Pins which paths become loadable addresses and which navigations may stay in the viewer, with
 * the base passed in so that the configured one plays no part.
 */
import { documentUrl, staysOnBase } from './documentUrl';

const BASE = 'https://talmero.de';

// The URL parser treats "%2e%2e" like "..", so that path resolves to "/auth/me" and is refused.
it.each([
  ['/api/garage/docs/7/file', `${BASE}/api/garage/docs/7/file`],
  ['/api/werkstatt/documents/3/file?v=2', `${BASE}/api/werkstatt/documents/3/file?v=2`],
  ['/api', null],
  ['/apix/1', null],
  ['/api/../auth/me', null],
  ['/api/%2e%2e/auth/me', null],
  [`${BASE}/api/garage/docs/7/file`, null],
  ['https://evil.example/api/x', null],
  ['//evil.example/api/x', null],
  ['', null],
  [undefined, null],
  [['/api/a', '/api/b'], null],
])('the path %j loads %j', (path, url) => {
  expect(documentUrl(path, BASE)).toBe(url);
});

// The first refused host begins with the base's text; only comparing whole origins rules it out.
it.each([
  [`${BASE}/api/garage/docs/8/file`, true],
  [`${BASE}/`, true],
  ['https://talmero.de.evil.example/x', false],
  ['http://talmero.de/api/x', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['nonsense', false],
])('a navigation to %j stays: %s', (address, stays) => {
  expect(staysOnBase(address, BASE)).toBe(stays);
});
