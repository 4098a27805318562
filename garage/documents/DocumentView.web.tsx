/*
 * Shows a stored file in the browser by fetching it with the member's sign-in and framing the
 * local copy. The hook's result moves from null to either an address or a failure, and that
 * decides between spinner, frame and error line.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bearer } from '@/core/api';
import { getToken } from '@/core/token';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { httpErrorLine, OFFLINE } from './documentLines';
import { framing } from './framing';
import { useLocalCopy } from './useLocalCopy.web';

type PageProps = { url: string; onRetry: () => void };

function Page({ url, onRetry }: PageProps) {
  const copy = useLocalCopy(url, bearer(getToken()));
  // Ends only when the frame reports its load, so the spinner covers both the fetch and the
  // drawing.
  const [loading, setLoading] = useState(true);
  // Null means still loading, so it counts as no failure; a copy with neither `uri` nor `status`
  // is the offline case.
  const failure = !copy || 'uri' in copy ? null : 'status' in copy ? httpErrorLine(copy.status) : OFFLINE;
  const framed = copy && 'uri' in copy ? framing(copy.type, copy.uri) : null;

  if (failure) return <LoadState error={failure} onRetry={onRetry} />;
  return (
    <View style={styles.fill}>
      {framed ? (
        <iframe
          data-testid="document-web"
          {...framed}
          title="Dokument"
          referrerPolicy="no-referrer"
          onLoad={() => setLoading(false)}
          style={frameStyle}
        />
      ) : null}
      {loading ? (
        <View style={styles.cover}>
          <ActivityIndicator color={C.accent} />
        </View>
      ) : null}
    </View>
  );
}

// The file is shown from a local copy fetched with the member's sign-in (the screen lets only the
// service's own "/api/" addresses through), framed as its type allows. A retry fetches it anew.
export function DocumentView({ url }: { url: string }) {
  const [attempt, setAttempt] = useState(0);
  // The new key remounts `Page`. With the same address and token, the hook's effect would not run
  // again by itself.
  return <Page key={attempt} url={url} onRetry={() => setAttempt((n) => n + 1)} />;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: C.bg };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg },
});
