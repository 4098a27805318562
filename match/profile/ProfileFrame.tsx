/*
 * Lays out what the own page and another person's page have in common, and leaves slots for the
 * cards that differ. It takes the photos, head, reels, bio, facts and interests from the person
 * itself, and hides those that have nothing to show apart from photos and head. Pulling down from
 * the top runs the same scroll through a gesture that stops the voice and goes back.
 */
import { useRouter } from 'expo-router';
import { type ReactNode, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { goBack } from '@/ui/goBack';
import { kit } from '@/ui/kit';

import { BackButton } from './BackButton';
import { FactSheet } from './FactSheet';
import { factRows } from './factRows';
import { HeadCard, type HeadPerson } from './HeadCard';
import { InterestsCard } from './InterestsCard';
import { PhotoPager } from './PhotoPager';
import { ReelsCard } from './ReelsCard';
import { usePullClose } from './usePullClose';

/**
 * Only the fields that both kinds of profile can supply, so the member's own profile fits as well
 * as another person's.
 */
export type FramePerson = HeadPerson &
  Pick<MatchPerson, 'id' | 'reels' | 'bio' | 'prompts' | 'height' | 'sign' | 'lang' | 'life' | 'tags'>;

type Props = {
  p: FramePerson;
  /**
   * The viewing member; just the tags are used here, to mark shared interests.
   */
  me: OwnMatchProfile;
  onMoment?: () => void;
  /** The cards after the reels, after the self-description and at the end, and the bar over the page. */
  vibe?: ReactNode;
  answers: ReactNode;
  ideas?: ReactNode;
  end?: ReactNode;
  bar?: ReactNode;
};

/** The profile page's scroll with its cards in their order, which closes when pulled down. */
export function ProfileFrame({ p, me, onMoment, vibe, answers, ideas, end, bar }: Props) {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // Kept stable with useCallback because the gestures are memoised on it; a new function per
  // render would rebuild them each time.
  const close = useCallback(() => {
    stopVoice();
    goBack(router, '/start');
  }, [router]);
  // All three results belong to the same scroll view. Without `onScroll` the tracked offset would
  // stay 0, and a long downward drag in the middle of the page would close it.
  const { scroll, pull, onScroll } = usePullClose(close);
  const rows = factRows(p);
  // The back button and the bar are siblings of the scroll, so they stay put while the cards move.
  // The bottom padding lets the last card scroll clear of the bar: an inset of 34 gives 144.
  return (
    <View style={kit.root} testID="match-profile">
      <GestureDetector gesture={pull}>
        <View style={kit.fill}>
          <GestureDetector gesture={scroll}>
            <ScrollView onScroll={onScroll} scrollEventThrottle={32} contentContainerStyle={{ paddingBottom: bottom + 110 }}>
              <PhotoPager p={p} />
              <View style={kit.body}>
                <HeadCard p={p} onMoment={onMoment} />
                {p.reels.length ? <ReelsCard p={p} /> : null}
                {vibe}
                {p.bio ? (
                  <View style={kit.card}>
                    <Text style={kit.heading}>Über mich</Text>
                    <Text style={kit.hint}>{p.bio}</Text>
                  </View>
                ) : null}
                {answers}
                {ideas}
                {rows.length ? <FactSheet rows={rows} /> : null}
                {p.tags.length ? <InterestsCard p={p} mine={me.tags} /> : null}
                {end}
              </View>
            </ScrollView>
          </GestureDetector>
        </View>
      </GestureDetector>
      <BackButton />
      {bar}
    </View>
  );
}
