/*
 * Draws the row of status bubbles and opens the matching screen on a tap. The groups are split
 * into the own one and the others; the viewer gets its groups through `storyStore`, not through
 * the route, so they must be put there before the navigation.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storyStore } from '@/social/story/storyStore';
import type { StoryGroup } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import type { OwnProfile } from './useFeedFocus';

/**
 * Avatar size, kept below the bubble's width of 68.
 */
const SIZE = 58;

type Props = { groups: StoryGroup[]; profile: OwnProfile | null; myInitial: string };

/** The own status first, then everybody else's in the server's order. */
export function StoryBar({ groups, profile, myInitial }: Props) {
  // Undefined while there is no own status; the bubble is drawn anyway, from the profile or the
  // initial and without a ring.
  const own = groups.find((g) => g.mine);
  const others = groups.filter((g) => !g.mine);

  const openOwn = () => {
    if (own) storyStore.put({ groups: [own], start: 0 });
    // `mine` carries the number of own items as text, at least "1" when a group exists, and is
    // empty without one.
    router.push({ pathname: '/rs/neu', params: { mine: own ? String(own.items.length || 1) : '' } });
  };
  // `start` counts within `others`, the same list that is handed over. With the own group first
  // among three, tapping the last bubble gives 1, not 2.
  const openOther = (start: number) => {
    storyStore.put({ groups: others, start });
    router.push('/rs/story');
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      <Pressable style={styles.bubble} onPress={openOwn} testID="rs-mystory" accessibilityRole="button">
        <View>
          <Avatar u={own?.user ?? profile ?? { name: myInitial }} size={SIZE} ring={!!own} seen={own?.allSeen} />
          <View style={styles.plus}>
            <Icon n="Plus" s={12} color={C.ink} w={3} />
          </View>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          Dein Status
        </Text>
      </Pressable>
      {others.map((g, i) => (
        <Pressable key={g.user.id} style={styles.bubble} onPress={() => openOther(i)} testID={`rs-story-${g.user.username}`} accessibilityRole="button">
          <Avatar u={g.user} size={SIZE} ring seen={g.allSeen} />
          <Text style={styles.name} numberOfLines={1}>
            {g.user.username}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed bubble width and the name's `maxWidth` keep a long username to one cut-off line.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  bubble: { width: 68, alignItems: 'center', gap: 6 },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: C.accent,
    borderWidth: 2,
    borderColor: C.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: C.text, fontFamily: F.m, fontSize: 11, maxWidth: 68 },
});
