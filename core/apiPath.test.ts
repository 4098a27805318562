/*
 * Checks that the apiPath tag encodes values and refuses those that could change the path's
 * segments.
 */
import { apiPath } from './apiPath';

// Position decides: "c/.." and an empty value pass after the question mark, where they are only
// encoded, but are refused as path segments.
it.each([
  [apiPath`/auth/me`, '/auth/me'],
  [apiPath`/social/users/${'anna müller'}/posts`, '/social/users/anna%20m%C3%BCller/posts'],
  [apiPath`/garage/vehicles/${42}`, '/garage/vehicles/42'],
  [apiPath`/social/search?q=${'a&b=c/..'}&page=${2}`, '/social/search?q=a%26b%3Dc%2F..&page=2'],
  [apiPath`/x?q=${''}`, '/x?q='],
])('encodes every value (%#)', (path, text) => {
  expect(path.text).toBe(text);
  expect(path.error).toBeNull();
});

it.each(['..', '.', '', '../x', 'a/b', 'a\\b'])('refuses the path value %j', (value) => {
  const path = apiPath`/garage/vehicles/${value}/docs`;
  expect(path.text).toBeNull();
  expect(path.error?.code).toBe('invalid_path');
});
