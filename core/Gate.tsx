import { type Href, Stack, useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';

import { C } from '@/ui/theme';

import { useAuth } from './auth';
import { mapDeepLink, sharedLinkRoute } from './deepLink';
import { gateAction, keptRoute, type VerifyMark } from './gate';
import { setPendingLink, takePendingLink } from './pendingLink';
import { StartFailure } from './StartFailure';
import { identityStatus } from './user';

const PENDING_AFTER_MS = 600;
const VERIFY_AFTER_MS = 500;
const NOT_FOUND = '+not-found';

function sharedRoute(segments: readonly string[], pathname: string, params: Record<string, string | string[] | undefined>) {
  if (segments.length === 0) return sharedLinkRoute(params);
  if (segments[0] !== 'contract') return undefined;
  const route = mapDeepLink(pathname);
  return route === pathname ? '/' : route;
}

/** The root stack, and the rules that decide whether the member may stay on the current route. */
export function Gate() {
  const auth = useAuth();
  const router = useRouter();
  const segments = useSegments();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  // Remembers that the verification screen was opened after a registration and the pending
  // link is still owed.
  const mark = useRef<VerifyMark>('none');
  // A member was signed in since the last route was kept: the route they leave at sign-out is
  // theirs, not a link for whoever signs in next.
  const hadMember = useRef(false);

  const openPending = useEffectEvent(async () => {
    const path = await takePendingLink();
    if (path) router.push(path as Href);
  });

  const runRule = useEffectEvent(() => {
    // An unknown address stays on its own screen, which leads to the start screen.
    if (!auth || segments[0] === NOT_FOUND) return;
    // A link the app shares ("/?p=…", "/contract/sign/…"), opened in the browser where no system
    // hands it to the link mapping: open its screen, which the rules below then treat as any other.
    const shared = sharedRoute(segments, pathname, params);
    if (shared) {
      router.replace(shared as Href);
      return;
    }
    if (auth.user) hadMember.current = true;
    const action = gateAction({
      ready: auth.ready,
      signedIn: auth.user != null,
      justRegistered: auth.justRegistered,
      verified: identityStatus(auth.user) === 'verified',
      segments,
      mark: mark.current,
    });
    if (!action) return;
    switch (action.kind) {
      case 'toWelcome':
        if (!hadMember.current) void setPendingLink(keptRoute(pathname, params));
        hadMember.current = false;
        router.replace('/welcome');
        return;
      case 'toStart':
        router.replace('/start');
        if (action.then === 'pendingLink') {
          setTimeout(() => void openPending(), PENDING_AFTER_MS);
        } else {
          auth.clearJustRegistered();
          mark.current = 'waiting';
          setTimeout(() => router.push({ pathname: '/verifizieren', params: { first: '1' } }), VERIFY_AFTER_MS);
        }
        return;
      case 'markShown':
        mark.current = 'shown';
        return;
      case 'openPending':
        mark.current = 'none';
        void openPending();
    }
  });

  const segmentKey = segments.join('/');
  useEffect(() => {
    runRule();
  }, [auth?.user, auth?.ready, segmentKey]);

  return (
    <>
      <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: C.bg }, animation: 'slide_from_right' }}>
      <Stack.Screen name="index" options={{ animation: 'none' }} />
      <Stack.Screen name="(auth)" options={{ animation: 'fade' }} />
      <Stack.Screen name="(app)" options={{ animation: 'fade' }} />
      <Stack.Screen name="verifizieren" options={{ presentation: 'fullScreenModal', animation: 'slide_from_bottom' }} />
      </Stack>
      <StartFailure />
    </>
  );
}
