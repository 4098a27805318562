/*
 * Shows the town field, its search button, the link for the current position and the town that was
 * found. It keeps no state: typing goes out through onTown and comes back as town, and the two
 * lookups run in the caller, which returns their result as home. The confirmed line at the bottom
 * therefore appears only once the caller holds a home.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Home } from '@/social/client/profileTypes';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

type Props = {
  town: string;
  /**
   * Called with the full text on each change. The field is controlled, so the caller has to feed
   * the text back through town or the typing is lost.
   */
  onTown: (text: string) => void;
  /**
   * Null while no point belongs to the text in the field; its city is shown with a tick as the
   * confirmation.
   */
  home: Home | null;
  /**
   * Disables the search button and swaps its icon for a spinner. The keyboard's search key and the
   * position link do not look at it, so onSearch and onHere may be called while it is true.
   */
  busy: boolean;
  onSearch: () => void;
  onHere: () => void;
};

/** Where the member roughly lives: a looked-up town or the current position's. */
export function TownBlock({ town, onTown, home, busy, onSearch, onHere }: Props) {
  return (
    <View style={styles.block}>
      <Text style={kit.heading}>Wo wohnst du ungefähr?</Text>
      <Text style={kit.hint}>Nur grob, etwa auf 10 km genau. Andere sehen nur den Stadtnamen, nie deinen genauen Ort.</Text>
      <View style={kit.pair}>
        <TextInput
          style={styles.input}
          value={town}
          onChangeText={onTown}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          placeholder="z. B. Berlin"
          placeholderTextColor={C.dim}
          accessibilityLabel="Wohnort"
        />
        <Pressable
          style={styles.search}
          onPress={onSearch}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Ort suchen"
          accessibilityState={{ disabled: busy, busy }}
        >
          {busy ? <ActivityIndicator color={C.accent} /> : <Icon n="Search" s={18} />}
        </Pressable>
      </View>
      <Pressable style={kit.row} onPress={onHere} accessibilityRole="button">
        <Icon n="Navigation" s={14} color={C.accent} />
        <Text style={styles.link}>Aktuellen Standort nehmen</Text>
      </Pressable>
      {home ? <Text style={styles.found}>{`✓ ${home.city}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
  search: { width: 48, height: 48, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  link: { color: C.accent, fontFamily: F.s, fontSize: 13.5 },
  found: { color: C.accent, fontFamily: F.b, fontSize: 14 },
});
