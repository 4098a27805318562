/*
 * Edits a crew's name, tag, city and description as a fully controlled form. It holds no state:
 * each keystroke sends a complete new set of entries to the parent, which passes it back as the
 * values shown. Saving, cancelling and removing the banner are callbacks, so the form makes no
 * request itself.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { LengthCount } from '@/ui/LengthCount';

import { BIO_MAX, CITY_MAX, NAME_MAX, TAG_MAX, tagInput } from './crewRules';

/**
 * All four are plain strings, with an empty string for a blank field, because they go straight
 * into the text inputs.
 */
export type CrewEntries = { name: string; tag: string; bio: string; city: string };

type Props = {
  entries: CrewEntries;
  /**
   * Replaces the whole set of entries. Each field therefore spreads the current entries first and
   * then overrides its own; leaving out the spread would lose the other three.
   */
  set: (entries: CrewEntries) => void;
  /**
   * Disables saving and banner removal while an action runs. The inputs and the cancel button stay
   * usable.
   */
  busy: boolean;
  hasBanner: boolean;
  onRemoveBanner: () => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The owner's profile form; the entries live with the screen, so a refused save keeps them. */
export function CrewEditForm({ entries, set, busy, hasBanner, onRemoveBanner, onCancel, onSave }: Props) {
  // Name, city and description are limited by maxLength on the input. The tag has no such limit
  // and instead passes through tagInput on each change, so its stored value can differ from what
  // was typed; the counter below it shows the stored one.
  return (
    <View style={kit.card}>
      <Text style={kit.heading}>Crew-Profil</Text>
      <View>
        <TextInput style={al.in} placeholderTextColor={C.dim} placeholder="Crew-Name" value={entries.name} onChangeText={(name) => set({ ...entries, name })} maxLength={NAME_MAX} />
        <LengthCount value={entries.name} max={NAME_MAX} />
      </View>
      <View>
        <TextInput
          style={al.in}
          placeholderTextColor={C.dim}
          placeholder="Kürzel (2–4)"
          value={entries.tag}
          onChangeText={(t) => set({ ...entries, tag: tagInput(t) })}
          autoCapitalize="characters"
        />
        <LengthCount value={entries.tag} max={TAG_MAX} />
      </View>
      <View>
        <TextInput style={al.in} placeholderTextColor={C.dim} placeholder="Stadt" value={entries.city} onChangeText={(city) => set({ ...entries, city })} maxLength={CITY_MAX} />
        <LengthCount value={entries.city} max={CITY_MAX} />
      </View>
      <View>
        <TextInput
          style={[al.in, styles.bio]}
          placeholderTextColor={C.dim}
          placeholder="Beschreibung: Wer seid ihr, wann trefft ihr euch?"
          value={entries.bio}
          onChangeText={(bio) => set({ ...entries, bio })}
          maxLength={BIO_MAX}
          multiline
        />
        <LengthCount value={entries.bio} max={BIO_MAX} />
      </View>
      {hasBanner ? <Btn l="Banner entfernen" i="ImageOff" kind="sm" disabled={busy} onPress={onRemoveBanner} /> : null}
      <View style={kit.pair}>
        <Btn l="Abbrechen" flex onPress={onCancel} />
        <Btn l="Speichern" kind="pri" flex testID="rv-crew-save" disabled={busy} onPress={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ bio: { height: 96, paddingTop: 12, textAlignVertical: 'top' } });
