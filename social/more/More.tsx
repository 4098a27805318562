/*
 * Runs the action sheet for a post, chat, profile, comment or listing, which the route parameters
 * name. moreContent decides from the current state whether to show a thanks line, report reasons
 * or action rows, and this screen draws the answer and carries out the taps. Requests go through
 * one shared guard, and while it is busy the rows are disabled. A report or share ends in the
 * thanks line, a delete or block leaves the screen, and the two switches stay on it with a new
 * label.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useGuarded } from '@/core/useGuarded';
import { useBlock, useDeletePost, usePostSwitch, useReport } from '@/social/client/moreHooks';
import { useReshare } from '@/social/client/shareHooks';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { kindOf, type MoreAction, moreContent, moreTitle, reportThanks, SHARED_THANKS } from './moreContent';

/**
 * Route parameters arrive as text, so the flags are compared with '1'; anything else, or none,
 * counts as off.
 */
type Params = { id: string; username?: string; kind?: string; mine?: string; from?: string; noc?: string; nor?: string };

/** What a member can do to a post beyond reacting, and the reports and blocks of chats, profiles, comments and listings. */
export function More() {
  const { id = '', username = '', kind: rawKind, mine, from, noc, nor } = useLocalSearchParams<Params>();
  const router = useRouter();
  const kind = kindOf(rawKind);
  const [reporting, setReporting] = useState(false);
  const [thanks, setThanks] = useState('');
  // The parameter only gives the starting value. After that the state follows the answers to the
  // switch, and a changed parameter would not reset it.
  const [commentsOff, setCommentsOff] = useState(noc === '1');
  const [reactionsOff, setReactionsOff] = useState(nor === '1');

  const report = useReport({ kind, id, username });
  const reshare = useReshare(id);
  const comments = usePostSwitch(id, 'comments');
  const reactions = usePostSwitch(id, 'reactions');
  const remove = useDeletePost(id);
  const block = useBlock(username);
  // Every action waits for its answer; a second tap meanwhile would send it twice.
  const { busy, guarded } = useGuarded<MoreAction>();
  // Gives every request the same failure handling. The work has to be passed as a function, so
  // that the guard decides when it starts.
  const once = (action: MoreAction, work: () => Promise<void>) => void guarded(action, work, showFailure);

  // Worked out anew on each render from state, so the handlers only set reporting, thanks or a
  // switch and never pick the view themselves.
  const content = moreContent({ kind, username, mine: mine === '1', reporting, thanks, commentsOff, reactionsOff });

  const sendReport = (reason: string) =>
    once('report', async () => {
      await report.mutateAsync(reason);
      // Set only after the report went through. A rejection skips it, so the reasons stay on
      // screen and can be tapped again.
      setThanks(reportThanks(kind));
    });

  const deleteNow = () =>
    once('delete', async () => {
      await remove.mutateAsync();
      // Leaves only once the post is gone; a failed delete keeps the sheet open.
      router.back();
      // From the single post screen, that screen closes too.
      if (from === 'post' && router.canGoBack()) router.back();
    });

  // The Record type demands a handler for each action, so a new MoreAction does not compile until
  // it is handled here.
  const run: Record<MoreAction, () => void> = {
    share: () =>
      once('share', async () => {
        await reshare.mutateAsync(undefined);
        setThanks(SHARED_THANKS);
      }),
    // Sends the present value and takes the answer as the new one, so the label changes only after
    // the call succeeded and shows what it returned.
    comments: () => once('comments', async () => setCommentsOff(await comments.mutateAsync(commentsOff))),
    reactions: () => once('reactions', async () => setReactionsOff(await reactions.mutateAsync(reactionsOff))),
    // Sends nothing yet: it only turns the sheet to the reasons, and tapping one of those sends
    // the report.
    report: () => setReporting(true),
    // The request starts from the destructive button alone; cancelling has no handler and leaves
    // everything as it was.
    delete: () =>
      showAlert('Beitrag löschen?', 'Das kann nicht rückgängig gemacht werden.', [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Löschen', style: 'destructive', onPress: deleteNow },
      ]),
    block: () =>
      showAlert(`@${username} blockieren?`, 'Ihr seht euch gegenseitig nicht mehr.', [
        { text: 'Abbrechen', style: 'cancel' },
        {
          text: 'Blockieren',
          style: 'destructive',
          // The guard is entered here, not when the question opens, so the sheet is not busy while
          // the member is still deciding.
          onPress: () =>
            once('block', async () => {
              await block.mutateAsync();
              router.back();
            }),
        },
      ]),
  };

  return (
    <ScrollView style={kit.root} contentContainerStyle={styles.body} testID="rs-more">
      <SubHeader title={moreTitle(kind, reporting)} />
      {'thanks' in content ? (
        <Text style={styles.thanks}>{content.thanks}</Text>
      ) : 'reasons' in content ? (
        content.reasons.map((reason) => (
          <Pressable key={reason} style={styles.row} onPress={() => sendReport(reason)} disabled={busy !== ''} accessibilityRole="button">
            <Text style={styles.label}>{reason}</Text>
          </Pressable>
        ))
      ) : (
        content.rows.map((row) => (
          <Pressable key={row.action} style={styles.row} onPress={run[row.action]} disabled={busy !== ''} accessibilityRole="button">
            <Icon n={row.icon} s={20} color={row.danger ? C.danger : C.text} />
            <Text style={[styles.label, row.danger && styles.danger]}>{row.label}</Text>
          </Pressable>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 16,
    minHeight: 54,
    borderRadius: R.s,
    backgroundColor: C.card,
  },
  label: { flex: 1, color: C.text, fontFamily: F.s, fontSize: 15 },
  danger: { color: C.danger },
  thanks: { color: C.text, fontFamily: F.s, fontSize: 15.5, lineHeight: 22, textAlign: 'center', padding: 32 },
});
