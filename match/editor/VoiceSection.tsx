/*
 * Shows the voice intro in one of three rows: a running recording, an invitation to record, or the
 * listed intro with play, re-record and delete. It holds no state and no audio; the flags and
 * handlers come from the caller, and LONGEST_S is shared with the recording hook so that label and
 * limit match. Deletion passes through `askDelete` first, while the other buttons act at once.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchMedia } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';
import { two } from '@/ui/two';

import { askDelete } from './askDelete';
import { lengthLine } from './lengthLine';
import { LONGEST_S } from './useVoiceIntro';

type Props = {
  /**
   * Undefined means that no intro is listed, which brings up the row for recording a first one.
   */
  voice: MatchMedia | undefined;
  recording: boolean;
  /**
   * Shown behind a fixed "0:", with LONGEST_S written in unpadded. At 7 seconds the title reads
   * 0:07 / 0:15; a limit under 10 or above 59 would need a different format.
   */
  seconds: number;
  /**
   * Picks the icon and the spoken label only. The same `onPlay` is called in both cases, so the
   * handler has to tell starting from pausing, as `play` in `useVoiceIntro` does.
   */
  playing: boolean;
  /**
   * Blocks both ways to start a recording, the first one and "Neu". Stop, play and delete stay
   * usable.
   */
  busy: boolean;
  /**
   * Visible only in the row without an intro. While a replacement for a listed intro uploads, that
   * row shows no spinner.
   */
  uploading: boolean;
  onRecord: () => void;
  onStop: () => void;
  onPlay: (url: string) => void;
  onDelete: (id: string) => void;
};

/** The voice intro: recording, the row that starts one, or the listed intro with its player. */
export function VoiceSection({ voice, recording, seconds, playing, busy, uploading, onRecord, onStop, onPlay, onDelete }: Props) {
  // `recording` is tested first because "Neu" starts a take while the old intro is still listed;
  // with the tests swapped, that take would have no stop button. The `!voice` test in the middle
  // lets the last branch read `voice.url` and `voice.id` without further checks.
  return (
    <View style={styles.section}>
      <Text style={kit.label}>Sprachnachricht – stell dich in bis zu 15 Sekunden vor</Text>
      {recording ? (
        <View style={[kit.card, kit.row]}>
          <View style={styles.dot} />
          <Text style={[kit.title, kit.fill]}>{`Aufnahme läuft … 0:${two(seconds)} / 0:${LONGEST_S}`}</Text>
          <Pressable onPress={onStop} accessibilityRole="button" style={styles.stop}>
            <Text style={styles.stopText}>Stopp</Text>
          </Pressable>
        </View>
      ) : !voice ? (
        <Pressable
          testID="match-me-voice"
          style={[kit.card, kit.row]}
          onPress={onRecord}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy: uploading }}
        >
          <View style={styles.round}>{uploading ? <ActivityIndicator color={C.ink} /> : <Icon n="Mic" s={20} color={C.ink} />}</View>
          <Text style={[kit.title, kit.fill]}>Sprachnachricht aufnehmen</Text>
        </Pressable>
      ) : (
        <View style={[kit.card, kit.row]}>
          <Pressable
            style={styles.round}
            onPress={() => onPlay(voice.url)}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Abspielen'}
          >
            <Icon n={playing ? 'Pause' : 'Play'} s={20} color={C.ink} />
          </Pressable>
          <Text style={[kit.title, kit.fill]}>{`Deine Sprachnachricht · ${lengthLine(voice)}`}</Text>
          <Pressable onPress={onRecord} disabled={busy} accessibilityRole="button" accessibilityState={{ disabled: busy }} hitSlop={8}>
            <Text style={styles.link}>Neu</Text>
          </Pressable>
          <Pressable
            onPress={() => askDelete('Sprachnachricht löschen?', () => onDelete(voice.id))}
            accessibilityRole="button"
            accessibilityLabel="Sprachnachricht löschen"
            hitSlop={8}
          >
            <Icon n="Trash2" s={18} color={C.mute} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `round` and `stop` use half their height as radius: 20 of 40 gives a circle, 17 of 34 a pill.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.danger },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  stop: { paddingHorizontal: 14, height: 34, borderRadius: 17, justifyContent: 'center', backgroundColor: C.danger },
  stopText: { color: C.text, fontFamily: F.b, fontSize: 13.5 },
  link: { color: C.accent, fontFamily: F.s, fontSize: 14 },
});
