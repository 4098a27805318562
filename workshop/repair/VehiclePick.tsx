/*
 * Offers the garage's vehicles as chips and shows a note that depends on the chosen vehicle's
 * relationshipRole. The parent owns the choice; tapping a chip reports the id, and the chip and
 * note follow from the chosenId that comes back. Chips appear only for two or more vehicles.
 */
import { Pressable, Text, View } from 'react-native';

import type { Vehicle } from '@/garage/client/types';
import { vehicleName } from '@/workshop/client/format';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, tint, TONE } from '@/ui/theme';

import { roleNote } from './repairRules';

type Props = {
  /** None while the garage is not loaded. */
  vehicles?: readonly Vehicle[];
  /** The text of a garage that failed to load. */
  error?: string;
  onRetry: () => void;
  /**
   * May be empty or name a vehicle that is not in the list; then no chip is marked.
   */
  chosenId: string;
  onChoose: (id: string) => void;
};

/** Which vehicle the request is for, and what its lease or company terms mean for it. */
export function VehiclePick({ vehicles, error, onRetry, chosenId, onChoose }: Props) {
  // Only a missing list stops here. An empty one goes on and gets the hint to add a vehicle first.
  if (!vehicles) return <LoadState error={error} onRetry={onRetry} />;
  const chosen = vehicles.find((v) => v.id === chosenId);
  // With no matching vehicle roleNote receives undefined, and the box is drawn only when a note
  // comes back. This stands outside the chips, so the note also appears for a single vehicle.
  const note = roleNote(chosen?.relationshipRole);
  return (
    <>
      {vehicles.length > 1 ? (
        <View>
          <Text style={al.lbl}>Fahrzeug</Text>
          <View style={al.chips}>
            {vehicles.map((v) => {
              const on = v.id === chosenId;
              return (
                <Pressable
                  key={v.id}
                  testID={`ws-vehicle-${v.id}`}
                  onPress={() => onChoose(v.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  style={[al.chip, on && al.chipOn]}
                >
                  <Text style={[al.chipT, on && kit.chipTextOn]}>{vehicleName(v)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {vehicles.length === 0 ? <Text style={al.s}>Leg zuerst ein Fahrzeug in der Garage an.</Text> : null}
      {note ? (
        <View style={[al.note, { backgroundColor: tint(TONE.gold, 0.12), borderRadius: 12, padding: 12 }]} testID="ws-role-note">
          <Icon n="Info" s={16} color={TONE.gold} />
          <Text style={[al.noteT, { color: C.text }]}>{note}</Text>
        </View>
      ) : null}
    </>
  );
}
