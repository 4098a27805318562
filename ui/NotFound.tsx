import { useRouter } from 'expo-router';

import { CenterNotice } from './CenterNotice';

/** An address the app has no screen for: say so in German and lead to the start screen. */
export function NotFound() {
  const router = useRouter();
  return (
    <CenterNotice
      testID="not-found"
      title="Seite nicht gefunden"
      line="Diese Adresse gibt es in TALMERO nicht."
      action={{ title: 'Zur Startseite', testID: 'not-found-home', onPress: () => router.replace('/start') }}
    />
  );
}
