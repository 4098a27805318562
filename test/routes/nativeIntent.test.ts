/*
 * Checks that app-scheme links become routes, while foreign addresses and undecodable paths become
 * '/'.
 */
import { redirectSystemPath } from '@/app/+native-intent';

it.each([
  ['talmero://rs/beitrag/17', '/rs/beitrag/17'],
  ['https://evil.example/konto', '/'],
  ['%E0%A4%A', '/'],
])('redirects %j to %j', (path, route) => {
  expect(redirectSystemPath({ path, initial: true })).toBe(route);
});
