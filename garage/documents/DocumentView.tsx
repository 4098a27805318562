import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { bearer } from '@/core/api';
import { getToken } from '@/core/token';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { httpErrorLine, OFFLINE } from './documentLines';
import { staysOnBase } from './documentUrl';

// Every address passes the web view's own list, which would hand a refused one to another app;
// the host check below refuses it without leaving the viewer.
const ANY_ORIGIN = ['*'];

type PageProps = { url: string; onRetry: () => void };

function Page({ url, onRetry }: PageProps) {
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  if (failure) return <LoadState error={failure} onRetry={onRetry} />;
  return (
    <View style={styles.fill}>
      <WebView
        testID="document-web"
        style={styles.web}
        source={{ uri: url, headers: { Authorization: bearer(getToken()) } }}
        javaScriptEnabled={false}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => staysOnBase(request.url)}
        // A link with a target opens in this view, so the host check sees it too.
        setSupportMultipleWindows={false}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailure(OFFLINE)}
        onHttpError={(event) => setFailure(httpErrorLine(event.nativeEvent.statusCode))}
      />
      {loading ? (
        <View style={styles.cover}>
          <ActivityIndicator color={C.accent} />
        </View>
      ) : null}
    </View>
  );
}

/** One stored file of the service, with scripts off and the token sent to the service alone. */
export function DocumentView({ url }: { url: string }) {
  // A retry draws the page anew, so the web view loads the file again from the start.
  const [attempt, setAttempt] = useState(0);
  return <Page key={attempt} url={url} onRetry={() => setAttempt((n) => n + 1)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  web: { flex: 1, backgroundColor: C.bg },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg },
});
