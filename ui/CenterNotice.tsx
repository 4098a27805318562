/*
 * Centres a title, one line of text and a single button on the shared root style. It holds no
 * state and does not navigate: the caller's action decides where the button leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './form/Button';
import { kit } from './kit';
import { C, F } from './theme';

/**
 * The outer testID marks the whole screen and action.testID the button, so a test can look for the
 * notice and press its button separately.
 */
type Props = { testID: string; title: string; line: string; action: { title: string; testID: string; onPress: () => void } };

/** A whole screen that only tells what happened and offers one way on. */
export function CenterNotice({ testID, title, line, action }: Props) {
  return (
    <View style={[kit.root, styles.root]} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
      <View style={styles.button}>
        <Button title={action.title} testID={action.testID} onPress={action.onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: C.text, fontFamily: F.b, fontSize: 22, textAlign: 'center' },
  line: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { marginTop: 12 },
});
