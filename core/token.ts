import { cappedDelete, cappedGet, cappedSet } from './secureCap';

const TOKEN_KEY = 'tm_token';

let token: string | null = null;

export function getToken() {
  return token;
}

export async function loadToken() {
  const read = await cappedGet(TOKEN_KEY);
  token = read.ok && read.value ? read.value : null;
  return token;
}

/** Takes effect in memory at once, so every request from now on uses the new value. */
export async function saveToken(next?: string | null) {
  token = next || null;
  if (token) await cappedSet(TOKEN_KEY, token);
  else await cappedDelete(TOKEN_KEY);
}
