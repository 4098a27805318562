/** Where the outside identity check hands the member back: the app's own scheme on the phone. */
export function verifyReturnUrl(): string {
  return 'talmero://verifizieren';
}
