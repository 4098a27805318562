/*
 * Lays out one screen of the sign-in flow from top to bottom: a head with the back button and an
 * optional step bar, a scrolling body with title, subtitle and the caller's fields, and a footer
 * that follows the keyboard. The step numbers go through progressFraction, whose result decides
 * both whether the bar is drawn and how wide its fill is. Back presses go to the caller's handler
 * or else to goBack. The keyboard parts have web variants under the same names, so the layout here
 * is the same on each platform.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { A, F } from '@/ui/theme';

import { KeyboardFooter } from './KeyboardFooter';
import { KeyboardScroll } from './KeyboardScroll';
import { progressFraction } from './progress';

type Props = {
  title: string;
  /**
   * An empty string counts as no subtitle: no Text is drawn for it, so it takes up no gap in the
   * body.
   */
  sub?: string;
  /**
   * Counted from 1; it has no effect without `steps`. Left out or 0, it shows the bar as on the
   * first step.
   */
  step?: number;
  /** The number of steps; with none (or 0) there is no step bar. */
  steps?: number;
  children?: ReactNode;
  /**
   * Without it the footer area is still drawn, empty but with its padding and background.
   */
  footer?: ReactNode;
  /**
   * Takes the place of the normal back navigation altogether, so a handler that should leave the
   * screen has to navigate itself.
   */
  onBack?: () => void;
};

/** The frame of a sign-in form: back and step bar, a keyboard-aware body, and a footer on the keyboard. */
export function FormScreen({ title, sub, step, steps, children, footer, onBack }: Props) {
  // The root view has no padding for the insets: the top one goes into the head and the bottom one
  // into the footer, so the background still reaches the screen's edges.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Null means no bar, so the check below is against null. Step 2 of 4 gives 0.5 and a fill of
  // 50%; step 5 of 4 gives 125%, which the track's hidden overflow cuts to a full bar.
  const fraction = progressFraction(step, steps);

  // The fallback goes through `replace`, so the welcome screen takes this screen's place in the
  // history and a later back does not return here.
  const back = () => {
    if (onBack) onBack();
    // Opened first (by an incoming link, say): back leads to the welcome screen, not out of the app.
    else goBack(router, '/welcome');
  };

  // The body keeps a focused field 150 above the keyboard, which leaves room for the footer riding
  // on it. "handled" lets a button in the body react to the first tap while the keyboard is open,
  // where the default would spend that tap on closing it. The footer's bottom padding is the
  // inset, at least 12, plus 4: an inset of 34 gives 38, none gives 16. With the keyboard open,
  // KeyboardFooter sinks the inset behind it, so of those 38 only 4 stay visible.
  return (
    <View style={styles.root}>
      <View style={[styles.head, { paddingTop: insets.top + 6 }]}>
        <Pressable
          style={styles.back}
          onPress={back}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Zurück"
          testID="back"
        >
          <Icon n="ChevronLeft" s={22} color={A.text} />
        </Pressable>
        {fraction === null ? null : (
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
          </View>
        )}
      </View>
      <KeyboardScroll
        bottomOffset={150}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {sub ? <Text style={styles.sub}>{sub}</Text> : null}
        {children}
      </KeyboardScroll>
      <KeyboardFooter>
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) + 4 }]}>{footer}</View>
      </KeyboardFooter>
    </View>
  );
}

/**
 * The body's gap of 18 also falls between title and subtitle; the subtitle's margin of -8 brings
 * it to 10 there. The track takes the width the back button leaves in the head, and its `overflow:
 * 'hidden'` both rounds the fill's ends and stops a fill wider than 100%.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: A.bg },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingBottom: 6 },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: A.line, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: A.text },
  body: { padding: 24, paddingTop: 16, gap: 18 },
  title: { color: A.text, fontFamily: F.b, fontSize: 30, letterSpacing: -0.5 },
  sub: { marginTop: -8, color: A.mute, fontFamily: F.r, fontSize: 15, lineHeight: 21 },
  footer: { backgroundColor: A.bg, paddingHorizontal: 24, paddingTop: 8, gap: 4 },
});
