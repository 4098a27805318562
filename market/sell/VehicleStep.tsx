/*
 * Draws the first step: garage vehicles to pick from, then type, brand, model and an optional
 * variant. It holds no state; a tapped vehicle goes up through onVehicle, where the parent decides
 * on refusal or filling, and typed values go through set. The garage is a shortcut only, so its
 * failure leaves the inputs below usable.
 */
import { Pressable, Text, View } from 'react-native';

import type { Vehicle } from '@/garage/client/types';
import { isMoto } from '@/market/client/formats';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { SellChips, SellText, type SetField } from './SellInputs';
import type { SellForm } from './sellForm';

type Props = {
  form: SellForm;
  set: SetField;
  /**
   * Empty hides the whole list; the wizard passes [] when editing, while the garage loads and when
   * it has no data.
   */
  vehicles: Vehicle[];
  /** The garage's read failed: its text and the way to read again. */
  vehiclesFailure?: { text: string; retry: () => void };
  /**
   * Called for the selected vehicle too, which is how a selection is taken back.
   */
  onVehicle: (vehicle: Vehicle) => void;
};

const FROM_GARAGE = 'Aus deiner Garage (bekommt „Halter geprüft")';

/**
 * Missing parts are dropped: brand 'VW' without a model gives 'VW', and neither gives 'Mein Auto'.
 */
const vehicleLabel = (v: Vehicle) => [v.brand, v.model].filter(Boolean).join(' ') || 'Mein Auto';

/** Step 0: a garage vehicle to fill from (new listings only), the type, make and model. */
export function VehicleStep({ form, set, vehicles, vehiclesFailure, onVehicle }: Props) {
  // Changes the example placeholders alone; the keys and limits are the same for both types.
  const moto = isMoto(form.vehicleType);
  return (
    <>
      {vehiclesFailure ? (
        <View style={{ gap: 8 }}>
          <Text style={al.lbl}>{FROM_GARAGE}</Text>
          <LoadState error={vehiclesFailure.text} onRetry={vehiclesFailure.retry} />
        </View>
      ) : null}
      {vehicles.length > 0 ? (
        <View style={{ gap: 8 }}>
          <Text style={al.lbl}>{FROM_GARAGE}</Text>
          {vehicles.map((vehicle) => {
            // Follows the form's vehicleId, so the mark clears when the wizard resets that to ''.
            const on = form.vehicleId === vehicle.id;
            return (
              <Pressable
                key={vehicle.id}
                onPress={() => onVehicle(vehicle)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                style={[al.card, al.row, on && { borderColor: C.accent, borderWidth: 1.5 }]}
              >
                <Text style={[al.t, { flex: 1 }]}>{vehicleLabel(vehicle)}</Text>
                {on ? <Icon n="Check" color={C.accent} /> : null}
              </Pressable>
            );
          })}
          <Text style={al.s}>Oder ein anderes Fahrzeug: einfach unten Marke und Modell eintragen.</Text>
        </View>
      ) : null}
      <SellChips form={form} set={set} k="vehicleType" label="Fahrzeugart" items={[['car', 'Auto'], ['motorcycle', 'Motorrad']]} />
      <SellText form={form} set={set} k="brand" label="Marke" placeholder={moto ? 'z. B. Yamaha' : 'z. B. Volkswagen'} max={40} />
      <SellText form={form} set={set} k="model" label="Modell" placeholder={moto ? 'z. B. MT-07' : 'z. B. Golf'} max={60} />
      <SellText
        form={form}
        set={set}
        k="modelSeries"
        label="Variante (optional)"
        placeholder={moto ? 'z. B. Pure, 35 kW' : 'z. B. GTI 2.0 TSI DSG'}
        max={60}
      />
    </>
  );
}
