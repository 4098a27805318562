/*
 * Draws the progress bars and the header over the status. Which bar moves comes from `index`, how
 * far from `bar`, the clock's animated value, so progress is drawn without rendering the component
 * again. Back, user and delete taps go to the parent through callbacks; only the member's own
 * group shows the delete button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ago } from '@/core/ago';
import type { StoryGroup, StoryItem } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

type Props = {
  group: StoryGroup;
  item: StoryItem;
  /**
   * Bars before it are full, its own moves, later ones stay empty: with 4 items and index 2, two
   * are full and the third fills.
   */
  index: number;
  bar: Animated.Value;
  onBack: () => void;
  onUser: () => void;
  onDelete: () => void;
};

const SHADE = [tint(TONE.black, 0.7), tint(TONE.black, 0)] as const;

/**
 * Music with an address takes the line; otherwise it is the age, with the vehicle's name after a
 * comma when there is one.
 */
function itemLine(item: StoryItem): string {
  const music = item.extra?.music;
  // The viewer plays music by the same test, so a title shows only for music it plays.
  if (music?.url) return `♪ ${music.title}`;
  return ago(item.createdAt) + (item.vehicle ? `, ${item.vehicle.name}` : '');
}

/** The bars of the group's items, and who posted the shown one. */
export function StoryTop({ group, item, index, bar, onBack, onUser, onDelete }: Props) {
  const insets = useSafeAreaInsets();
  // Maps 0..1 to a share of the track, so 0.25 gives 25%. A width cannot use the native driver, so
  // the clock must animate `bar` with `useNativeDriver: false`.
  const width = bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // 'box-none' lets touches between the buttons fall through to the tap zones below.
  return (
    <LinearGradient colors={SHADE} style={[styles.top, { paddingTop: insets.top + 8 }]} pointerEvents="box-none">
      <View style={styles.tracks}>
        {group.items.map((it, k) => (
          <View key={it.id} style={styles.track}>
            {k < index ? <View style={[styles.fill, styles.full]} /> : null}
            {k === index ? <Animated.View style={[styles.fill, { width }]} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Zurück" testID="sub-back" style={styles.button}>
          <Icon n="ChevronLeft" s={26} color={C.text} />
        </Pressable>
        <Avatar u={group.user} size={34} onPress={onUser} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {group.mine ? 'Dein Status' : group.user.username}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {itemLine(item)}
          </Text>
        </View>
        {group.mine ? (
          <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Status löschen" testID="story-delete" style={styles.button}>
            <Icon n="Trash2" s={22} color={C.text} />
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 10, paddingBottom: 24, gap: 10 },
  tracks: { flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: tint(C.text, 0.3), overflow: 'hidden' },
  fill: { height: 3, backgroundColor: C.text },
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: { padding: 4 },
  who: { flex: 1 },
  name: { color: C.text, fontFamily: F.s, fontSize: 14 },
  line: { color: tint(C.text, 0.75), fontFamily: F.r, fontSize: 12 },
});
