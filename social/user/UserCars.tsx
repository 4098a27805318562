/*
 * Shows a member's cars as a sideways strip of cards. The size is worked out once from the number
 * of cars and the window width, so the cards of one strip match.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { UserCar } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { RideTag } from '@/ui/RideTag';
import { C, R } from '@/ui/theme';

/** One car card's size: one car fills the row, several go two to a screen. */
export function carCardSize(count: number, width: number): { w: number; h: number } {
  // The 32 is the list's padding of 16 on both sides. At width 390 the card is 358 by about 222;
  // the cap of 560 stops the height at about 347 on wide windows.
  if (count === 1) return { w: width - 32, h: Math.min(width - 32, 560) * 0.62 };
  // The 42 is 16 + 16 padding plus the gap of 10 between two cards: width 390 gives 174 by 130.5.
  // It must change together with `styles.list`.
  const w = (width - 42) / 2;
  return { w, h: w * 0.75 };
}

/** The member's cars in a row. */
export function UserCars({ cars, width }: { cars: UserCar[]; width: number }) {
  // Without cars the heading goes too.
  if (!cars.length) return null;
  const size = carCardSize(cars.length, width);
  return (
    <View style={styles.box}>
      <Text style={[kit.heading, styles.pad]}>Garage</Text>
      <FlatList
        horizontal
        data={cars}
        keyExtractor={(car) => car.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Card car={item} w={size.w} h={size.h} />}
      />
    </View>
  );
}

function Card({ car, w, h }: { car: UserCar; w: number; h: number }) {
  // A car without a usable photo address gets the icon instead.
  const uri = abs(car.photo);
  return (
    <View style={[styles.card, { width: w, height: h }]} testID={`rs-car-${car.id}`}>
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <Icon n="CarFront" s={40} color={C.dim} />}
      <RideTag name={car.name} small />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  pad: { paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, gap: 10 },
  card: { borderRadius: R.m, overflow: 'hidden', backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
});
