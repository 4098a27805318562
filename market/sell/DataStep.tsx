/*
 * Lays out the wizard's fields for the vehicle itself, in one version for motorcycles and one for
 * other vehicles. The step holds no state and checks nothing on its own: each input gets the
 * shared form, the setter and its key `k`. The vehicle type chooses option lists, placeholders and
 * which fields appear, while the keys stay the same for both versions.
 */
import { View } from 'react-native';

import { isMoto } from '@/market/client/formats';
import { BODIES, EMISSIONS, FUELS, GEARS, LICENSES, MOTO_BODIES, MOTO_FUELS, MOTO_GEARS } from '@/market/client/options';
import { al } from '@/ui/area/styles';

import { SellChips, SellSwitch, SellText, type SetField } from './SellInputs';
import type { SellForm } from './sellForm';

/** Step 1: registration, mileage, technology, condition. */
export function DataStep({ form, set }: { form: SellForm; set: SetField }) {
  // Read from the form at each render, so a changed type swaps the fields at once. The step itself
  // never calls `set`, so a value whose field disappears is not cleared here. `factsOf` applies
  // the same split when showing a listing: no doors or interior for a motorcycle, no licence class
  // for others.
  const moto = isMoto(form.vehicleType);
  // Spread first into each input, so the props written after it win.
  const p = { form, set };
  // Power and displacement accept digits alone, which suits `withUnit`: it turns "245" into "245
  // PS" but leaves mixed text without a unit. Doors have no filter because "4/5" is a valid
  // answer. The dates allow 7 characters, the length of "03/2018". The A2 switch hangs on licence
  // class "A" exactly, so choosing "A2" hides it. Seats are a choice of 1 or 2 for a motorcycle
  // and free digits otherwise, both under the key `seats`.
  return (
    <>
      <View style={al.two}>
        <SellText {...p} k="firstRegistration" label="Erstzulassung" placeholder="MM/JJJJ" max={7} filter="month" />
        <SellText {...p} k="km" label="Kilometerstand" placeholder="z. B. 38500" max={15} filter="number" />
      </View>
      <SellChips {...p} k="fuel" label="Kraftstoff" items={moto ? MOTO_FUELS : FUELS} />
      <SellChips {...p} k="transmission" label="Getriebe" items={moto ? MOTO_GEARS : GEARS} />
      {moto ? <SellChips {...p} k="licenseClass" label="Führerscheinklasse" items={LICENSES} /> : null}
      {moto && form.licenseClass === 'A' ? <SellSwitch {...p} k="a2Throttle" label="Auf A2 drosselbar" /> : null}
      <View style={al.two}>
        <SellText {...p} k="power" label="Leistung (PS)" placeholder={moto ? 'z. B. 73' : 'z. B. 245'} max={4} filter="digits" />
        <SellText {...p} k="previousOwners" label="Vorbesitzer" placeholder="z. B. 1" max={2} filter="digits" />
      </View>
      <SellChips {...p} k="bodyType" label={moto ? 'Bauart' : 'Karosserie'} items={moto ? MOTO_BODIES : BODIES} />
      <SellChips {...p} k="emissionClass" label="Schadstoffklasse" items={EMISSIONS} />
      {moto ? (
        <View style={al.two}>
          <SellText {...p} k="color" label="Farbe" placeholder="z. B. Schwarz" max={40} />
          <View style={{ flex: 1 }}>
            <SellChips {...p} k="seats" label="Sitzplätze" items={['1', '2']} />
          </View>
        </View>
      ) : (
        <>
          <View style={al.two}>
            <SellText {...p} k="color" label="Farbe" placeholder="z. B. Blau" max={40} />
            <SellText {...p} k="interiorColor" label="Innenausstattung" placeholder="z. B. Stoff schwarz" max={40} />
          </View>
          <View style={al.two}>
            <SellText {...p} k="doors" label="Türen" placeholder="z. B. 4/5" max={5} />
            <SellText {...p} k="seats" label="Sitze" placeholder="z. B. 5" max={2} filter="digits" />
          </View>
        </>
      )}
      <View style={al.two}>
        <SellText {...p} k="displacement" label="Hubraum (cm³)" placeholder={moto ? 'z. B. 689' : 'z. B. 1984'} max={5} filter="digits" />
        <SellText {...p} k="tuv" label="HU bis" placeholder="MM/JJJJ" max={7} filter="month" />
      </View>
      <SellSwitch {...p} k="accidentFree" label="Unfallfrei" />
      <SellSwitch {...p} k="serviceBook" label="Scheckheft gepflegt" />
      {moto ? null : <SellSwitch {...p} k="nonSmoker" label="Nichtraucher-Fahrzeug" />}
      <SellSwitch {...p} k="warranty" label="Garantie" />
      <SellSwitch {...p} k="damaged" label="Beschädigt / nicht fahrbereit" />
    </>
  );
}
