/*
 * Shows the handed-over moment groups full screen and steps through them by tap or when the time
 * of the current one is up. The position `pos` drives everything: it selects the group and moment,
 * its key restarts useProgress, and a changed moment id is recorded as seen. Holding the back zone
 * and typing a reply pause the progress as separate reasons, so it runs on only when both are
 * gone. Running past the last moment, the back button, a finished delete and a missing moment all
 * end in `close`.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abs } from '@/core/abs';
import { failText } from '@/core/failText';
import { commitState } from '@/match/area/commitState';
import { useDeleteMedia, useMomentReply } from '@/match/client/mediaHooks';
import { ReelVideo } from '@/match/media/ReelVideo';
import { useMemberId } from '@/match/memberStore';
import { momentStore } from '@/match/momentStore';
import { DLIMITS, left, loadState } from '@/match/state/matchState';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

import { momentAge } from './momentAge';
import { nextPos, type Pos, prevPos, showingMs } from './momentSteps';
import { ProgressBars } from './ProgressBars';
import { useProgress } from './useProgress';

/**
 * Used for the field's maxLength, the cut before sending and the hint that appears once the draft
 * is full.
 */
const REPLY_LIMIT = 120;
/**
 * Lifts the caption above the reply bar, which only others' moments have. With a bottom inset of
 * 34 it sits at 148 there and at 58 on one's own moments.
 */
const CAPTION_OVER_REPLY = 90;
const LIMIT_OVER_REPLY = 66;
const BACK = '/start';

/** Moments full screen, one after another, with a reply to others' and deleting one's own. */
export function Moments() {
  const router = useRouter();
  const memberId = useMemberId();
  const insets = useSafeAreaInsets();
  // The back zone takes a third of this width and the next zone the rest: at 390 that is 130 to
  // 260.
  const { width } = useInsetWindowSize();
  // Taken in the state initialiser, so that the hand-over is read on mounting and kept for later
  // renders. With nothing handed over, `people` is empty and the effect below closes the viewer.
  const [open] = useState(() => momentStore.take());
  const people = open?.people ?? [];
  const mine = open?.mine ?? false;
  // A start of -1 becomes group 0, and every opening begins with the group's first moment.
  const [pos, setPos] = useState<Pos>(() => ({ g: Math.max(0, open?.start ?? 0), m: 0 }));
  const [muted, setMuted] = useState(false);
  const [typing, setTyping] = useState(false);
  const [draft, setDraft] = useState('');
  const input = useRef<TextInput>(null);
  // A second tap on send while the first reply runs must neither send nor count.
  const sending = useRef(false);
  // Latches the first close. The timer, a tap, a finished delete and the effect can each ask for
  // one, and a second goBack could leave the screen underneath as well.
  const closed = useRef(false);
  // Tells a long press from a plain tap: onPressOut follows both, but only a long press has paused
  // the progress.
  const held = useRef(false);
  const replyCall = useMomentReply();
  const deleteCall = useDeleteMedia();

  // Both can be undefined, for an empty list as well as for a group without moments, hence the
  // optional access and the guard further down.
  const group = people[pos.g];
  const moment = group?.moments[pos.m];

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack(router, BACK);
  }, [router]);

  // Serves the tap on the right zone and the end of the timer alike. useProgress keeps the
  // callback of the latest render, so the timer steps on from the current `pos`.
  const next = () => {
    const after = nextPos(people, pos);
    if (after) setPos(after);
    else close();
  };
  // The key names the position, so each step starts again from 0, while a null key starts nothing.
  // Pause reasons outlive a key change: a moment reached while typing stands still until the field
  // is left.
  const progress = useProgress(moment ? `${pos.g}:${pos.m}` : null, moment ? showingMs(moment) : 0, next);

  // Pulled out as a plain value so the effect depends on the id and not on the identity of the
  // moment object.
  const momentId = moment?.id;
  useEffect(() => {
    // Closing happens in an effect because navigating during render is not allowed. Otherwise the
    // id is added to the seen map, with the earlier entries spread in so that they are kept.
    if (momentId === undefined) close();
    else commitState(memberId, (s) => ({ seenMoments: { ...s.seenMoments, [momentId]: true } }));
  }, [memberId, momentId, close]);

  // Must stay below all hooks. It draws a bare dark screen for the moment until the effect above
  // has closed the viewer.
  if (!group || !moment) return <View testID="match-moments" style={styles.root} />;

  const video = moment.mediaType === 'video';
  const uri = abs(moment.url) ?? '';

  const reply = async () => {
    const text = draft.trim();
    if (text === '' || sending.current) return;
    // A ref changes at once, whereas state would still read false for a second tap before the next
    // render.
    sending.current = true;
    try {
      // The allowance is checked against freshly loaded state before anything is sent. The early
      // return still passes through `finally`, so the send button works again afterwards.
      if (left(await loadState(), 'msgs') === 0) {
        showAlert('Heute keine Nachrichten mehr', `Morgen bekommst du wieder ${DLIMITS.msgs} Nachrichten.`);
        return;
      }
      // The group comes from the render in which send was tapped, so the reply goes to that person
      // even if the viewer has moved on while the state was loading.
      await replyCall.mutateAsync({ userId: group.userId, message: text.slice(0, REPLY_LIMIT) });
      // Counted only after the call has succeeded: a failed reply uses up no message, and its
      // draft stays in the field for another try.
      commitState(memberId, (s) => ({ msgs: s.msgs + 1 }));
      setDraft('');
      // Leaving the field also fires onBlur, which repeats the next two steps. That does no harm,
      // since resume starts nothing while a run is already going.
      input.current?.blur();
      setTyping(false);
      progress.resume('typing');
      showAlert('Gesendet', `${group.firstName} sieht deine Antwort.`);
    } catch (error) {
      showAlert(failText(error, 'Senden hat nicht geklappt'));
    } finally {
      sending.current = false;
    }
  };

  // Each delete tells its own failure, also when it ends after a later one.
  const remove = async (id: string) => {
    try {
      await deleteCall.mutateAsync(id);
      // Reached only when the delete went through; after a failure the viewer stays open and shows
      // the reason.
      close();
    } catch (error) {
      showAlert(failText(error));
    }
  };
  const askDelete = () =>
    showAlert('Moment löschen?', undefined, [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Löschen', style: 'destructive', onPress: () => void remove(moment.id) },
    ]);

  // Trimmed like the text in `reply`, so a draft of nothing but spaces leaves the button disabled.
  const empty = draft.trim() === '';
  return (
    <KeyboardAvoidingView testID="match-moments" behavior="padding" style={styles.root}>
      {video ? (
        <ReelVideo key={moment.id} url={uri} active={!typing} muted={muted} loop={false} />
      ) : (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={styles.zones}>
        <Pressable
          testID="moment-back-zone"
          style={{ width: width / 3 }}
          onPress={() => setPos(prevPos(pos))}
          onLongPress={() => {
            // Set together with the pause, so that letting go knows there is a hold to undo.
            held.current = true;
            progress.pause('hold');
          }}
          onPressOut={() => {
            if (!held.current) return;
            // Cleared before resuming, or the release of the next plain tap would count as the end
            // of a hold.
            held.current = false;
            progress.resume('hold');
          }}
        />
        <Pressable testID="moment-next-zone" style={styles.fill} onPress={next} />
      </View>
      <View style={[styles.band, { paddingTop: insets.top + 8 }]}>
        <ProgressBars count={group.moments.length} current={pos.m} value={progress.value} />
        <View style={styles.head}>
          <Pressable testID="sub-back" onPress={close} accessibilityRole="button" accessibilityLabel="Zurück" style={styles.round}>
            <Icon n="ChevronLeft" s={22} color={TONE.white} />
          </Pressable>
          {!!group.profileImage && <Image source={{ uri: abs(group.profileImage) }} style={styles.avatar} />}
          <View style={styles.fill}>
            <Text style={styles.name} numberOfLines={1}>
              {mine ? 'Dein Moment' : group.firstName}
            </Text>
            <Text style={styles.age}>{momentAge(moment.createdAt)}</Text>
          </View>
          {video && (
            <Pressable onPress={() => setMuted((m) => !m)} accessibilityRole="button" accessibilityLabel={muted ? 'Ton an' : 'Ton aus'} style={styles.round}>
              <Icon n={muted ? 'VolumeX' : 'Volume2'} s={20} color={TONE.white} />
            </Pressable>
          )}
          {mine && (
            <Pressable onPress={askDelete} accessibilityRole="button" accessibilityLabel="Moment löschen" style={styles.round}>
              <Icon n="Trash2" s={20} color={TONE.white} />
            </Pressable>
          )}
        </View>
      </View>
      {!!moment.caption && (
        <View pointerEvents="none" style={[styles.captionBox, { bottom: insets.bottom + 24 + (mine ? 0 : CAPTION_OVER_REPLY) }]}>
          <Text style={styles.caption}>{moment.caption}</Text>
        </View>
      )}
      {!mine && draft.length >= REPLY_LIMIT && (
        <Text pointerEvents="none" style={[styles.limit, { bottom: insets.bottom + LIMIT_OVER_REPLY }]}>
          {`Höchstens ${REPLY_LIMIT} Zeichen pro Antwort.`}
        </Text>
      )}
      {!mine && (
        <View style={[styles.replyBar, { paddingBottom: insets.bottom + 12 }]}>
          <TextInput
            ref={input}
            testID="moment-reply"
            value={draft}
            onChangeText={setDraft}
            maxLength={REPLY_LIMIT}
            placeholder={`Antworte ${group.firstName} … (zählt als Nachricht)`}
            placeholderTextColor={C.mute}
            onFocus={() => {
              // Stops the video through `active` and the progress through its own reason, so
              // releasing a long press does not restart the timer while the field has focus.
              setTyping(true);
              progress.pause('typing');
            }}
            onBlur={() => {
              setTyping(false);
              progress.resume('typing');
            }}
            style={styles.replyField}
          />
          <Pressable
            onPress={() => void reply()}
            disabled={empty}
            accessibilityRole="button"
            accessibilityLabel="Antwort senden"
            accessibilityState={{ disabled: empty }}
            style={[styles.send, empty && styles.sendOff]}
          >
            <Icon n="Send" s={20} color={C.ink} />
          </Pressable>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The tap zones cover the whole screen and are drawn before the header and the reply bar, which
 * therefore get their touches first. Caption and limit hint ignore touches, so taps on them reach
 * the zones.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: TONE.black },
  fill: { flex: 1 },
  zones: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  band: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 10, paddingBottom: 10, gap: 10, backgroundColor: tint(TONE.black, 0.35) },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  round: { width: 38, height: 38, borderRadius: 19, backgroundColor: tint(TONE.black, 0.5), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: C.card2 },
  name: { color: TONE.white, fontFamily: F.b, fontSize: 14 },
  age: { color: tint(TONE.white, 0.75), fontFamily: F.m, fontSize: 11.5 },
  captionBox: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  caption: {
    color: TONE.white,
    fontFamily: F.b,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: tint(TONE.black, 0.55),
  },
  limit: { position: 'absolute', left: 24, right: 24, color: tint(TONE.white, 0.75), fontFamily: F.m, fontSize: 12 },
  replyBar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingTop: 10 },
  replyField: {
    flex: 1,
    color: TONE.white,
    fontFamily: F.r,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 11,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: tint(TONE.white, 0.3),
    backgroundColor: tint(TONE.black, 0.45),
  },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  sendOff: { opacity: 0.4 },
});
