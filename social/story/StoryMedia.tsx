/*
 * Picks what fills the screen behind a status: a video wins over a photo, and with neither the
 * caption stands as the picture. Only the video uses `playing` and reports back through
 * `onVideoReady`. `storyVideo` also tells the viewer whether to wait for that report, so both
 * choices must rest on the same test; otherwise the clock would wait for a video that is not
 * shown.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abs } from '@/core/abs';
import type { StoryItem } from '@/social/types';
import { C, F, TONE, tint } from '@/ui/theme';

import { StoryVideo } from './StoryVideo';

/** The item's video address, if it is a video status. */
export function storyVideo(item: StoryItem): string | undefined {
  return abs(item.media.find((m) => m.type === 'video')?.url);
}

type Props = { item: StoryItem; playing: boolean; onVideoReady: (length: number) => void };

/** The back of a status: its video, its photo over a blurred copy, or its caption as a text status. */
export function StoryMedia({ item, playing, onVideoReady }: Props) {
  const insets = useSafeAreaInsets();
  const video = storyVideo(item);
  const image = abs(item.media.find((m) => m.type === 'image')?.url);
  if (video) return <StoryVideo uri={video} playing={playing} onReady={onVideoReady} />;
  if (image) {
    // The blurred copy fills the edges a 'contain' photo leaves bare; the sharp one starts 64
    // below the top inset, so an inset of 47 puts it at 111.
    return (
      <>
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" blurRadius={40} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Image source={{ uri: image }} style={[styles.photo, { top: insets.top + 64 }]} resizeMode="contain" fadeDuration={120} testID="story-image" />
      </>
    );
  }
  return <TextStatus caption={item.caption} />;
}

function TextStatus({ caption }: { caption: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.textGround]}>
      <Text style={styles.text}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: tint(TONE.black, 0.35) },
  photo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  textGround: { backgroundColor: C.card, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: C.text, fontFamily: F.b, fontSize: 28, lineHeight: 36, textAlign: 'center' },
});
