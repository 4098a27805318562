/*
 * Shows people as a vertical paged list and turns gestures on a page into the caller's callbacks.
 * Viewability reports set the active index, and `renderItem` hands each page whether it is that
 * one. A double tap and the rail's wave button meet in one function, which starts a burst and
 * tells the caller only when the burst ends. The other actions reach the caller at once.
 */
import { FlashList, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { kit } from '@/ui/kit';
import { useLatest } from '@/ui/useLatest';

import { type PageActions, ReelPage } from './ReelPage';

/**
 * The gap must be smaller than this: 279 ms makes a double tap, 280 ms does not.
 */
const DOUBLE_TAP_MS = 280;
const BURST_MS = 650;
const VIEWABLE = { itemVisiblePercentThreshold: 60 };

const personKey = (p: MatchPerson) => p.id;

type Props = {
  people: MatchPerson[];
  me: OwnMatchProfile;
  onAct: (p: MatchPerson, type: 'wave' | 'pass') => void;
  onProfile: (p: MatchPerson) => void;
  onMsg: (p: MatchPerson) => void;
  hasMoment: (p: MatchPerson) => boolean;
  onMoment: (p: MatchPerson) => void;
  bottomPad: number;
  full?: boolean;
  onFull?: () => void;
  topPad?: number;
};

/** The deck as full-height pages, one person each; only the page on screen plays. */
export function Reels({ people, me, onAct, onProfile, onMsg, hasMoment, onMoment, bottomPad, full = false, onFull, topPad = 0 }: Props) {
  const size = useInsetWindowSize();
  const [measured, setMeasured] = useState<number | null>(null);
  const [active, setActive] = useState(0);
  const [burst, setBurst] = useState<string | null>(null);
  const lastTap = useRef(0);
  // A ref and not state, because a second wave can come before the next draw and must already find
  // the guard set.
  const bursting = useRef(false);
  // Until the first layout report the height is estimated from the window: a height of 844 gives
  // 590.8.
  const pageHeight = measured ?? 0.7 * size.height;

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MatchPerson>[] }) => {
    const first = viewableItems.reduce<number | null>(
      (min, v) => (v.isViewable && v.index != null && (min == null || v.index < min) ? v.index : min),
      null,
    );
    // In the middle of a swipe no page may reach the 60 %; the last active page then stays active
    // and its voice is not stopped.
    if (first == null) return;
    setActive(first);
    stopVoice();
  }, []);

  // The screens around hand new handlers on each of their draws; the pages keep one set, so that
  // a swipe, a wave or a reload draws only the pages it changed.
  const latestRef = useLatest({ onAct, onProfile, onMsg, onMoment, onFull });
  // Only the presence of `onFull` counts here. As a boolean it stays equal when the caller passes
  // a new function, so the action set is not rebuilt.
  const canFull = !full && !!onFull;
  const actions = useMemo<PageActions>(() => {
    const wave = (p: MatchPerson) => {
      if (bursting.current) return;
      bursting.current = true;
      setBurst(p.id);
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
      // Not cancelled with the list: the wave was given and is handed over either way.
      setTimeout(() => {
        bursting.current = false;
        setBurst(null);
        // Read when the timer fires, so the wave goes to the current handler and not to the one
        // from 650 ms earlier.
        latestRef.current.onAct(p, 'wave');
      }, BURST_MS);
    };
    return {
      onTap: (p) => {
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) wave(p);
        // Stored after a double tap too, so a quick third tap makes another pair; the guard in
        // `wave` drops it while the burst runs.
        lastTap.current = now;
      },
      onWave: wave,
      onAct: (p, type) => latestRef.current.onAct(p, type),
      onProfile: (p) => latestRef.current.onProfile(p),
      onMsg: (p) => latestRef.current.onMsg(p),
      onMoment: (p) => latestRef.current.onMoment(p),
      onFull: canFull ? () => latestRef.current.onFull?.() : undefined,
    };
  }, [canFull, latestRef]);

  const hint = people.length > 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MatchPerson>) => (
      <ReelPage
        p={item}
        me={me}
        width={size.width}
        height={pageHeight}
        active={index === active}
        burst={burst === item.id}
        hint={index === 0 && hint}
        moment={hasMoment(item)}
        topPad={topPad}
        bottomPad={bottomPad}
        actions={actions}
      />
    ),
    [me, size.width, pageHeight, active, burst, hint, hasMoment, topPad, bottomPad, actions],
  );

  return (
    <View style={kit.fill} onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)}>
      <FlashList
        data={people}
        keyExtractor={personKey}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABLE}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={renderItem}
      />
    </View>
  );
}
