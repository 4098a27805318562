/*
 * Turns one search answer into the blocks of the result page. `searchSections` decides which
 * blocks appear and in what order, and the switch maps each name to its heading and rows. People
 * and cars lead to a user's page, hashtags to the page of the tag, and posts are handed to the
 * grid. Nothing is fetched or remembered here, so changing the tab simply draws the same results
 * again.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PostGrid } from '@/social/grid/PostGrid';
import { postCount } from '@/social/tag/postCount';
import type { SearchCar, SearchTag, SearchUser } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import type { SearchTab } from './searchQuery';
import { type SearchResults, searchSections } from './searchSections';

/**
 * `results` holds the lists for every tab, not just the open one; `width` is used by the post grid
 * alone.
 */
type Props = { results: SearchResults; tab: SearchTab; width: number };

/**
 * Shared by the people rows and the car rows, as a car leads to its owner.
 */
const openUser = (username: string) => router.push({ pathname: '/rs/user/[username]', params: { username } });

/** The sections of the open tab that have results, in their fixed order. */
export function ResultSections({ results, tab, width }: Props) {
  // Empty lists are already left out here, so no heading appears without rows below it. With
  // results for users and cars, the tab "all" gives `users`, `cars`, and the tab "users" gives
  // only `users`.
  return searchSections(results, tab).map((section) => {
    switch (section) {
      case 'users':
        return (
          <Section key={section} title="Leute">
            {results.users.map((u) => (
              <UserRow key={u.userId} user={u} />
            ))}
          </Section>
        );
      case 'tags':
        return (
          <Section key={section} title="Hashtags">
            {results.tags.map((t) => (
              <TagRow key={t.tag} tag={t} />
            ))}
          </Section>
        );
      case 'cars':
        return (
          <Section key={section} title="Autos">
            {results.cars.map((c) => (
              <CarRow key={c.id} car={c} />
            ))}
          </Section>
        );
      case 'posts':
        // Built without `Section`, whose side padding would also wrap the grid. Here only the
        // heading is padded, and the grid gets the full `width`.
        return (
          <View key={section} style={styles.section}>
            <Text style={[kit.heading, styles.pad]} accessibilityRole="header">
              Beiträge
            </Text>
            <PostGrid items={results.posts} width={width} badges={false} />
          </View>
        );
    }
  });
}

/**
 * Pads the heading and the rows together, so the rows need no side padding of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[styles.section, styles.pad]}>
      <Text style={kit.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function UserRow({ user }: { user: SearchUser }) {
  return (
    <Pressable style={kit.row} onPress={() => openUser(user.username)} testID={`user-${user.userId}`}>
      <Avatar u={user} size={44} />
      <Text style={[kit.title, styles.name]} numberOfLines={1}>
        {user.username}
      </Text>
      {user.isPrivate ? <Icon n="Lock" s={14} color={C.mute} /> : null}
    </Pressable>
  );
}

/**
 * The tag is stored without its "#": the sign is added for display, while the route gets the bare
 * word.
 */
function TagRow({ tag }: { tag: SearchTag }) {
  return (
    <Pressable style={kit.row} onPress={() => router.push({ pathname: '/rs/tag/[tag]', params: { tag: tag.tag } })} testID={`tag-${tag.tag}`}>
      <View style={styles.icon}>
        <Icon n="Hash" s={18} color={C.accent} />
      </View>
      <View style={kit.grow}>
        <Text style={kit.title}>#{tag.tag}</Text>
        <Text style={kit.muted}>{postCount(tag.count)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A car without an owner is still listed, but it cannot be pressed and its second line is left
 * out.
 */
function CarRow({ car }: { car: SearchCar }) {
  // Taken out into a constant so that the check for an owner still holds for the type inside the
  // press handler.
  const { owner } = car;
  return (
    <Pressable style={kit.row} onPress={owner ? () => openUser(owner) : undefined} disabled={!owner} testID={`car-${car.id}`}>
      <View style={styles.icon}>
        <Icon n="Car" s={18} color={C.accent} />
      </View>
      <View style={kit.grow}>
        <Text style={kit.title}>{car.name}</Text>
        {owner ? <Text style={kit.muted}>@{owner}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  pad: { paddingHorizontal: 16 },
  name: { flexShrink: 1 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
});
