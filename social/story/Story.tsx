/*
 * Plays the handed-over groups item by item and closes when no item is left. `spot` names the
 * shown item; a new one resets the clock and starts it, at once for photos and texts, for a video
 * only when its player is ready. The clock's end and a tap on the right both call `next`, and
 * `clock.running` also drives the video, so picture and bar pause together. Holding, typing,
 * joining and the delete question stop the clock and resume it afterwards.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useMeet, useRsvp } from '@/crew/client/meetHooks';
import { success } from '@/media/haptics';
import { useDeletePost } from '@/social/client/moreHooks';
import { useStoryReply, useStoryView } from '@/social/client/storyHooks';
import { playMusic, stopMusic } from '@/social/music/musicPlayer';
import { storyStore } from '@/social/story/storyStore';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { C, F, R, TONE, tint } from '@/ui/theme';

import { MeetSticker } from './MeetSticker';
import { StoryMedia, storyVideo } from './StoryMedia';
import { StoryReply } from './StoryReply';
import { captionBottom, itemDuration, nextSpot, previousSpot, type StorySpot } from './storyRules';
import { StoryTop } from './StoryTop';
import { useStoryClock } from './useStoryClock';

const TOAST_MS = 1800;
const BACK_ZONE = 0.33;

/** The full-screen viewer of the statuses the story bar handed over. */
export function Story() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The hand-over can be taken once, so it is taken in the state initializer, which later renders
  // skip.
  const [input] = useState(() => storyStore.take() ?? { groups: [], start: 0 });
  const { groups } = input;
  // Null once the last item has ended or the shown group has lost its last item.
  const [spot, setSpot] = useState<StorySpot | null>({ g: input.start, i: 0 });
  // Part of the media's key: raising it mounts the media anew and runs the item's effect again.
  const [restart, setRestart] = useState(0);
  const [typing, setTyping] = useState(false);
  const [toast, setToast] = useState('');
  // Held and typing are refs because `onVideoReady` must read their current values without
  // changing its identity: a changed callback makes a ready `StoryVideo` report again, which would
  // set the item back to 0.
  const held = useRef(false);
  const typingNow = useRef(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const group = spot ? groups[spot.g] : undefined;
  const item = spot ? group?.items[spot.i] : undefined;

  const next = useCallback(() => setSpot((at) => at && nextSpot(groups, at)), [groups]);
  const clock = useStoryClock(next);
  const { run, stop, resume, reset, setDuration } = clock;
  const view = useStoryView();
  const reply = useStoryReply();
  const rsvp = useRsvp();
  const remove = useDeletePost(item?.id ?? '');
  // Anything but a non-empty string counts as no meet.
  const meetId = typeof item?.extra?.meet === 'string' && item.extra.meet ? item.extra.meet : null;
  const meet = useMeet(meetId).data?.meet ?? null;
  // The yes toggles on the server, and a status goes only once.
  const { busy, guarded } = useGuarded<'join' | 'delete'>();

  const close = useCallback(() => goBack(router, '/start'), [router]);

  const say = useCallback((text: string) => {
    // Without this, a toast shown at 0 ms would clear one shown at 1000 ms after only 800 ms.
    if (toastTimer.current) clearTimeout(toastTimer.current);
    setToast(text);
    toastTimer.current = setTimeout(() => setToast(''), TOAST_MS);
  }, []);
  useEffect(() => () => clearTimeout(toastTimer.current ?? undefined), []);

  useEffect(() => {
    // Reached after the last item, after a group's last status is deleted, and with an empty
    // hand-over.
    if (!item) {
      close();
      return;
    }
    void view.mark(item.id);
    // Comes before `run` because it halts the clock; a video keeps these 5 s until `onVideoReady`
    // sets its own length.
    reset(itemDuration(null));
    // A video waits for its player; everything else runs at once, also while held or typing.
    if (!storyVideo(item)) run(0);
  }, [item, restart, close, view, reset, run]);

  const music = item?.extra?.music;
  // A status without a music address silences the one before it; the effect below stops the sound
  // on leaving.
  useEffect(() => {
    if (music?.url) void playMusic(music.id, music.url, false);
    else stopMusic();
  }, [item, music]);
  useEffect(() => () => stopMusic(), []);

  const onVideoReady = useCallback(
    (length: number) => {
      // The duration comes first because `run` reads it: 12.5 s gives 12,500 ms. While held or
      // typing, the clock stays at 0 and the later `resume` starts it with this duration.
      setDuration(itemDuration(length));
      if (!held.current && !typingNow.current) run(0);
    },
    [setDuration, run],
  );

  const hold = () => {
    held.current = true;
    stop();
  };
  const release = () => {
    // A short tap also ends in `onPressOut`; without this check it would resume a clock that
    // something else stopped.
    if (!held.current) return;
    held.current = false;
    // With the reply field still focused the clock stays stopped; the blur resumes it.
    if (!typingNow.current) resume();
  };
  const onTyping = (now: boolean) => {
    typingNow.current = now;
    setTyping(now);
    if (now) stop();
    else resume();
  };

  if (!spot || !group || !item) return <View style={styles.root} testID="rs-story" />;
  const at = spot;
  const own = group.mine;
  const username = group.user.username;

  const back = () => {
    const before = previousSpot(at);
    // At the very first item nothing changes and it plays on.
    if (before) setSpot(before);
  };

  const openUser = () => {
    // Leaves the viewer before the push, so the profile does not open on top of it.
    close();
    router.push({ pathname: '/rs/user/[username]', params: { username } });
  };

  // Answers may overlap: each one tells its own outcome.
  const send = (content: string) =>
    void reply.mutateAsync({ username, content, postId: item.id }).then(
      () => say(`Gesendet an ${username}`),
      (e: unknown) => say(failText(e)),
    );

  const join = () => {
    if (!meet || meet.mine) return;
    void guarded(
      'join',
      async () => {
        stop();
        try {
          const { meet: now } = await rsvp.mutateAsync(meet.id);
          success();
          say(now.iGo ? 'Du bist dabei! Wir erinnern dich vorher.' : 'Abgesagt');
        } finally {
          // Runs after a failure too, so a refused answer does not leave the status frozen.
          resume();
        }
      },
      (e) => say(failText(e, 'Hat nicht geklappt')),
    );
  };

  const deleted = () => {
    const items = group.items;
    const k = items.indexOf(item);
    // The feed holds the same group, so it loses the status too.
    if (k >= 0) items.splice(k, 1);
    if (!items.length) return setSpot(null);
    // Deleting the last of three at index 2 leaves two, so the spot moves to min(2, 1) = 1;
    // deleting the first keeps index 0, where the next one now stands.
    setSpot({ g: at.g, i: Math.min(at.i, items.length - 1) });
    setRestart((n) => n + 1);
  };

  const askDelete = () => {
    stop();
    showAlert(
      'Status löschen?',
      'Er verschwindet sofort für alle.',
      [
        { text: 'Abbrechen', style: 'cancel', onPress: resume },
        {
          text: 'Löschen',
          style: 'destructive',
          onPress: () =>
            void guarded(
              'delete',
              async () => {
                // The list is touched only after the deletion has succeeded; on failure the status
                // plays on.
                await remove.mutateAsync();
                deleted();
              },
              (e) => {
                say(failText(e));
                resume();
              },
            ),
        },
      ],
      { onDismiss: resume },
    );
  };

  // A text status has no media and shows its caption itself, so the overlay would repeat it.
  const showCaption = item.caption !== '' && item.media.length > 0;
  return (
    <View style={styles.root} testID="rs-story">
      <StoryMedia key={`${item.id}:${restart}`} item={item} playing={clock.running} onVideoReady={onVideoReady} />
      <View style={styles.zones}>
        <Pressable style={{ width: width * BACK_ZONE }} onPress={back} onLongPress={hold} onPressOut={release} testID="story-back-zone" />
        <Pressable style={styles.grow} onPress={next} onLongPress={hold} onPressOut={release} testID="story-next-zone" />
      </View>
      <StoryTop group={group} item={item} index={at.i} bar={clock.bar} onBack={close} onUser={openUser} onDelete={askDelete} />
      {showCaption ? (
        <View style={[styles.caption, { bottom: captionBottom(own, meet !== null, insets.bottom) }]} pointerEvents="none" testID="story-caption">
          <Text style={styles.captionText}>{item.caption}</Text>
        </View>
      ) : null}
      {toast ? (
        <View style={[styles.toast, { top: insets.top + 80 }]} pointerEvents="none">
          <Text style={styles.toastText}>{toast}</Text>
        </View>
      ) : null}
      <KeyboardStickyView offset={{ opened: insets.bottom - 8 }} style={[styles.bottom, { paddingBottom: insets.bottom + 8 }]}>
        {meet && !meet.cancelled ? <MeetSticker meet={meet} joining={busy === 'join'} onJoin={join} /> : null}
        {own ? null : <StoryReply username={username} typing={typing} onTyping={onTyping} onSend={send} />}
      </KeyboardStickyView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  zones: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  grow: { flex: 1 },
  caption: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  captionText: { color: C.text, fontFamily: F.m, fontSize: 15, textAlign: 'center', paddingHorizontal: 12, paddingVertical: 8, borderRadius: R.s, backgroundColor: tint(TONE.black, 0.55), overflow: 'hidden' },
  toast: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toastText: { color: C.ink, fontFamily: F.s, fontSize: 14, paddingHorizontal: 14, paddingVertical: 8, borderRadius: R.l, backgroundColor: C.accent, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
