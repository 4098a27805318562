import { Text } from 'react-native';

import { kit } from '@/ui/kit';

// A browser has no web view that could send the token with the request: an address with the
// token in it would end up in history and logs, so the file is not opened here at all.
export function DocumentView(_props: { url: string }) {
  return <Text style={kit.line}>Dokumente lassen sich nur in der App ansehen.</Text>;
}
