/*
 * Pages through a post's photos and turns quick pairs of taps into a reaction. Scrolling feeds the
 * page index, which drives the counter and the dots; tapping feeds a timestamp, which decides when
 * the burst plays and the caller is told. With a single photo the scrolling, the counter and the
 * dots are off.
 */
import { memo, useRef, useState } from 'react';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { PostMusic } from '@/social/types';
import { RideTag } from '@/ui/RideTag';
import { C, F, tint } from '@/ui/theme';

import { FlameBurst, useFlameBurst } from './FlameBurst';
import { MusicChip } from './MusicChip';

const DOUBLE_TAP_MS = 280;

type Props = {
  /**
   * Compared by identity in memo, like `onDoubleTap`: a caller that builds a new array or function
   * on each draw causes the carousel to be drawn again.
   */
  photos: string[];
  w: number;
  h: number;
  postId: string;
  vehicle?: string;
  music?: PostMusic | null;
  /** A second tap on a photo within 280 ms of the one before. */
  onDoubleTap: () => void;
};

/** The post's photos as a pager, with its counter, the ride tag, the music chip, the burst and the dots. */
export const PhotoCarousel = memo(function PhotoCarousel({ photos, w, h, postId, vehicle, music, onDoubleTap }: Props) {
  const [index, setIndex] = useState(0);
  // Kept in a ref, as a tap alone needs no redraw. Starting at 0 puts the first tap far outside
  // the window.
  const lastTap = useRef(0);
  const burst = useFlameBurst();
  const several = photos.length > 1;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the counter at the middle of a page: at width 600 an offset of 290 gives 0
    // and 310 gives 1. The guard keeps a width of 0 from dividing to NaN or Infinity.
    const next = w > 0 ? Math.round(e.nativeEvent.contentOffset.x / w) : 0;
    // A bounce past either end can give an offset outside the pages; the clamp keeps the counter
    // on the first or the last photo.
    setIndex(Math.min(Math.max(next, 0), photos.length - 1));
  };
  const onTap = () => {
    const now = Date.now();
    // The window is open at its end: taps 279 ms apart are a double, taps 280 ms apart are not.
    const double = now - lastTap.current < DOUBLE_TAP_MS;
    // Every tap is the one the next is measured against, so a third quick tap counts again.
    lastTap.current = now;
    if (!double) return;
    burst.play();
    onDoubleTap();
  };

  return (
    <>
      <View style={{ width: w, height: h }}>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={several}
          bounces={several}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {photos.map((url, i) => (
            <Pressable key={`${i}:${url}`} onPress={onTap} accessibilityLabel={`Foto ${i + 1}`} testID="post-photo">
              <Image source={{ uri: abs(url) }} style={{ width: w, height: h }} resizeMode="cover" fadeDuration={200} />
            </Pressable>
          ))}
        </ScrollView>
        {vehicle ? <RideTag name={vehicle} /> : null}
        {music ? <MusicChip track={music} postId={postId} cardW={w} raised={!!vehicle} /> : null}
        {several ? <Text style={styles.counter}>{`${index + 1}/${photos.length}`}</Text> : null}
        {burst.shown ? <FlameBurst value={burst.value} /> : null}
      </View>
      {several ? (
        <View style={styles.dots}>
          {photos.map((url, i) => (
            <View key={`${i}:${url}`} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: tint(C.bg, 0.6),
    color: C.text,
    fontFamily: F.s,
    fontSize: 12,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, paddingTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.dim },
  dotOn: { width: 16, backgroundColor: C.accent },
});
