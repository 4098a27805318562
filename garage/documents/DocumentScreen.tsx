import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';

import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';

import { CANNOT_OPEN } from './documentLines';
import { documentUrl } from './documentUrl';
import { DocumentView } from './DocumentView';

/** Shows one stored file that is not a PDF, a receipt photo or a workshop picture. */
export function DocumentScreen() {
  const { path, name } = useLocalSearchParams<{ path?: string; name?: string }>();
  const url = documentUrl(path);
  return (
    <View style={kit.root} testID="document">
      <SubHeader title={typeof name === 'string' && name ? name : 'Dokument'} />
      {url ? <DocumentView url={url} /> : <Text style={kit.line}>{CANNOT_OPEN}</Text>}
    </View>
  );
}
