/*
 * Draws the tab bar for a member's posts. The chosen tab lives in the page: a tap only reports its
 * key, and the bar changes once the new `tab` comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserTab } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * The order here is the order on screen. With four tabs the widths are quarters, with "saved"
 * filtered out thirds.
 */
const TABS: { key: UserTab; label: string; icon?: string }[] = [
  { key: 'posts', label: 'Beiträge', icon: 'Grid3x3' },
  { key: 'clips', label: 'Clips' },
  { key: 'reposts', label: 'Reposts' },
  { key: 'saved', label: 'Gespeichert' },
];

/**
 * `onPick` is called for the selected tab as well, so the receiver has to ignore a repeat.
 */
type Props = { tab: UserTab; mine: boolean; onPick: (tab: UserTab) => void };

/** The grid's tabs; the saved posts only on the own page. */
export function UserTabs({ tab, mine, onPick }: Props) {
  return (
    <View style={styles.bar}>
      {TABS.filter((t) => mine || t.key !== 'saved').map((t) => {
        const on = t.key === tab;
        return (
          <Pressable
            key={t.key}
            onPress={() => onPick(t.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`rs-ptab-${t.key}`}
            style={[styles.tab, on && styles.on]}
          >
            {t.icon ? <Icon n={t.icon} s={15} color={on ? C.text : C.mute} /> : null}
            <Text style={[styles.label, on && styles.labelOn]}>{t.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `on` lowers the bottom padding from 12 to 10 to make room for its border of 2, so the selected
 * tab keeps the height of the others.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderColor: C.line },
  tab: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  on: { paddingBottom: 10, borderBottomWidth: 2, borderColor: C.accent },
  label: { color: C.mute, fontFamily: F.s, fontSize: 13 },
  labelOn: { color: C.text },
});
