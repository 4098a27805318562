/*
 * Draws a bottom sheet with a title, the caller's rows and a cancel row. A press on a row asks the
 * caller to close and starts a timer for the row's own action; the sheet goes only when the caller
 * then sets `visible` to false. The scrim, the cancel row and the modal's close request call
 * `onClose` and nothing more.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { C, F, tint, TONE } from '@/ui/theme';

/**
 * `title` is also the React key, so the titles within one sheet must differ.
 */
export type StatusItem = { icon: string; title: string; sub: string; onPress: () => void; testID?: string };

/**
 * An empty `items` is allowed and leaves just the title and the cancel row.
 */
type Props = { visible: boolean; title?: string; items: StatusItem[]; onClose: () => void };

// The sheet has begun to slide away before the row's screen opens.
const ROW_DELAY_MS = 250;

/** A bottom sheet of rows; a row closes it, then runs its action. */
export function StatusSheet({ visible, title = 'Dein Status', items, onClose }: Props) {
  // Added to 14 below the cancel row to keep it clear of the system's bottom bar: an inset of 34
  // gives 48.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Schließen" />
        <View testID="status-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + 14 }]}>
          <View style={styles.handle} />
          <Text style={styles.title}>{title}</Text>
          {items.map((item, i) => (
            <Pressable
              key={item.title}
              testID={item.testID}
              accessibilityRole="button"
              onPress={() => {
                // The close request runs within the press, the action 250 ms after it. Nothing
                // clears the timer, so the action still runs when the sheet is hidden or unmounted
                // by then.
                onClose();
                // The function is picked at the press, so a redraw with other items does not
                // change what runs.
                setTimeout(item.onPress, ROW_DELAY_MS);
              }}
              style={({ pressed }) => [styles.row, i < items.length - 1 && styles.divided, pressed && styles.pressed]}
            >
              <View style={styles.icon}>
                <Icon n={item.icon} s={19} color={C.accent} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{item.title}</Text>
                <Text style={styles.sub}>{item.sub}</Text>
              </View>
            </Pressable>
          ))}
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
            <Text style={styles.cancelText}>Abbrechen</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `row`, `divided` and `pressed` are merged in that order. `divided` goes to rows with an index
 * below length - 1, so of two rows the first has a line and a single row has none.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.55) },
  sheet: { backgroundColor: C.card, borderTopLeftRadius: 24, borderTopRightRadius: 24, borderTopWidth: 1, borderColor: C.line, paddingHorizontal: 18, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 38, height: 5, borderRadius: 3, backgroundColor: C.line, marginBottom: 12 },
  title: { color: C.text, fontFamily: F.x, fontSize: 19, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: C.line },
  pressed: { opacity: 0.6 },
  icon: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(C.accent, 0.12) },
  texts: { flex: 1, gap: 2 },
  rowTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  sub: { color: C.mute, fontFamily: F.m, fontSize: 12 },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { color: C.mute, fontFamily: F.s, fontSize: 15 },
});
