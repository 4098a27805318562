import { secureStoreValues } from './fakeSecureStore';
import { server } from './fakeServer';

/** Starts the app signed in: a stored token and the member the server answers for it. */
export function signedIn(user: Record<string, unknown> = {}) {
  secureStoreValues.set('tm_token', 'tok');
  server.on('GET', '/auth/me', { json: { user: { id: 'u1', firstName: 'Mia', ...user }, vehicles: [] } });
}
