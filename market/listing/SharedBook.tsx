/*
 * Renders the service entries a seller shares with a listing: a summary card first, then one card
 * per entry up to a fixed number. `plausible` comes from the caller and picks icon, colour and
 * wording together, so the three cannot disagree. Opening a document is left to the caller through
 * `onDocument`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, TONE } from '@/ui/theme';

import { bookLine, entryLine } from './listingView';

/**
 * Caps the rows, not the count: 12 entries read "12 Einträge freigegeben" above 8 rows. The rows
 * keep the order of `entries`, so the caller decides which come first.
 */
const SHOWN = 8;

type Props = { entries: ServiceEntry[]; plausible: boolean; onDocument: (doc: EntryDocument) => void };

/** The service book the seller shares: the count, the mileage check and the first entries. */
export function SharedBook({ entries, plausible, onDocument }: Props) {
  return (
    <>
      <Text style={kit.heading}>Serviceheft</Text>
      <View style={[kit.card, kit.row]}>
        <Icon n={plausible ? 'ShieldCheck' : 'Gauge'} s={20} color={plausible ? C.accent : TONE.gold} />
        <Text style={[kit.hint, kit.fill]}>{bookLine(entries.length, plausible)}</Text>
      </View>
      {entries.slice(0, SHOWN).map((entry) => {
        // The row offers the first document alone; without `docs`, or with an empty list, the
        // button is left out.
        const doc = entry.docs?.[0];
        return (
          <View key={entry.id} style={[kit.card, kit.row]} testID="markt-book-row">
            <View style={kit.grow}>
              <Text style={kit.title}>{entry.title}</Text>
              <Text style={kit.muted}>{entryLine(entry)}</Text>
            </View>
            {doc && (
              <Pressable style={styles.doc} onPress={() => onDocument(doc)} accessibilityRole="button">
                <Text style={styles.docText}>Dokument</Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  doc: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 99, backgroundColor: C.card2 },
  docText: { color: C.accent, fontFamily: F.s, fontSize: 12 },
});
