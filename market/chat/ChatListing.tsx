/*
 * Shows the listing as a pressable row of cover, title and one line that holds either the price or
 * the sold note.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { euro } from '@/market/client/formats';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

type Props = { title: string; img?: string | null; price?: number | null; sold?: boolean; onPress: () => void };

/** The listing the chat is about; a tap opens it. */
export function ChatListing({ title, img, price, sold, onPress }: Props) {
  // A missing image goes into abs as ''; when no address comes back, a car icon fills a box of the
  // same 48 by 48, so the title stays in place.
  const cover = abs(img ?? '');
  return (
    <Pressable style={[al.row, styles.row]} onPress={onPress} accessibilityRole="button">
      {cover ? (
        <Image source={{ uri: cover }} style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.empty]}>
          <Icon n="Car" s={20} color={C.mute} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={al.t} numberOfLines={1}>
          {title}
        </Text>
        <Text style={al.s}>{sold ? 'Verkauft' : euro(price)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 with minWidth: 0 lets the text shrink beside the fixed cover, so a long title is cut to
 * its one line.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginTop: 4 },
  cover: { width: 48, height: 48, borderRadius: 10 },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  text: { flex: 1, minWidth: 0, gap: 2 },
});
