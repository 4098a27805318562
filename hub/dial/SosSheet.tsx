/*
 * Shows the emergency panel over a dimmed backdrop, with one entry that leads to the breakdown
 * area and one that calls 112. The parent owns whether the sheet is shown, so each way out goes
 * through onClose, and the two entries then do their own work after it.
 */
import * as Linking from 'expo-linking';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

type Props = {
  /** Distance of the panel from the screen's bottom. */
  bottom: number;
  onClose: () => void;
  /**
   * Called for the breakdown entry alone; the emergency call does not change the area.
   */
  onPick: () => void;
};

/** The two emergency entries the dial's hold brings up. */
export function SosSheet({ bottom, onClose, onPick }: Props) {
  // Closing comes first, so the sheet does not stay over the area that onPick brings up.
  const breakdown = () => {
    onClose();
    onPick();
  };
  // The dialler comes up over the app: the sheet is gone first, so it is not there on return.
  const call = () => {
    onClose();
    // onClose only asks for a state change; waiting for a frame gives React time to remove the
    // sheet before the app goes to the background. A device that cannot open the dialler rejects
    // the promise, and the empty catch keeps that from becoming an unhandled rejection.
    requestAnimationFrame(() => void Linking.openURL('tel:112').catch(() => {}));
  };
  // The backdrop is a sibling drawn before the panel, not its parent, so a press on the panel
  // between the entries does not close the sheet.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Schließen" />
      <View style={[styles.panel, { bottom }]} testID="sos-sheet">
        <Text style={styles.title}>Brauchst du Hilfe?</Text>
        <Entry testID="sos-panne" icon="Siren" label="Panne oder Unfall melden" onPress={breakdown} />
        <Entry testID="sos-112" icon="Phone" label="Notruf 112 anrufen" onPress={call} strong />
        <Pressable onPress={onClose} testID="sos-close" accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>Abbrechen</Text>
        </Pressable>
      </View>
    </View>
  );
}

type EntryProps = { testID: string; icon: string; label: string; onPress: () => void; strong?: boolean };

/**
 * strong lays the red fill over the faint white one, as the later style wins; it sets the
 * emergency call apart from the breakdown entry.
 */
function Entry({ testID, icon, label, onPress, strong = false }: EntryProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={[styles.entry, strong && styles.strong]}>
      <Icon n={icon} s={20} color={TONE.white} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.55) },
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: 24,
    padding: 18,
    gap: 10,
    backgroundColor: tint(TONE.sosDeep, 0.94),
    borderWidth: 1,
    borderColor: TONE.rose,
  },
  title: { color: TONE.white, fontFamily: F.b, fontSize: 18, marginBottom: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 54,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: tint(TONE.white, 0.08),
  },
  strong: { backgroundColor: tint(TONE.rose, 0.35) },
  entryText: { color: TONE.white, fontFamily: F.s, fontSize: 15 },
  cancel: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  cancelText: { color: C.text, fontFamily: F.s, fontSize: 14.5 },
});
