/*
 * Shows the service's web app in a web view and carries traffic both ways. Messages from the page
 * go through handleWebMessage to the router, the geo bridge or navStep, and calls into the page
 * leave as injected scripts. Navigation state and geo bridge live in refs, so changing them draws
 * nothing; loading, offline and the reload count are state because they decide what is drawn. A
 * failed load swaps the web view for a notice, whose button mounts a fresh one.
 */
import { useRouter } from 'expo-router';
import { type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Button } from '@/ui/form/Button';
import { C, F } from '@/ui/theme';

import { getToken } from './token';
import { backCall, geoAnswer, goCall, modeCall } from './webCalls';
import { filterLoad, webAppUrl } from './webFilter';
import { createGeoBridge, type GeoBridge } from './webGeo';
import { handleWebMessage } from './webMessage';
import { NAV_START, navReload, navStep, type NavState } from './webNavRule';
import { webScript } from './webScript';
import type { WebShellProps } from './webShellTypes';

/**
 * While no web view is mounted, as on the offline notice, the ref is null and the script is
 * dropped, not queued.
 */
const run = (web: RefObject<WebView | null>, js: string) => web.current?.injectJavaScript(js);

/**
 * openURL rejects when the system cannot open the address; the empty catch keeps that from
 * becoming an unhandled rejection.
 */
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

/** The service's web app inside the app, signed in as the member and joined by a small bridge. */
export function WebShell({ initial, screen, onNav, onVerify, bottomPad = 0, ref }: WebShellProps) {
  const router = useRouter();
  // Only the first value of initial counts: a later change of the prop must not alter the address
  // and load the page again. Later switches go through mode() on the ref.
  const [mode] = useState(initial);
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [reloads, setReloads] = useState(0);
  const web = useRef<WebView>(null);
  const nav = useRef<NavState>(NAV_START);
  const geo = useRef<GeoBridge | null>(null);

  // One bridge serves the whole life of this component, reloads included, since a reload remounts
  // only the WebView. Unmounting ends what is still running.
  useEffect(() => {
    const bridge = createGeoBridge((id, ok, data) => run(web, geoAnswer(id, ok, data)));
    geo.current = bridge;
    return () => bridge.endAll();
  }, []);

  // The empty dependency list is sound because these functions read only refs. Reading props or
  // state here would freeze their first values.
  useImperativeHandle(
    ref,
    () => ({
      // Before the page is ready the mode is kept in the navigation state instead of injected. A
      // second call then replaces the first, so only the last one stays pending.
      mode(next) {
        if (nav.current.ready) run(web, modeCall(next));
        else nav.current = { ...nav.current, pendingMode: next };
      },
      go: (target, params) => run(web, goCall(target, params ?? {})),
      back: () => run(web, backCall()),
    }),
    [],
  );

  const goOffline = () => {
    // The page is gone with the web view: so are its watches.
    geo.current?.endAll();
    setOffline(true);
  };

  // The new count is the WebView's key, so going from 0 to 1 discards the old view and mounts a
  // new one. Navigation state is reset before that, so the new page's messages do not meet the old
  // state.
  const reload = () => {
    geo.current?.endAll();
    nav.current = navReload(nav.current);
    setOffline(false);
    setLoading(true);
    setReloads((n) => n + 1);
  };

  const onMessage = (event: { nativeEvent: { data: string; url?: string } }) =>
    handleWebMessage(event.nativeEvent, {
      verify: () => onVerify?.(),
      pageStart: () => geo.current?.endAll(),
      geo: (req) => void geo.current?.handle(req),
      open: (href) => router.push(href),
      nav: (msg) => {
        // The new state is stored before the effect runs, so an onNav callback that calls back
        // through the ref already meets it.
        const { next, effect } = navStep(nav.current, msg, screen);
        nav.current = next;
        if (effect?.kind === 'mode') run(web, modeCall(effect.mode));
        else if (effect?.kind === 'go') run(web, goCall(effect.screen));
        else if (effect?.kind === 'onNav') onNav?.(effect.mode, effect.depth, effect.sheet);
      },
    });

  if (offline) {
    return (
      <View style={styles.offline} testID="web-offline">
        <Text style={styles.title}>Keine Verbindung</Text>
        <Text style={styles.text}>Prüfe dein Internet und versuch es nochmal.</Text>
        <View style={{ width: 220 }}>
          <Button title="Erneut laden" onPress={reload} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <WebView
        key={reloads}
        ref={web}
        source={{ uri: webAppUrl(mode) }}
        // The load filter decides every address, about:, blob: and data: included.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(req) => filterLoad(req, openOutside)}
        injectedJavaScriptBeforeContentLoaded={webScript({ token: getToken(), bottomPad })}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        onError={goOffline}
        onHttpError={(e) => {
          // A 404 leaves the page's own answer on screen; a 503 brings up the offline notice.
          if (e.nativeEvent.statusCode >= 500) goOffline();
        }}
        // Android plays media inline and has no swipe navigation; positions come from the bridge.
        mediaPlaybackRequiresUserAction={false}
        geolocationEnabled={false}
        overScrollMode="never"
        style={styles.web}
      />
      {loading ? (
        <View style={styles.cover}>
          <ActivityIndicator color={C.accent} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  web: { flex: 1, backgroundColor: C.bg },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: C.bg },
  title: { color: C.text, fontFamily: F.b, fontSize: 18 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14, textAlign: 'center', marginBottom: 8 },
});
