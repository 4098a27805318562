import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C } from '@/ui/theme';

import { areaScreenOf } from './webAreaScreen';
import { WebShell } from './WebShell';

/** The web app's account or notifications view, full screen. */
export function Bereich({ screen: param }: { screen?: unknown }) {
  const screen = areaScreenOf(param);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Back at depth 0 after the member went deeper means they left the view: close the area too.
  const wentDeeper = useRef(false);

  const onNav = (_mode: string | undefined, depth: number) => {
    if (depth > 0) {
      wentDeeper.current = true;
    } else if (depth === 0 && wentDeeper.current) {
      wentDeeper.current = false;
      if (router.canGoBack()) router.back();
    }
  };

  return (
    <View
      style={{ flex: 1, backgroundColor: C.bg, paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID={`bereich-${screen}`}
    >
      <WebShell initial="feed" screen={screen} onVerify={() => router.push('/verifizieren')} onNav={onNav} />
    </View>
  );
}
