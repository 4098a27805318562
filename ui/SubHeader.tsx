/*
 * Lays out a screen's top row below the status bar: a back button, a title block that takes the
 * free width, and whatever the caller puts on the right. The same text fragment goes into a
 * pressable or a passive block, depending on whether onTitle is given.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from './goBack';
import { Icon } from './Icon';
import { C, F } from './theme';

type Props = {
  title: string;
  sub?: string;
  /** A button or nothing, at the end of the row. */
  right?: ReactNode;
  /**
   * Makes the title block pressable and gives it the "sub-title" test id; without it the block
   * ignores touches.
   */
  onTitle?: () => void;
};

/** The head of a pushed screen: back, title with an optional second line, and a slot on the right. */
export function SubHeader({ title, sub, right, onTitle }: Props) {
  // The row pads itself by the top inset plus 6, so an inset of 24 gives 30; a parent that adds
  // the top inset as well would double it.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const text = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {sub ? (
        <Text style={styles.sub} numberOfLines={1}>
          {sub}
        </Text>
      ) : null}
    </>
  );
  return (
    <View style={[styles.row, { paddingTop: insets.top + 6 }]}>
      <Pressable
        style={styles.back}
        onPress={() => goBack(router, '/start')}
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        testID="sub-back"
      >
        <Icon n="ChevronLeft" s={22} />
      </Pressable>
      {onTitle ? (
        <Pressable style={styles.block} onPress={onTitle} testID="sub-title">
          {text}
        </Pressable>
      ) : (
        <View style={[styles.block, styles.passive]}>{text}</View>
      )}
      {right}
    </View>
  );
}

/**
 * On the block, flex 1 with minWidth 0 lets a long title shrink to one cut line instead of pushing
 * the right slot off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 10,
    paddingHorizontal: 16,
    backgroundColor: C.bg,
  },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  block: { flex: 1, minWidth: 0 },
  passive: { pointerEvents: 'none' },
  title: { color: C.text, fontFamily: F.b, fontSize: 18 },
  sub: { color: C.mute, fontFamily: F.m, fontSize: 12.5 },
});
