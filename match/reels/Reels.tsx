import { FlashList, type ViewToken } from '@shopify/flash-list';
import * as Haptics from 'expo-haptics';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { stopVoice } from '@/match/media/voiceSlot';
import { vibeParts } from '@/match/vibe/vibeParts';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { kit } from '@/ui/kit';

import { type PageActions, ReelPage } from './ReelPage';

const DOUBLE_TAP_MS = 280;
const BURST_MS = 650;
const VIEWABLE = { itemVisiblePercentThreshold: 60 };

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
  const bursting = useRef(false);
  const pageHeight = measured ?? 0.7 * size.height;

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MatchPerson>[] }) => {
    const first = viewableItems.reduce<number | null>(
      (min, v) => (v.isViewable && v.index != null && (min == null || v.index < min) ? v.index : min),
      null,
    );
    if (first == null) return;
    setActive(first);
    stopVoice();
  }, []);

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
        onAct(p, 'wave');
      }, BURST_MS);
    };
    return {
      onTap: (p) => {
        const now = Date.now();
        if (now - lastTap.current < DOUBLE_TAP_MS) wave(p);
        lastTap.current = now;
      },
      onWave: wave,
      onAct,
      onProfile,
      onMsg,
      onMoment,
      onFull: full ? undefined : onFull,
    };
  }, [onAct, onProfile, onMsg, onMoment, full, onFull]);

  const shown = useMemo(() => ({ active, burst, pageHeight }), [active, burst, pageHeight]);

  return (
    <View style={kit.fill} onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)}>
      <FlashList
        data={people}
        extraData={shown}
        keyExtractor={(p) => p.id}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABLE}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <ReelPage
            p={item}
            vibe={vibeParts(item, me)}
            width={size.width}
            height={pageHeight}
            active={index === active}
            burst={burst === item.id}
            hint={index === 0 && people.length > 1}
            moment={hasMoment(item)}
            topPad={topPad}
            bottomPad={bottomPad}
            actions={actions}
          />
        )}
      />
    </View>
  );
}
