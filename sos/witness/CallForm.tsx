/*
 * Renders the inputs of a new call from a draft it does not own: an edit goes up as a patch
 * through change, and the merged draft comes back as a prop. Searching for the place and starting
 * the call are handed up as well, through onFind and onStart. The typed location and the place
 * with its coordinates are separate: typing changes only the text, and the hint below the field
 * tells where the coordinates came from.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { LengthCount } from '@/ui/LengthCount';
import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import type { Pos } from '@/ui/area/useGeo';
import { C } from '@/ui/theme';
import { WhenPicker } from '@/ui/WhenPicker';

import { INCIDENT_TYPES, type Place, type PlaceSource, RADII } from './witnessStart';

export type CallDraft = {
  type: string;
  location: string;
  description: string;
  /**
   * In metres, as RADII pairs 1000 with "1 km".
   */
  radius: number;
  policeRef: string;
  insuranceRef: string;
  at: Date;
  /**
   * The coordinates sent with the call; null until a report, the device or a search supplies them.
   */
  place: Place | null;
};

/**
 * Keyed by every source, so a new PlaceSource does not compile until it has its hint; "none"
 * stands for a draft whose place is null.
 */
const PLACE_HINT: Record<PlaceSource | 'none', string> = {
  none: 'Bitte Adresse suchen oder Standort erlauben, sonst sieht den Aufruf niemand in der Nähe.',
  gps: 'Unfallort: dein aktueller Standort. Warst du woanders? Adresse eingeben und „Suchen“.',
  address: 'Unfallort per Adresse gefunden.',
  report: 'Unfallort aus deinem Unfallbericht übernommen.',
};

/**
 * Each of these limits feeds both maxLength and the counter beside the input, so the two agree.
 */
const PLACE_MAX = 255;
const REF_MAX = 100;
const DESCRIPTION_MAX = 5000;
/**
 * A function, so each call gives the present moment; a constant would keep the time at which the
 * module was loaded as the latest choice.
 */
const untilNow = () => ({ max: new Date() });
const TYPE_CHOICES = INCIDENT_TYPES.map((type) => [type, type] as const);

type Props = {
  draft: CallDraft;
  change: (patch: Partial<CallDraft>) => void;
  device: Pos | null;
  starting: boolean;
  onFind: () => void;
  onStart: () => void;
};

/** The form of a new call for witnesses. */
export function CallForm({ draft, change, device, starting, onFind, onStart }: Props) {
  // Called as a function and not used as a component: a component declared in here would be a new
  // type on each render, and its field would remount and lose the focus while typing.
  const input = (label: string, value: string, onChangeText: (text: string) => void, placeholder: string, maxLength: number) => (
    <View>
      <Text style={al.lbl}>{label}</Text>
      <TextInput
        style={al.in}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        maxLength={maxLength}
        accessibilityLabel={label}
      />
      <LengthCount shownFrom={0.8} value={value} max={maxLength} />
    </View>
  );

  return (
    <View style={[al.card, styles.gap]}>
      <Text style={al.lbl}>Was ist passiert?</Text>
      <Chips v={draft.type} set={(type) => change({ type })} items={TYPE_CHOICES} />
      <Text style={al.lbl}>Wann?</Text>
      <WhenPicker value={draft.at} onChange={(at) => change({ at })} bounds={untilNow} />
      <Text style={al.lbl}>Wo ist es passiert?</Text>
      <View style={styles.find}>
        <TextInput
          style={[al.in, styles.grow]}
          value={draft.location}
          onChangeText={(location) => change({ location })}
          placeholder="z. B. Rewe, Hauptstraße 12, Köln"
          placeholderTextColor={C.dim}
          maxLength={PLACE_MAX}
          returnKeyType="search"
          onSubmitEditing={onFind}
          accessibilityLabel="Wo ist es passiert?"
        />
        <Btn l="Suchen" kind="sm" onPress={onFind} />
      </View>
      <LengthCount shownFrom={0.8} value={draft.location} max={PLACE_MAX} />
      <Text style={al.s}>{PLACE_HINT[draft.place?.source ?? 'none']}</Text>
      {draft.place && draft.place.source !== 'gps' && device ? (
        <Btn l="Doch meinen aktuellen Standort nehmen" kind="sm" onPress={() => change({ place: { ...device, source: 'gps' } })} />
      ) : null}
      <Text style={al.lbl}>Umkreis</Text>
      <Chips v={draft.radius} set={(radius) => change({ radius })} items={RADII} />
      {input('Aktenzeichen Polizei (optional)', draft.policeRef, (policeRef) => change({ policeRef }), 'falls Anzeige erstattet', REF_MAX)}
      {input('Schadennummer Versicherung (optional)', draft.insuranceRef, (insuranceRef) => change({ insuranceRef }), 'nur für dich sichtbar', REF_MAX)}
      <View>
        <Text style={al.lbl}>Beschreibung</Text>
        <TextInput
          style={[al.in, styles.area]}
          multiline
          value={draft.description}
          onChangeText={(description) => change({ description })}
          placeholder="Was genau ist passiert? Was weißt du über das andere Fahrzeug?"
          placeholderTextColor={C.dim}
          maxLength={DESCRIPTION_MAX}
          accessibilityLabel="Beschreibung"
        />
        <LengthCount shownFrom={0.8} value={draft.description} max={DESCRIPTION_MAX} />
      </View>
      <Btn l={starting ? 'Startet …' : 'Aufruf starten'} kind="pri" disabled={starting} onPress={onStart} />
    </View>
  );
}

/**
 * Android centres the text of a tall multiline input unless textAlignVertical puts it at the top.
 */
const styles = StyleSheet.create({
  gap: { gap: 10 },
  find: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  area: { height: 120, paddingTop: 12, textAlignVertical: 'top' },
});
