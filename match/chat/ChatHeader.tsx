/*
 * Draws the top bar of the chat and keeps no state. Everything about the other member comes in as
 * props, and taps go back out through callbacks; only the back button acts by itself, through the
 * router. The bar also has to work before the member is known, when `MatchChat` passes an empty
 * name and image and `canOpen` as false.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abs } from '@/core/abs';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * `canOpen` disables the tap on the member but leaves the row and its "Profil ansehen" line
 * visible. An empty `img` selects the placeholder with the initial.
 */
type Props = { name: string; img: string; canOpen: boolean; onProfile: () => void; onCheck: () => void; onMore: () => void };

/** The chat's head: back, the other member (a way to the profile), the meet check and the menu. */
export function ChatHeader({ name, img, canOpen, onProfile, onCheck, onMore }: Props) {
  // The top inset is added to the padding so the buttons stay below the status bar or notch: an
  // inset of 47 gives 53 px.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // `Array.from` splits the name by code points, so a leading emoji made of a surrogate pair is
  // not cut in half. An empty name has no first element and shows "?".
  return (
    <View style={[styles.row, { paddingTop: insets.top + 6 }]}>
      <Pressable style={styles.round} onPress={() => goBack(router, '/start')} accessibilityRole="button" accessibilityLabel="Zurück" testID="sub-back">
        <Icon n="ChevronLeft" s={22} />
      </Pressable>
      <Pressable
        style={styles.who}
        onPress={onProfile}
        disabled={!canOpen}
        accessibilityRole="button"
        accessibilityLabel={`Profil von ${name}`}
        testID="match-chat-profile"
      >
        {img ? (
          <Image source={{ uri: abs(img) }} style={styles.pic} />
        ) : (
          <View style={[styles.pic, styles.empty]}>
            <Text style={styles.letter}>{Array.from(name)[0] ?? '?'}</Text>
          </View>
        )}
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.sub}>Profil ansehen</Text>
        </View>
      </Pressable>
      <Pressable style={styles.round} onPress={onCheck} accessibilityRole="button" accessibilityLabel="Treffen-Check">
        <Icon n="ShieldCheck" s={20} color={C.accent} />
      </Pressable>
      <Pressable style={styles.round} onPress={onMore} accessibilityRole="button" accessibilityLabel="Mehr">
        <Icon n="Ellipsis" s={20} />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` together with `flex: 1` lets the middle part shrink, so a long name is cut to one
 * line instead of pushing the two right-hand buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 10, backgroundColor: C.bg },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  pic: { width: 40, height: 40, borderRadius: 20 },
  empty: { backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  letter: { color: C.text, fontFamily: F.b, fontSize: 16 },
  name: { color: C.text, fontFamily: F.b, fontSize: 16 },
  sub: { color: C.mute, fontFamily: F.m, fontSize: 12 },
});
