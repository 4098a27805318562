/*
 * Draws the crew's tabs as a row of buttons and keeps no selection itself: the caller passes the
 * current tab in and learns of a press through set.
 */
import { Pressable, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

export type CrewTab = 'meets' | 'friends' | 'rides';

/**
 * The order here is the order on screen. The id also forms the test id, so 'meets' gives
 * 'crew-tab-meets'.
 */
const TABS: readonly (readonly [CrewTab, string])[] = [
  ['meets', 'Treffen'],
  ['friends', 'Freunde'],
  ['rides', 'Mitfahren'],
];

/** The area kit's segmented look, with the test id each tab needs. */
export function CrewTabs({ tab, set }: { tab: CrewTab; set: (tab: CrewTab) => void }) {
  return (
    <View style={al.seg} accessibilityRole="tablist">
      {TABS.map(([id, label]) => {
        const on = id === tab;
        return (
          <Pressable
            key={id}
            testID={`crew-tab-${id}`}
            onPress={() => set(id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[al.segB, on && al.segOn]}
          >
            <Text style={[al.segT, on && { color: C.bg }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
