/*
 * Checks that a thumbnail's source carries the member token for a path below "/api/", and that
 * other paths give null.
 */
import { BASE } from '@/core/config';

import { thumbSource } from './thumbSource';

it('loads a stored picture from the service with the member token', () => {
  expect(thumbSource('/api/garage/docs/7/file', 'tok')).toEqual({
    uri: `${BASE}/api/garage/docs/7/file`,
    headers: { Authorization: 'Bearer tok' },
  });
});

it('sends nothing after the blank without a token', () => {
  expect(thumbSource('/api/garage/docs/7/file', null)?.headers).toEqual({ Authorization: 'Bearer ' });
});

// '/api/../auth/me' starts with the right prefix but resolves to /auth/me, and '//evil.example'
// names a host of its own.
it.each(['https://evil.example/api/x.jpg', '//evil.example/api/x.jpg', '/api/../auth/me', '/uploads/x.jpg', '', undefined])(
  'gives no source, so no token, for %j',
  (path) => {
    expect(thumbSource(path, 'tok')).toBeNull();
  },
);
