/*
 * Renders one spot of the nearby list as a card that opens the spot's page. It is memoized on its
 * single prop, so a parent render that passes the same spot object skips the row. A changed spot
 * must therefore arrive as a new object, not as an edited old one.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import type { Spot } from '../client/spotTypes';

import { spotRowLine } from './spotTexts';

/** One nearby spot: who holds it, how far, and whether the member was there today. */
export const SpotRow = memo(function SpotRow({ spot }: { spot: Spot }) {
  // The box has two states: the holder's colour with its tag, or a neutral background with a flag
  // when nobody holds the spot. The check mark depends on doneToday alone.
  return (
    <Pressable
      testID="rv-row"
      accessibilityRole="button"
      style={[kit.card, kit.row]}
      onPress={() => router.push({ pathname: '/reviere/[id]', params: { id: spot.id } })}
    >
      <View style={[styles.box, { backgroundColor: spot.holder?.color ?? C.card2 }]}>
        {spot.holder ? <Text style={styles.tag}>{spot.holder.tag}</Text> : <Icon n="Flag" s={16} color={C.mute} />}
      </View>
      <View style={kit.grow}>
        <Text style={kit.title} numberOfLines={1}>
          {spot.name}
        </Text>
        <Text style={kit.muted}>{spotRowLine(spot)}</Text>
      </View>
      {spot.doneToday ? <Icon n="CircleCheck" s={18} color={C.ok} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tag: { color: C.ink, fontFamily: F.x, fontSize: 11 },
});
