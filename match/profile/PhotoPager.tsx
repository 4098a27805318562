/*
 * Shows the photos in a horizontal scroll that snaps page by page and derives the marked dot from
 * the scroll offset. The page number is the one piece of state here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Photo, type PhotoPerson } from '@/match/cards/Photo';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { C } from '@/ui/theme';

/** The person's photos side by side, one page each, with a dot per page. */
export function PhotoPager({ p }: { p: PhotoPerson }) {
  const { width, height: windowHeight } = useInsetWindowSize();
  const [page, setPage] = useState(0);
  // The height follows the width but is capped by the window. At 400 by 800 it is min(480, 600) =
  // 480; turned to 800 by 400 it is min(960, 300) = 300.
  const height = Math.min(1.2 * width, 0.75 * windowHeight);
  // A person without photos still gets one page, so the photo component is drawn with index 0 and
  // the area is not empty. One page alone shows no dots.
  const pages = Math.max(1, p.photos.length);
  // Rounding moves the dot at the halfway point: with a width of 400, an offset of 190 is still
  // page 0 and 210 is page 1. A width of 0 is skipped because dividing by it gives no usable page.
  return (
    <View style={{ height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(e) => width > 0 && setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
        testID="match-profile-pager"
      >
        {Array.from({ length: pages }, (_, i) => (
          <View key={i} style={{ width, height }}>
            <Photo p={p} idx={i} />
          </View>
        ))}
      </ScrollView>
      {pages > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: pages }, (_, i) => (
            <View key={i} style={[styles.dot, i === page && styles.on]} testID="match-profile-dot" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 14, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.mute },
  on: { width: 18, backgroundColor: C.accent },
});
