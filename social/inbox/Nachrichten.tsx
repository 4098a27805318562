import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Inbox } from '@/social/area/Inbox';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';

/** The messages screen: the inbox under a header, opened on the Rollshow tab. */
export function Nachrichten() {
  const insets = useSafeAreaInsets();
  return (
    <View style={kit.root} testID="rs-messages">
      <SubHeader title="Nachrichten" sub="Boxenfunk mit deiner Crew" />
      <Inbox bottomPad={insets.bottom + 20} initial="feed" />
    </View>
  );
}
