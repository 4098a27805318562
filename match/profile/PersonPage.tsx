/*
 * Fills the shared profile frame with the cards that need two people: the vibe score, answers that
 * can be replied to, date ideas, and the links to report or block. The scores and ideas are
 * computed from both profiles during render, while the taps go to one set of actions built for
 * this person.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { matchStore } from '@/match/matchStore';
import { useMemberId } from '@/match/memberStore';
import { dIdeas } from '@/match/vibe/dIdeas';
import { dMeet } from '@/match/vibe/dMeet';
import { vibeParts } from '@/match/vibe/vibeParts';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { ActionBar, personButtons } from './ActionBar';
import { AnswerCard } from './AnswerCard';
import { DateIdeasCard } from './DateIdeasCard';
import { ProfileFrame } from './ProfileFrame';
import { useProfileActions } from './useProfileActions';
import { VibeCard } from './VibeCard';

type Props = { p: MatchPerson; me: OwnMatchProfile; chat: boolean };

/** Another member's profile with the vibe, the date ideas and what the member can do about them. */
export function PersonPage({ p, me, chat }: Props) {
  const router = useRouter();
  // With `chat` set, a reply or a suggestion becomes the chat's draft and the page goes back;
  // otherwise it opens the message screen with the text.
  const actions = useProfileActions(p, chat);
  const { hasMoment, openMoment } = matchStore.get(useMemberId());
  // Stays undefined unless the store offers a way to open moments and reports one for this person;
  // the head card then leaves its button out.
  const onMoment =
    openMoment && hasMoment?.(p)
      ? () => {
          // The voice intro is stopped before the moment opens, so that it does not play on over
          // it.
          stopVoice();
          openMoment(p);
        }
      : undefined;
  // Prompts without an answer are filtered out before the index becomes the key. The action bar is
  // dropped in chat mode, but reporting and blocking stay available there.
  return (
    <ProfileFrame
      p={p}
      me={me}
      onMoment={onMoment}
      vibe={<VibeCard name={p.name} score={vibeParts(p, me)} onOpen={() => router.push({ pathname: '/match/vibe', params: { id: p.id } })} />}
      answers={p.prompts
        .filter(([, a]) => !!a)
        .map(([q, a], i) => (
          // Two prompts may ask the same question.
          <AnswerCard key={i} prompt={q} answer={a} onReply={() => actions.reply(q, a)} />
        ))}
      ideas={<DateIdeasCard meet={dMeet(p)} ideas={dIdeas(p, me)} onSuggest={actions.suggest} />}
      end={
        <View style={styles.row}>
          <Pressable style={styles.link} onPress={actions.report} accessibilityRole="button" testID="match-report">
            <Icon n="Flag" s={15} color={C.mute} />
            <Text style={styles.text}>Melden</Text>
          </Pressable>
          <Pressable style={styles.link} onPress={actions.block} accessibilityRole="button">
            <Icon n="Ban" s={15} color={C.mute} />
            <Text style={styles.text}>Blockieren</Text>
          </Pressable>
        </View>
      }
      bar={chat ? null : <ActionBar buttons={personButtons(actions)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  text: { color: C.mute, fontFamily: F.s, fontSize: 13 },
});
