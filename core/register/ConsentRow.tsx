/*
 * Draws one consent as a card that is itself a switch, with a link inside. The flag lives in the
 * parent: a tap on the card asks for the opposite of `on`, the inner switch passes its new value,
 * and both go through the same `onChange`.
 */
import { Linking, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { A, F } from '@/ui/theme';

type Props = { testID: string; text: string; on: boolean; onChange: (on: boolean) => void; page: string };

/** A consent: the row and its switch set the flag, "Lesen" opens the page without setting it. */
export function ConsentRow({ testID, text, on, onChange, page }: Props) {
  // The link is a Pressable of its own, so its tap is not also a tap on the row. A page that
  // cannot be opened is ignored, and the consent stays as it was.
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={() => onChange(!on)}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
    >
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        <Pressable hitSlop={8} accessibilityRole="link" onPress={() => void Linking.openURL(page).catch(() => {})}>
          <Text style={styles.link}>Lesen</Text>
        </Pressable>
      </View>
      <Switch value={on} onValueChange={onChange} trackColor={{ true: A.ok }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: A.line,
    backgroundColor: A.card,
  },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  text: { color: A.text, fontFamily: F.r, fontSize: 15 },
  link: { color: A.accent, fontFamily: F.r, fontSize: 14 },
});
