/*
 * Navigation row of the area: a tab strip that takes the free width and a round button beside it
 * for further options. The selected tab and the numbers come in as props and taps go out through
 * callbacks, so the row changes only when the caller passes new values. The filter count feeds
 * both the small dot and the spoken label of the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * Also part of each tab's testID, so renaming a key changes the ids tests look for.
 */
export type MatchTabKey = 'discover' | 'waves' | 'chats';

/**
 * Array order is the order on screen.
 */
const TABS: { key: MatchTabKey; label: string }[] = [
  { key: 'discover', label: 'Entdecken' },
  { key: 'waves', label: 'Waves' },
  { key: 'chats', label: 'Chats' },
];

/**
 * The counts are plain numbers where 0 means nothing to show; the caller has to pass 0 instead of
 * leaving one out.
 */
type Props = { tab: MatchTabKey; waves: number; unread: number; filters: number; onTab: (t: MatchTabKey) => void; onMore: () => void };

/** The more button's label, naming the active filters. */
export const moreLabel = (filters: number) => `Mehr: Ansicht, Profil, Filter${filters > 0 ? `, ${filters} Filter aktiv` : ''}`;

/** The three tabs with their badges, and the more button. */
export function TabBar({ tab, waves, unread, filters, onTab, onMore }: Props) {
  // The Record type demands an entry for each key, so a new tab doesn't compile until its badge is
  // decided. Discover is fixed at 0 and thus shows none.
  const badges: Record<MatchTabKey, number> = { discover: 0, waves, chats: unread };
  return (
    <View style={styles.bar}>
      <View style={styles.tabs}>
        {TABS.map((t) => {
          const on = tab === t.key;
          // Drawn only above 0, as a nested text after a space, so it flows on the label's line:
          // with 3 waves the tab reads "Waves 3", with 0 just "Waves".
          const badge = badges[t.key];
          return (
            <Pressable
              key={t.key}
              testID={`match-tab-${t.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => onTab(t.key)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[styles.label, on && styles.labelOn]}>
                {badge > 0 ? `${t.label} ` : t.label}
                {badge > 0 && <Text style={styles.badge}>{badge}</Text>}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable testID="match-more" accessibilityRole="button" accessibilityLabel={moreLabel(filters)} onPress={onMore} style={styles.more}>
        <Icon n="Ellipsis" s={20} />
        {filters > 0 && (
          <View style={styles.dot}>
            <Text style={styles.dotText}>{filters}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The dot has a minimum width instead of a fixed one, so it stays a circle for one digit and grows
 * for longer numbers.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  tabs: { flex: 1, flexDirection: 'row', gap: 4, padding: 4, borderRadius: 14, backgroundColor: C.card },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  tabOn: { backgroundColor: C.card2 },
  label: { color: C.mute, fontFamily: F.s, fontSize: 13.5 },
  labelOn: { color: C.text },
  badge: { color: C.accent, fontFamily: F.b },
  more: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card },
  dot: { position: 'absolute', top: 2, right: 2, minWidth: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  dotText: { color: C.ink, fontFamily: F.b, fontSize: 10 },
});
