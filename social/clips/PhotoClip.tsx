/*
 * Shows a post's images in turn and plays its track while the page is the current one. One state
 * pair holds the shown image and the one before it, so each change can fade the new image in over
 * the old. Holding stops the image timer but not the music; everything else on the page comes from
 * `ClipFrame`.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { abs } from '@/core/abs';
import { playMusic, stopMusic } from '@/social/music/musicPlayer';

import type { PlayerClipProps } from './PlayerClip';
import { ClipFrame } from './ClipFrame';

const CHANGE_MS = 3000;
const FADE_MS = 300;
/**
 * The web has no native animation driver.
 */
const native = Platform.OS !== 'web';

/** A photo clip: its images change every 3 s while it plays, with its track through the app's music player. */
export function PhotoClip({ images, on, near: _near, ...frame }: PlayerClipProps & { images: string[] }) {
  const { post } = frame;
  const [held, setHeld] = useState(false);
  // With three images the pair runs (0, -1), (1, 0), (2, 1), (0, 2). The -1 marks the first image,
  // which has nothing beneath it and appears without a fade.
  const [{ index, before }, setShown] = useState({ index: 0, before: -1 });
  const [fade] = useState(() => new Animated.Value(1));
  const count = images.length;

  useEffect(() => {
    // A single image needs no timer. Letting go after a hold starts a full new interval.
    if (!on || held || count < 2) return;
    const timer = setInterval(() => setShown((s) => ({ index: (s.index + 1) % count, before: s.index })), CHANGE_MS);
    return () => clearInterval(timer);
  }, [on, held, count]);

  useEffect(() => {
    if (before < 0) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: native }).start();
  }, [fade, index, before]);

  const music = post.extra?.music;
  // Joins the track's id with the post's, so two clips with the same track still have different
  // keys and one cannot stop the other's.
  const key = music?.url ? music.id + post.id : '';
  const url = music?.url ?? '';
  useEffect(() => {
    if (!on || !key) return;
    void playMusic(key, url, false);
    // Only this clip's track, also while it is still starting: the next clip may have started its own already.
    return () => stopMusic(key);
  }, [on, key, url]);

  const shown = images[index];
  const under = images[before];
  return (
    <ClipFrame {...frame} video={false} held={held} setHeld={setHeld}>
      {under ? <Image source={{ uri: abs(under) }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {shown ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <Image source={{ uri: abs(shown) }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="clip-photo" />
        </Animated.View>
      ) : null}
    </ClipFrame>
  );
}
