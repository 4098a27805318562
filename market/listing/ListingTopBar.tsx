/*
 * Lays round icon buttons over the photos of a listing: back and share for everyone, then either
 * the owner's menu or the buyer's heart and report flag. Each press goes straight to a callback of
 * the caller, which also holds the remembered state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { C, TONE, tint } from '@/ui/theme';

type Round = { icon: string; label: string; onPress: () => void; testID?: string; color?: string; fill?: string; selected?: boolean };

/**
 * Leaving selected undefined keeps the accessibility state off the button, so a screen reader
 * announces only the heart as something that can be on or off. The slop of 4 on each side widens
 * the 40 point circle to a 48 point target.
 */
function RoundButton({ icon, label, onPress, testID, color = TONE.white, fill, selected }: Round) {
  return (
    <Pressable
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      hitSlop={4}
    >
      <Icon n={icon} s={20} color={color} fill={fill} />
    </Pressable>
  );
}

type Props = {
  mine: boolean;
  remembered: boolean;
  onBack: () => void;
  onShare: () => void;
  onManage: () => void;
  onRemember: () => void;
  onReport: () => void;
};

/** The buttons over the photos: back, share, and the owner's menu or the buyer's heart and flag. */
export function ListingTopBar({ mine, remembered, onBack, onShare, onManage, onRemember, onReport }: Props) {
  const insets = useSafeAreaInsets();
  // With box-none the bar lets touches between its buttons through, so the photos underneath can
  // still be swiped and tapped there.
  return (
    <View style={[styles.bar, { top: insets.top + 8 }]} pointerEvents="box-none">
      <RoundButton icon="ChevronLeft" label="Zurück" testID="sub-back" onPress={onBack} />
      <View style={styles.right}>
        <RoundButton icon="Share2" label="Teilen" onPress={onShare} />
        {mine ? (
          <RoundButton icon="Ellipsis" label="Inserat verwalten" testID="markt-own" onPress={onManage} />
        ) : (
          <>
            <RoundButton
              icon="Heart"
              label="Merken"
              onPress={onRemember}
              color={remembered ? C.mag : TONE.white}
              fill={remembered ? C.mag : 'none'}
              selected={remembered}
            />
            <RoundButton icon="Flag" label="Melden" onPress={onReport} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The gap of 10 is wider than the slop of two neighbours, 4 plus 4, so their touch areas do not
 * overlap.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  right: { flexDirection: 'row', gap: 10 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.45) },
});
