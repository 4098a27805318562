import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getToken } from '@/core/token';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { httpErrorLine, OFFLINE } from './documentLines';
import { fetchStored } from '@/core/fetchStored.web';
import { type Framing, framing } from './framing';

// A browser frame cannot send the member's token, so the file is fetched with it (the screen lets
// only the service's own "/api/" addresses through) and framed from a local object address,
// which is given back when the viewer goes.
export function DocumentView({ url }: { url: string }) {
  const [framed, setFramed] = useState<Framing | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let local: string | null = null;
    void fetchStored(url, { Authorization: `Bearer ${getToken() ?? ''}` }, controller.signal).then((got) => {
      if (controller.signal.aborted) return;
      if ('blob' in got) {
        local = URL.createObjectURL(got.blob);
        setFramed(framing(got.blob.type, local));
      } else setFailure('status' in got ? httpErrorLine(got.status) : OFFLINE);
    });
    return () => {
      controller.abort();
      if (local) URL.revokeObjectURL(local);
    };
  }, [url]);

  if (failure) return <Text style={kit.line}>{failure}</Text>;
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

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: C.bg };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg },
});
