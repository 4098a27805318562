/*
 * Draws one scrollable column of rows and turns the place where scrolling stops into a picked row.
 * The end of momentum settles at once, while other scroll events arm a timer that settles later.
 * Both routes compare the row with the remembered one and report only a change. The effect that
 * follows `selected` shares that remembered row, so a value the wheel reported itself causes no
 * second scroll when it comes back.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PAD, ROW, settleRow } from './dateWheel';
import { A, F } from './theme';
import { useLatest } from './useLatest';
import { SETTLE_WHEN_QUIET } from './wheelSettle';

/**
 * A drag released without momentum brings no momentum-end event, so this wait settles it; momentum
 * that starts sooner cancels the wait.
 */
const SETTLE_AFTER_DRAG_MS = 250;

type Props = {
  items: string[];
  selected: number;
  onPick: (row: number) => void;
  flex: number;
  label: string;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One snapping wheel; it reports each row it comes to rest on once. */
export function Col({ items, selected, onPick, flex, label }: Props) {
  const list = useRef<ScrollView>(null);
  // The last row reported or received: keeps the wheel from reporting a row twice and from
  // scrolling back under the member's finger when the new value arrives.
  const remembered = useRef(selected);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer armed in one render can fire after a later one, so settling reads through this ref
  // instead of captured props.
  const latestRef = useLatest({ onPick, rows: items.length });

  useEffect(() => {
    list.current?.scrollTo({ y: remembered.current * ROW, animated: false });
    return () => cancel();
  }, []);

  useEffect(() => {
    // The second test catches a shrunken list: with row 30 selected and remembered but 28 items
    // left, the scroll still runs.
    if (selected === remembered.current && remembered.current < items.length) return;
    remembered.current = selected;
    list.current?.scrollTo({ y: selected * ROW, animated: false });
  }, [selected, items.length]);

  function cancel() {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }

  function settle(offset: number) {
    const row = settleRow(offset, latestRef.current.rows);
    if (row === remembered.current) return;
    remembered.current = row;
    // Not awaited, and a rejection is swallowed, so failing haptics neither hold up the pick nor
    // surface as an unhandled rejection.
    Haptics.selectionAsync().catch(() => {});
    latestRef.current.onPick(row);
  }

  function settleLater(event: ScrollEvent) {
    // Read now: the browser's event reads the position lazily.
    const offset = event.nativeEvent.contentOffset.y;
    // Each new event restarts the wait, so only the last offset of a burst is settled.
    cancel();
    pending.current = setTimeout(() => {
      pending.current = null;
      settle(offset);
      // Nothing snaps a browser's list: line the chosen row up with the band.
      if (SETTLE_WHEN_QUIET && offset !== remembered.current * ROW) {
        list.current?.scrollTo({ y: remembered.current * ROW, animated: true });
      }
    }, SETTLE_AFTER_DRAG_MS);
  }

  return (
    <ScrollView
      ref={list}
      style={{ flex }}
      accessibilityLabel={label}
      contentOffset={{ x: 0, y: selected * ROW }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={SETTLE_WHEN_QUIET ? settleLater : undefined}
      onScrollEndDrag={settleLater}
      onMomentumScrollBegin={cancel}
      onMomentumScrollEnd={(event) => {
        cancel();
        settle(event.nativeEvent.contentOffset.y);
      }}
    >
      {items.map((text, i) => (
        <View key={text} style={styles.row}>
          <Text style={[styles.text, i === selected && styles.chosen]}>{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: PAD },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, fontFamily: F.r, color: A.mute },
  chosen: { fontFamily: F.b, color: A.text },
});
