import { View } from 'react-native';

import { C } from '@/ui/theme';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

/** The contract link the seller shares, opened in the browser: the route guard opens the signing screen. */
export default function SharedContract() {
  return <View style={{ flex: 1, backgroundColor: C.bg }} />;
}
