import * as Linking from 'expo-linking';

/**
 * Where the outside identity check hands the member back: in the browser the app's own page, so
 * that the auth popup lands on the app, which ends the session and closes it.
 */
export function verifyReturnUrl(): string {
  return Linking.createURL('verifizieren');
}
