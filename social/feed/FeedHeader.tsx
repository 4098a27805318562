/*
 * Draws the feed's top row and leads to the screens behind it. The two feed tabs stay on this
 * screen: they call `onTab`, and the parent answers with a new `mode`. Clips, creator studio,
 * search and the own profile open routes instead. The window width decides how much fits, in two
 * separate steps.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedMode } from '@/social/client/rs';
import { Avatar } from '@/ui/Avatar';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { creatorText } from './feedList';
import type { OwnProfile } from './useFeedFocus';

/**
 * Array order is screen order; the keys go to `onTab` unchanged and also form the `testID`s. Clips
 * is not listed because it is a route and never the selected feed.
 */
const TABS: { key: FeedMode; label: string }[] = [
  { key: 'foryou', label: 'Für dich' },
  { key: 'following', label: 'Folge ich' },
];
/**
 * Exclusive: at 399 the text, gaps and avatar shrink, at 400 they have full size.
 */
const NARROW_BELOW = 400;
/**
 * Inclusive: from 428 the word stands beside the search icon. Between 400 and 427 the row has full
 * size but only the icon, whose button keeps its spoken label.
 */
const SEARCH_WORD_FROM = 428;

/**
 * `profile` may be null; the avatar then falls back to `myInitial`.
 */
type Props = { mode: FeedMode; onTab: (mode: FeedMode) => void; views: number; profile: OwnProfile | null; myInitial: string };

/** The two feeds, the clips, and at the right end the creator studio, search and the own profile. */
export function FeedHeader({ mode, onTab, views, profile, myInitial }: Props) {
  const { width } = useInsetWindowSize();
  const narrow = width < NARROW_BELOW;
  // Shared by the feed tabs and Clips so they shrink together. It is a nested style array, which
  // React Native flattens, so `tabOn` placed after it still overrides the colour.
  const tab = [styles.tabText, narrow && styles.tabTextNarrow];
  const openProfile = () => {
    // Without a profile there is no username for the route, so the tap does nothing.
    if (profile) router.push({ pathname: '/rs/user/[username]', params: { username: profile.username } });
  };

  return (
    <View style={[styles.row, narrow && styles.rowNarrow]}>
      {TABS.map((t) => {
        const selected = t.key === mode;
        return (
          <Pressable
            key={t.key}
            onPress={() => onTab(t.key)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`rs-tab-${t.key}`}
          >
            <Text style={[tab, selected && styles.tabOn]}>{t.label}</Text>
            {selected ? <View style={styles.bar} /> : null}
          </Pressable>
        );
      })}
      <Pressable onPress={() => router.push('/rs/clips')} style={styles.tab} accessibilityRole="button" testID="rs-tab-clips">
        <Text style={tab}>Clips</Text>
      </Pressable>
      <View style={styles.fill} />
      <Pressable
        onPress={() => router.push('/rs/creator')}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={`Creator-Studio, ${views} Aufrufe heute`}
        testID="rs-creator-btn"
      >
        <Icon n="Sparkles" s={14} color={C.accent} />
        <Text style={styles.pillText}>{creatorText(views)}</Text>
      </Pressable>
      <Pressable
        onPress={() => router.push('/rs/suche')}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel="Suchen: Leute, Autos, Hashtags"
        testID="rs-search-btn"
      >
        <Icon n="Search" s={16} color={C.text} />
        {width >= SEARCH_WORD_FROM ? <Text style={styles.pillText}>Suche</Text> : null}
      </Pressable>
      <Pressable onPress={openProfile} accessibilityRole="button" accessibilityLabel="Mein Rollshow-Profil" testID="rs-myprofile">
        <Avatar u={profile ?? { name: myInitial }} size={narrow ? 30 : 34} />
      </Pressable>
    </View>
  );
}

/**
 * `fill` takes up the free width and so pushes the pills and the avatar to the right end. `bar` is
 * positioned absolutely, so selecting a tab does not change its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 8, gap: 12 },
  rowNarrow: { paddingHorizontal: 10, gap: 8 },
  tab: { paddingVertical: 8, alignItems: 'center' },
  tabText: { color: C.mute, fontFamily: F.s, fontSize: 15 },
  tabTextNarrow: { fontSize: 13 },
  tabOn: { color: C.text },
  bar: { position: 'absolute', bottom: 0, height: 3, width: 22, borderRadius: 2, backgroundColor: C.accent },
  fill: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: 32, borderRadius: 16, backgroundColor: C.card },
  pillText: { color: C.text, fontFamily: F.s, fontSize: 12.5 },
});
