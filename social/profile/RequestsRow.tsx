/*
 * Draws a card that opens the follower-request screen and shows the number it is given. It fetches
 * nothing and draws a 0 like other numbers, so the parent decides whether the row appears.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R, TONE } from '@/ui/theme';

/** Leads to the open follower requests, with their number. */
export function RequestsRow({ count }: { count: number }) {
  const router = useRouter();
  return (
    <Pressable
      style={[kit.card, kit.row]}
      onPress={() => router.push('/rs/anfragen')}
      accessibilityRole="button"
      accessibilityLabel={`Follower-Anfragen: ${count}`}
    >
      <View style={styles.tile}>
        <Icon n="UserPlus" s={18} />
      </View>
      <Text style={[kit.title, kit.fill]}>Follower-Anfragen</Text>
      <View style={styles.badge}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge radius is half its height: one digit sits in a circle, and a longer number widens it
 * to a pill through minWidth and padding.
 */
const styles = StyleSheet.create({
  tile: { width: 38, height: 38, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mag },
  count: { color: TONE.white, fontFamily: F.b, fontSize: 12 },
});
