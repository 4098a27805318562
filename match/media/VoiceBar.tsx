/*
 * Toggles one person's voice intro and mirrors its state in the label, icon and level bars. A
 * press frees the app-wide slot, creates a player, puts it into the slot and hands it to
 * playOnceLoaded. From then on the slot decides: whoever calls stopVoice, be it this bar, another
 * one or the end of playback, triggers the callback that sets `playing` back to false.
 */
import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { playOnceLoaded } from '@/media/playOnceLoaded';
import type { MatchPerson } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { voiceBarHeights, voiceLabel } from './voiceLook';
import { VoiceLevel } from './VoiceLevel';
import { holdsVoice, holdVoice, stopVoice } from './voiceSlot';

type Props = { p: Pick<MatchPerson, 'name' | 'age' | 'voice'> };

/** The voice intro's button: plays the person's intro through the app's one voice slot. */
export function VoiceBar({ p }: Props) {
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);

  // A bar that goes away takes its voice with it.
  useEffect(() => () => {
    // The ref is read at unmount, so this sees the latest player. Without the check, a bar that
    // goes away would silence a voice another bar has started since.
    if (holdsVoice(player.current)) stopVoice();
  }, []);

  // Stands below the hooks, because React needs the same hooks to run in every render.
  if (!p.voice) return null;
  const voice = p.voice;

  const press = () => {
    if (playing) return stopVoice();
    stopVoice();
    const uri = abs(voice.url);
    const next = createAudioPlayer(uri ? { uri } : null);
    player.current = next;
    // The slot must be filled before playOnceLoaded gets its check, which compares `next` with the
    // slot's player.
    holdVoice(next, () => setPlaying(false));
    playOnceLoaded(next, () => holdsVoice(next), stopVoice);
    // Comes after the stops above: if the slot still held this bar's earlier player, their
    // setPlaying(false) is queued first and this true wins.
    setPlaying(true);
  };

  return (
    <Pressable
      testID="match-voice"
      style={[styles.pill, playing && styles.on]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Sprach-Intro von ${p.name}`}
    >
      <View style={styles.knob}>
        <Icon n={playing ? 'Pause' : 'Play'} s={12} color={C.ink} fill={C.ink} />
      </View>
      <View style={styles.levels}>
        {voiceBarHeights(p.age).map((height, i) => (
          <VoiceLevel key={i} i={i} height={height} playing={playing} />
        ))}
      </View>
      <Text style={styles.text}>{playing ? 'Läuft …' : voiceLabel(voice.sec)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingLeft: 5,
    paddingRight: 12,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: tint(TONE.white, 0.18),
    backgroundColor: tint(C.bg, 0.55),
  },
  on: { borderColor: C.accent },
  knob: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  levels: { width: 62, height: 20, flexDirection: 'row', alignItems: 'center', gap: 2 },
  text: { color: TONE.white, fontFamily: F.b, fontSize: 12.5 },
});
