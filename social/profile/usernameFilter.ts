export const USERNAME_MAX = 24;

/** What the user-name field keeps of a typed text: small letters, digits, "." and "_". */
export function usernameFilter(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9._]/g, '')
    .slice(0, USERNAME_MAX);
}
