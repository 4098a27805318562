/*
 * Shows a saved station whose upper line opens the route, and below it either the alarm editor or
 * the alarm's current state with its buttons. Which of the two appears depends solely on whether
 * `editor` is given. The card keeps no state: typed text, saving and removal all live with the
 * parent and are reached through callbacks.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FuelFavourite, FuelType } from '@/everyday/client/fuelTypes';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { alarmOf, priceOf, priceText } from './fuelRules';
import { Price } from './Price';

/**
 * The text stays exactly as typed, comma included, and `save` takes no argument, so its supplier
 * must read the current text itself.
 */
export type AlarmEditor = { text: string; setText: (text: string) => void; save: () => void; busy: boolean };

type Props = {
  favourite: FuelFavourite;
  type: FuelType;
  /** Given while this favourite's alarm editor is open. */
  editor: AlarmEditor | null;
  /**
   * Opens the editor; the parent answers by passing `editor` on a later render.
   */
  onEdit: () => void;
  /**
   * Switches off the alarm and leaves the favourite in place, unlike `onDrop`.
   */
  onClear: () => void;
  onDrop: () => void;
};

function RoundButton({ icon, label, onPress, color = C.mute }: { icon: string; label: string; onPress: () => void; color?: string }) {
  return (
    <Pressable style={al.iconB} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Icon n={icon} s={16} color={color} />
    </Pressable>
  );
}

/** A favourite station with its price and its own price alarm. */
export function FavouriteCard({ favourite, type, editor, onEdit, onClear, onDrop }: Props) {
  // Whole milli-euros, so 1759 is shown as 1,759 €. Zero means this fuel has no price here and
  // leads to "kein Preis" instead of 0,000 €.
  const price = priceOf(favourite, type);
  // Compare this with null, not by truthiness: a stored alarm of 0 is still a set alarm and must
  // keep its clear button.
  const alarm = alarmOf(favourite);
  // "geschlossen" needs an explicit false, so a favourite whose opening state is unknown isn't
  // labelled as closed.
  return (
    <View style={[al.card, styles.card]} testID="fuel-fav">
      <Pressable style={styles.line} onPress={() => alMaps(favourite.lat, favourite.lng)} accessibilityRole="button">
        <Icon n="Star" s={18} color={C.amber} fill={C.amber} />
        <View style={styles.body}>
          <Text style={al.t} numberOfLines={1}>
            {favourite.name}
          </Text>
          <Text style={al.s} numberOfLines={1}>
            {`${favourite.street ?? ''}${favourite.isOpen === false ? ' · geschlossen' : ''}`}
          </Text>
        </View>
        {price > 0 ? <Price v={price / 1000} /> : <Text style={al.s}>kein Preis</Text>}
      </Pressable>
      {editor ? (
        <View style={styles.actions}>
          <Text style={al.s}>Melde mich unter</Text>
          <TextInput
            style={[al.in, styles.input]}
            value={editor.text}
            onChangeText={editor.setText}
            keyboardType="decimal-pad"
            placeholder="1,699"
            placeholderTextColor={C.dim}
            autoFocus
          />
          <Text style={al.t}>€</Text>
          <Pressable
            style={[al.iconB, { backgroundColor: C.accent }, editor.busy && styles.busy]}
            onPress={editor.save}
            disabled={editor.busy}
            accessibilityRole="button"
            accessibilityLabel="Wecker speichern"
            accessibilityState={{ disabled: editor.busy }}
          >
            <Icon n="Check" s={16} color={C.ink} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.actions}>
          <Pressable style={[al.chip, styles.chip]} onPress={onEdit} accessibilityRole="button">
            <Icon n={alarm === null ? 'BellPlus' : 'BellRing'} s={14} color={alarm === null ? C.mute : C.accent} />
            <Text style={al.chipT}>{alarm === null ? 'Preis-Wecker stellen' : `Wecker unter ${priceText(alarm)} €`}</Text>
          </Pressable>
          <View style={styles.gap} />
          {alarm === null ? null : <RoundButton icon="X" label="Wecker aus" onPress={onClear} />}
          <RoundButton icon="Trash2" label="Favorit entfernen" onPress={onDrop} />
        </View>
      )}
    </View>
  );
}

/**
 * The empty `gap` view takes the free width and pushes the round buttons to the right edge.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, height: 40, fontFamily: F.s },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { flex: 1 },
  busy: { opacity: 0.5 },
});
