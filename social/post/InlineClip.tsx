/*
 * Plays one video inside a post and lets the member switch its sound or open it. Whether it runs
 * is decided outside through `on`. The sound starts from the shared clip flag, is copied into
 * local state and is pushed from there to the player; a press on the speaker changes both the
 * local state and the flag.
 */
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clipSound } from '@/social/clips/clipSound';
import { videoFill } from '@/social/clips/videoFill';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { tick } from '@/media/haptics';

function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

type Props = { url: string; w: number; h: number; on: boolean; onOpen: () => void };

/** A post's video inline: looping, muted unless the member turned clip sound on. */
export function InlineClip({ url, w, h, on, onOpen }: Props) {
  // The setup runs as the player is created, so looping and sound are in place before the effects
  // below first run.
  const player = useVideoPlayer(url, (p) => {
    p.loop = true;
    p.muted = !clipSound.get().on;
  });
  const [muted, setMuted] = useState(() => !clipSound.get().on);
  // Each start reads the flag again: another clip may have switched the sound meanwhile.
  const [started, setStarted] = useState(false);
  // Setting state while drawing makes React draw again at once, before the effects. The comparison
  // ends this after one extra pass, since `started` then equals `on`. A clip mounted with `on` set
  // comes through here too.
  if (on !== started) {
    setStarted(on);
    if (on) setMuted(!clipSound.get().on);
  }

  // Declared before the play effect and so run before it: a starting clip has its new sound
  // setting by the time it plays.
  useEffect(() => applyMuted(player, muted), [player, muted]);
  useEffect(() => {
    // Paused where it is, so it goes on from there when it plays again.
    if (on) player.play();
    else player.pause();
  }, [on, player]);

  // The old value of `muted` is exactly the new value of the shared flag: with `muted` true, the
  // state becomes false and the flag's `on` becomes true.
  const flipSound = () => {
    setMuted(!muted);
    clipSound.set({ on: muted });
    tick();
  };

  return (
    <View style={[styles.box, { width: w, height: h }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onOpen} accessibilityLabel="Clip im Vollbild öffnen" testID="post-clip">
        <VideoView player={player} style={videoFill} contentFit="cover" nativeControls={false} />
      </Pressable>
      <View style={styles.badge}>
        <Icon n="Clapperboard" s={13} color={TONE.white} />
        <Text style={styles.badgeText}>Clip</Text>
      </View>
      <Pressable
        style={styles.sound}
        onPress={flipSound}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Ton an' : 'Ton aus'}
        testID="post-clip-sound"
      >
        <Icon n={muted ? 'VolumeX' : 'Volume2'} s={18} color={TONE.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: TONE.black, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    height: 26,
    borderRadius: 13,
    backgroundColor: tint(C.bg, 0.6),
    pointerEvents: 'none',
  },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 12 },
  sound: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(C.bg, 0.6),
  },
});
