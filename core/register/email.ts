/**
 * An address as the sign-in screens accept it: without surrounding blanks, no blank, one at
 * sign with something before it, and after it something, a point and something more.
 */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text.trim());
}

/** The form in which an address goes to the server. */
export function emailForServer(text: string): string {
  return text.trim().toLowerCase();
}
