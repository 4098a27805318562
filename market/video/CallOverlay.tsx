/*
 * Lays a dimmed card over the middle of the screen, filled purely from props. The phase picks the
 * heading and decides whether a close button appears; `line` and `error` are left out when empty.
 * It serves a call in progress and, with a retry, a join request that failed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C, F, tint, TONE } from '@/ui/theme';

import type { Phase } from './callSession';
import { PHASE_LABEL } from './phaseLabels';

type Props = {
  phase: Phase;
  line: string;
  error: string;
  onClose: () => void;
  /** Given where the failure is a load that can be asked again. */
  onRetry?: () => void;
};

/** The middle of the screen until the picture comes: what is happening, with whom, and why not. */
export function CallOverlay({ phase, line, error, onClose, onRetry }: Props) {
  // `box-none` lets touches beside the card reach what lies beneath, while the card's own buttons
  // still work. An error is shown one way at a time: with `onRetry` through LoadState, without it
  // as plain text. Closing is offered in "beendet" and "fehler", so a card in "wartet" has no
  // close button.
  return (
    <View style={[StyleSheet.absoluteFill, styles.fill]} pointerEvents="box-none">
      <View style={styles.card}>
        <Icon n="Video" s={36} color={C.accent} />
        <Text style={styles.heading}>{PHASE_LABEL[phase]}</Text>
        {line ? <Text style={styles.text}>{line}</Text> : null}
        {phase === 'wartet' ? <Text style={styles.text}>Der Käufer hat den Link im Chat und kommt gleich dazu.</Text> : null}
        {error && onRetry ? <LoadState error={error} onRetry={onRetry} /> : null}
        {error && !onRetry ? <Text style={styles.error}>{error}</Text> : null}
        {phase === 'beendet' || phase === 'fehler' ? <Button kind="mint" title="Schließen" onPress={onClose} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { alignItems: 'center', gap: 10, padding: 22, borderRadius: 20, backgroundColor: tint(TONE.black, 0.55), alignSelf: 'stretch' },
  heading: { color: C.text, fontFamily: F.b, fontSize: 19, textAlign: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  error: { color: C.danger, fontFamily: F.m, fontSize: 13.5, lineHeight: 19, textAlign: 'center' },
});
