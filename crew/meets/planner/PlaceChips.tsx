/*
 * Draws one chip per saved place and reports presses to its parent, which owns the text and the
 * list.
 */
import { Pressable, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';

import type { MeetPlace } from '../../types';

type Props = {
  places: MeetPlace[];
  chosen: string;
  onPick: (place: MeetPlace) => void;
  onMenu: (place: MeetPlace) => void;
};

/** The member's saved meeting points; a long press opens a point's menu. */
export function PlaceChips({ places, chosen, onPick, onMenu }: Props) {
  return (
    <>
      <View style={al.chips}>
        {places.map((place) => {
          // Chosen is decided by exact name, so typing a saved spot in full marks its chip as
          // well. The name is also the React key, which means no two places may share a spot.
          const on = place.spot === chosen;
          return (
            <Pressable
              key={place.spot}
              onPress={() => onPick(place)}
              onLongPress={() => onMenu(place)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[al.chip, on && al.chipOn]}
            >
              <Text style={[al.chipT, on && kit.chipTextOn]}>{place.fav ? `★ ${place.spot}` : place.spot}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={al.s}>Lange drücken: als Favorit merken oder löschen.</Text>
    </>
  );
}
