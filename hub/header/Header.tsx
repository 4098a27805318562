/*
 * Draws the hub's top row and reports each press through a callback, leaving navigation to the
 * caller. Window width goes through headerLayout to give the spacing and the wordmark's scale,
 * while the unread count goes through badgeText and bellLabel for the visible and the spoken form.
 * The middle cell takes the width the buttons leave over, and the wordmark is centred in it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyAvatar } from '@/social/client/myAvatar';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F, HOLO, HOLO_STOPS, TONE } from '@/ui/theme';

import { badgeText, bellLabel, headerLayout } from './headerLayout';
import { Wordmark } from './Wordmark';

type Props = {
  /**
   * Shown on the gradient disc only as long as there is no avatar picture.
   */
  initial: string;
  /**
   * Drives both badge and label: 120 shows as "99+" but is read out as 120, and 0 removes the
   * badge altogether.
   */
  unread: number;
  onAvatar: () => void;
  onSearch: () => void;
  onBell: () => void;
  onScan: () => void;
};

/**
 * Copied once at module level, so each render hands the gradient the same arrays. Colours and
 * stops pair up by index and must stay equally long.
 */
const RING_COLORS = [...HOLO] as const;
const RING_STOPS = [...HOLO_STOPS] as const;

/** The hub's top bar: profile, discover, wordmark, notifications and the plate scan. */
export function Header({ initial, unread, onAvatar, onSearch, onBell, onScan }: Props) {
  // The bar pads itself by the top inset plus 8, so its background also fills the strip behind the
  // status bar.
  const insets = useSafeAreaInsets();
  // A window 360 wide gives side 14, gap 6 and scale (360 − 250) / 128 = 0.859.
  const { side, gap, scale } = headerLayout(useInsetWindowSize().width);
  const avatar = useMyAvatar();
  const badge = badgeText(unread);

  // A transform shrinks only what is drawn, not the space the wordmark takes in layout. The middle
  // cell therefore has `minWidth: 0` and visible overflow, so the unscaled box neither pushes the
  // buttons aside nor gets cut. The hit slops widen the touch areas without changing the spacing.
  return (
    <View style={[styles.row, { paddingTop: insets.top + 8, paddingHorizontal: side, gap }]}>
      <Pressable testID="hdr-avatar" accessibilityRole="button" accessibilityLabel="Profil und Einstellungen" hitSlop={6} onPress={onAvatar}>
        <LinearGradient colors={RING_COLORS} locations={RING_STOPS} start={{ x: 0, y: 0.2 }} end={{ x: 1, y: 0.8 }} style={styles.avatar}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.picture} />
          ) : (
            <Text style={styles.initial}>{initial}</Text>
          )}
        </LinearGradient>
      </Pressable>
      <Pressable
        testID="hdr-search"
        accessibilityRole="button"
        accessibilityLabel="Entdecken: alle Bereiche der App"
        hitSlop={4}
        onPress={onSearch}
        style={styles.pill}
      >
        <Text style={styles.pillText}>Entdecken</Text>
      </Pressable>
      <View style={styles.middle}>
        <View style={scale === 1 ? null : { transform: [{ scale }] }}>
          <Wordmark />
        </View>
      </View>
      <Pressable testID="hdr-bell" accessibilityRole="button" accessibilityLabel={bellLabel(unread)} hitSlop={4} onPress={onBell} style={styles.bell}>
        <Icon n="Bell" s={19} />
        {badge ? (
          <View style={styles.badge} testID="hdr-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID="hdr-scan"
        accessibilityRole="button"
        accessibilityLabel="Kennzeichen scannen und anschreiben"
        hitSlop={4}
        onPress={onScan}
        style={styles.scan}
      >
        <Icon n="ScanLine" s={20} w={2.4} color={C.ink} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the avatar, bell and scan button; the radius has to stay half the side for a circle.
 * `as const` keeps `'center'` a literal type, which the style types require after spreading.
 */
const CIRCLE = { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The 34 wide picture centred in the 38 wide avatar leaves 2 on each side, and that rim is the
 * visible gradient ring. The avatar clips its content, but the bell must not: its badge sits 4
 * outside the circle's corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, backgroundColor: C.bg },
  avatar: { ...CIRCLE, overflow: 'hidden' },
  picture: { width: 34, height: 34, borderRadius: 17 },
  initial: { color: C.ink, fontSize: 16, fontFamily: F.x },
  pill: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 11,
    justifyContent: 'center',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  pillText: { color: C.text, fontFamily: F.b, fontSize: 12.5 },
  middle: { flex: 1, flexShrink: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  bell: { ...CIRCLE, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.mag,
    borderWidth: 2,
    borderColor: C.bg,
  },
  badgeText: { color: TONE.white, fontSize: 10, fontFamily: F.b },
  scan: {
    ...CIRCLE,
    backgroundColor: C.accent,
    borderWidth: 1,
    borderColor: C.accent,
    shadowColor: C.accent,
    shadowOpacity: 0.35,
    shadowRadius: 9,
    shadowOffset: { width: 0, height: 0 },
  },
});
