import * as Linking from 'expo-linking';

/** The emergency call; where nothing can place it the member dials by hand. */
export function call112(): void {
  Linking.openURL('tel:112').catch(() => {});
}
