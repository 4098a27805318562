/*
 * Plays one voice message from its bubble and shows how far it has got. The player is made on a
 * tap and handed to the shared slot in voiceSlot, which ends it through `release` and sets this
 * bubble back through `reset`. So a tap, the end of the sound, another bubble or an unmount all
 * stop it the same way.
 */
import { createAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { Icon } from '@/ui/Icon';
import { C, F, tint } from '@/ui/theme';

import { clock } from './clock';
import { playsVoice, startVoice, stopVoice } from './voiceSlot';

type Props = { audio: { url: string; sec?: number | null }; mine: boolean };

/** A voice message: play from the start or stop, with its progress and time. */
export function Voice({ audio, mine }: Props) {
  // An object made once per mount; the slot compares it by identity to tell bubbles apart.
  const [owner] = useState(() => ({}));
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  // A missing or zero length becomes 1, which keeps the progress division finite.
  const length = audio.sec || 1;

  // With the owner passed, unmounting a silent bubble leaves another one playing.
  useEffect(() => () => stopVoice(owner), [owner]);

  const press = () => {
    // There is no pause: a stopped message starts from the beginning again.
    if (playsVoice(owner)) return stopVoice(owner);
    // Runs before the address check, so another message stops even if this one cannot start.
    stopVoice();
    const uri = abs(audio.url);
    if (!uri) return;
    const player = createAudioPlayer({ uri });
    const updates = player.addListener('playbackStatusUpdate', (status) => {
      setPosition(status.currentTime || 0);
      if (status.didJustFinish && playsVoice(owner)) stopVoice(owner);
    });
    startVoice({
      owner,
      // Unsubscribes first, so no status update arrives from a removed player.
      release: () => {
        updates.remove();
        player.remove();
      },
      reset: () => {
        setPlaying(false);
        setPosition(0);
      },
    });
    player.play();
    setPlaying(true);
  };

  const ink = mine ? C.ink : C.text;
  // Position 3 of 12 fills 25%. The cap at 100 is needed because recordings are sent with rounded
  // seconds: 7.4 of 7 would give about 106%.
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.button, { backgroundColor: mine ? tint(C.ink, 0.16) : C.accent }]}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Sprachnachricht abspielen'}
      >
        <Icon n={playing ? 'Pause' : 'Play'} s={16} color={C.ink} fill={C.ink} />
      </Pressable>
      <View style={[styles.track, { backgroundColor: mine ? tint(C.ink, 0.16) : C.line }]}>
        <View style={[styles.fill, { width: `${Math.min(100, (position / length) * 100)}%`, backgroundColor: mine ? C.ink : C.accent }]} />
      </View>
      <Text style={[styles.time, { color: ink }]}>{clock(playing ? position : length)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 210, flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
  time: { fontFamily: F.m, fontSize: 12, minWidth: 32, textAlign: 'right' },
});
