import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { CANNOT_OPEN } from './documentLines';
import { documentUrl } from './documentUrl';
import { DocumentView } from './DocumentView';

/** Shows one stored file that is not a PDF, a receipt photo or a workshop picture. */
export function DocumentScreen() {
  const { path, name } = useLocalSearchParams<{ path?: string; name?: string }>();
  const url = documentUrl(path);
  return (
    <View style={styles.root} testID="document">
      <SubHeader title={typeof name === 'string' && name ? name : 'Dokument'} />
      {url ? <DocumentView url={url} /> : <Text style={styles.line}>{CANNOT_OPEN}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  line: { color: C.mute, fontFamily: F.m, fontSize: 14.5, lineHeight: 21, textAlign: 'center', padding: 32 },
});
