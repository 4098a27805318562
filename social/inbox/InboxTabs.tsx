import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kit } from '@/ui/kit';
import { C, F, TONE } from '@/ui/theme';

import { type InboxTab, TABS } from './inboxRows';

type Props = { tab: InboxTab; sums: Record<InboxTab, number>; onTab: (tab: InboxTab) => void };

/** The tab chips, each with the unread sum of its kind. */
export function InboxTabs({ tab, sums, onTab }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      {TABS.map(({ key, label }) => {
        const on = key === tab;
        const sum = sums[key];
        return (
          <Pressable
            key={key}
            testID={`inbox-tab-${key}`}
            style={[styles.chip, on && kit.chipOn]}
            onPress={() => onTab(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.label, on && kit.chipTextOn]}>{label}</Text>
            {sum > 0 ? (
              <View style={[styles.badge, on && styles.badgeOn]}>
                <Text style={[styles.badgeText, on && styles.badgeTextOn]}>{sum}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 34, paddingHorizontal: 14, borderRadius: 17, backgroundColor: C.card2 },
  label: { color: C.text, fontFamily: F.s, fontSize: 13 },
  badge: { minWidth: 18, height: 18, paddingHorizontal: 5, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mag },
  badgeOn: { backgroundColor: C.ink },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 10.5 },
  badgeTextOn: { color: C.accent },
});
