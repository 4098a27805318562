/*
 * Lists the partner workshops and offers one button that asks the chosen one. It holds no state: a
 * tapped row reports its id through onChoose, the parent hands it back as chosen, and onRequest
 * then acts on that id. A missing list shows LoadState, while a loaded but empty one shows a text
 * and no button.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PartnerWorkshop } from '@/workshop/client/types';
import { PartnerRow } from '@/workshop/widgets/PartnerRow';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';

import { placeLine } from './checkLines';

type Props = {
  /** None while the list is not loaded. */
  workshops?: readonly PartnerWorkshop[];
  /** The text of a list that failed to load. */
  error?: string;
  onRetry: () => void;
  chosen: string;
  onChoose: (id: string) => void;
  busy: boolean;
  /**
   * Takes no id, because the parent already holds the chosen one and sends that.
   */
  onRequest: () => void;
};

/** The partner workshops to order the check at, and the button that asks the chosen one. */
export function PartnerChoice({ workshops, error, onRetry, chosen, onChoose, busy, onRequest }: Props) {
  // An empty chosen counts as no choice, so the button needs both a picked row and no write in
  // progress.
  const off = busy || !chosen;
  return (
    <>
      <Text style={kit.heading}>Werkstatt wählen</Text>
      {!workshops ? (
        <LoadState error={error} onRetry={onRetry} />
      ) : workshops.length === 0 ? (
        <Text style={al.s}>Noch keine geprüfte Partnerwerkstatt verfügbar.</Text>
      ) : (
        <>
          {workshops.map((w) => (
            <PartnerRow key={w.id} workshop={w} line={placeLine(w)} on={w.id === chosen} onPress={() => onChoose(w.id)} />
          ))}
          <Pressable
            style={[al.btn, kit.chipOn, off && styles.off]}
            onPress={onRequest}
            disabled={off}
            accessibilityRole="button"
            accessibilityState={{ disabled: off, busy }}
            testID="ws-check-request"
          >
            <Text style={[al.btnT, kit.chipTextOn]}>{busy ? '…' : 'Check bei dieser Werkstatt anfragen'}</Text>
          </Pressable>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  off: { opacity: 0.5 },
});
