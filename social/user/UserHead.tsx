/*
 * Draws the top of a member's page from the loaded SocialUser and reports taps upwards. Following
 * and switching tabs are left to the page through callbacks, while the follower lists, editing,
 * search and chat are opened from here by the router. The wording of the follow button and of the
 * finder badge comes from `userRules`, so this code only places and colours it.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fmtN } from '@/social/client/fmtN';
import type { SocialUser, UserTab } from '@/social/types';
import { Btn } from '@/ui/area/Btn';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import { finderText, followLabel } from './userRules';

type Props = {
  page: SocialUser;
  /**
   * True while a follow call is running, not when the member is followed; that is in
   * `page.relation`.
   */
  following: boolean;
  onTab: (tab: UserTab) => void;
  /**
   * Called on each tap of the follow button; whether to ask before unfollowing is up to the
   * caller.
   */
  onFollow: () => void;
};

/**
 * Without `onPress` the counter is disabled but still shows its number.
 */
function Counter({ n, label, onPress, testID }: { n: number; label: string; onPress?: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" style={styles.counter} testID={testID}>
      <Text style={styles.n}>{fmtN(n)}</Text>
      <Text style={kit.label}>{label}</Text>
    </Pressable>
  );
}

/** The member's picture, counters, name, bio, badges and the page's buttons. */
export function UserHead({ page, following, onTab, onFollow }: Props) {
  const router = useRouter();
  const { profile, counts } = page;
  const { username } = profile;
  // Returns the handler for a follow list, or undefined when the page may not be viewed. A private
  // profile with 12 fans thus shows the 12, but tapping it opens nothing.
  const list = (type: 'followers' | 'following') =>
    page.canView ? () => router.push({ pathname: '/rs/liste/[username]', params: { username, type } }) : undefined;
  // A missing `followsMe` counts as false. With relation "" and `followsMe` true the button reads
  // "Zurückfolgen" and is filled; with "requested" it reads "Angefragt" and is not.
  const follow = followLabel(page.relation, page.followsMe === true);
  // `finderText` takes no null, so null becomes undefined. Both it and 0 give no text and so no
  // chip, while 2 gives a text with "×2".
  const finder = finderText(profile.finder ?? undefined);
  // `mine` picks one of two button rows: edit and find people on the own page, follow and message
  // on another's. During a follow call a spinner replaces the text and the button is disabled.
  // Text and spinner both take their colour from `follow.filled`, as they must stand out against
  // the accent background or the card colour.
  return (
    <View style={styles.head}>
      <View style={styles.top}>
        <Avatar u={profile} size={84} ring={page.hasStory === true} />
        <Counter n={counts.posts} label="Beiträge" onPress={() => onTab('posts')} />
        <Counter n={counts.followers} label="Fans" onPress={list('followers')} testID="rs-followers" />
        <Counter n={counts.following} label="Folgt" onPress={list('following')} testID="rs-following" />
      </View>
      <View style={styles.name}>
        <Text style={kit.heading}>{username}</Text>
        {profile.verified ? <Icon n="BadgeCheck" s={18} color={C.accent} /> : null}
        {profile.isPrivate ? <Icon n="Lock" s={16} color={C.mute} /> : null}
      </View>
      {profile.bio ? <Text style={styles.bio}>{profile.bio}</Text> : null}
      {finder ? <Chip text={finder} icon="ShieldCheck" /> : null}
      {profile.dreamCar ? <Chip text={`Traumauto: ${profile.dreamCar}`} icon="CarFront" /> : null}
      {page.mine ? (
        <View style={kit.pair}>
          <Btn l="Profil bearbeiten" flex onPress={() => router.push('/rs/bearbeiten')} testID="rs-edit" />
          <Pressable onPress={() => router.push('/rs/suche')} accessibilityRole="button" accessibilityLabel="Leute finden" style={styles.people}>
            <Icon n="UserPlus" s={18} color={C.text} />
          </Pressable>
        </View>
      ) : (
        <View style={kit.pair}>
          <Pressable
            onPress={onFollow}
            disabled={following}
            accessibilityRole="button"
            accessibilityState={{ disabled: following }}
            style={[styles.follow, follow.filled && styles.filled]}
            testID="rs-follow"
          >
            {following ? <ActivityIndicator color={follow.filled ? C.ink : C.text} /> : <Text style={[styles.followText, follow.filled && styles.filledText]}>{follow.text}</Text>}
          </Pressable>
          <Btn l="Nachricht" flex onPress={() => router.push({ pathname: '/rs/chat/[username]', params: { username } })} />
        </View>
      )}
    </View>
  );
}

/**
 * A badge only as wide as its text (`alignSelf`); `flexShrink` lets a long one, such as the finder
 * text, wrap instead of running over the edge.
 */
function Chip({ text, icon }: { text: string; icon: string }) {
  return (
    <View style={styles.chip}>
      <Icon n={icon} s={14} color={C.accent} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * `filled` and `filledText` only override the colours of `follow` and `followText`, so they must
 * come after them in the style arrays.
 */
const styles = StyleSheet.create({
  head: { padding: 16, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flex: 1, alignItems: 'center', gap: 2 },
  n: { color: C.text, fontFamily: F.b, fontSize: 18 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bio: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 6, borderRadius: R.l, backgroundColor: C.card2 },
  chipText: { color: C.text, fontFamily: F.m, fontSize: 12.5, flexShrink: 1 },
  people: { width: 44, alignItems: 'center', justifyContent: 'center', borderRadius: R.s, backgroundColor: C.card2 },
  follow: { flex: 1, height: 44, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  filled: { backgroundColor: C.accent },
  followText: { color: C.text, fontFamily: F.b, fontSize: 14 },
  filledText: { color: C.ink },
});
