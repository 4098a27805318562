/*
 * Shows a listing's photos as a horizontal pager with dots, or a placeholder icon when there are
 * none. Scrolling reports the page through onIndex, and the caller hands it back as index to light
 * the matching dot.
 */
import { FlatList, Image, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { abs } from '@/core/abs';
import { Icon } from '@/ui/Icon';
import { C, TONE, tint } from '@/ui/theme';

export const PHOTO_HEIGHT = 300;

type Props = {
  images: string[];
  width: number;
  /**
   * Only colours the dots; setting it does not scroll the pager.
   */
  index: number;
  onIndex: (index: number) => void;
  onOpen: (index: number) => void;
};

/** The listing's photos, one page each, with a dot per photo. */
export function PhotoArea({ images, width, index, onIndex, onOpen }: Props) {
  if (images.length === 0) {
    return (
      <View style={[styles.area, styles.empty]}>
        <Icon n="CarFront" s={50} color={C.dim} />
      </View>
    );
  }
  // The nearer page wins: at a width of 390, an offset of 190 gives page 0 and 200 gives page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => onIndex(Math.round(e.nativeEvent.contentOffset.x / width));
  // Keys join position and path, so a photo listed twice still gets two keys. The dots ignore
  // touches and leave them to the photo below; a single photo has none.
  return (
    <View style={styles.area}>
      <FlatList
        data={images}
        keyExtractor={(path, i) => `${i}-${path}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: at }) => (
          <Pressable onPress={() => onOpen(at)} accessibilityRole="imagebutton" accessibilityLabel={`Foto ${at + 1}`}>
            <Image source={{ uri: abs(item) }} style={{ width, height: PHOTO_HEIGHT }} resizeMode="cover" fadeDuration={150} />
          </Pressable>
        )}
      />
      {images.length > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {images.map((path, i) => (
            <View key={`${i}-${path}`} testID={i === index ? 'markt-dot-on' : 'markt-dot'} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The area has the same height with and without photos, so the text below starts at the same
 * place.
 */
const styles = StyleSheet.create({
  area: { height: PHOTO_HEIGHT, backgroundColor: C.card },
  empty: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: tint(TONE.white, 0.4) },
  dotOn: { width: 18, backgroundColor: C.accent },
});
