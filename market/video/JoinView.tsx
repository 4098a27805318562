/*
 * Shows a guest the invitation, drawn from a call that is already loaded. It starts nothing
 * itself: "Beitreten" tells the parent to go on to the permission step, "Zurück" to leave the
 * screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoCall } from '@/market/client/types';
import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * `call` must be there, but its `listing` and `host` may be absent or incomplete.
 */
type Props = { call: VideoCall; onJoin: () => void; onBack: () => void };

/** Whom the guest is about to see, before any camera or microphone is asked for. */
export function JoinView({ call, onJoin, onBack }: Props) {
  // Title and host line appear independently, each when its text is there. The badge sits inside
  // the host line, so a verified host without a name shows none. `hitSlop` widens the small link's
  // touch area by 10 units on each side.
  return (
    <View style={styles.column}>
      <Icon n="Video" s={40} color={C.accent} />
      <Text style={styles.heading}>Video-Besichtigung</Text>
      {call.listing?.title ? <Text style={styles.title}>{call.listing.title}</Text> : null}
      {call.host?.name ? (
        <View style={styles.host}>
          <Text style={styles.text}>{`mit ${call.host.name}`}</Text>
          {call.host.identityVerified ? <Icon n="BadgeCheck" s={16} color={C.accent} /> : null}
        </View>
      ) : null}
      <View style={styles.button}>
        <Button kind="mint" title="Beitreten" onPress={onJoin} testID="video-join" />
      </View>
      <Pressable onPress={onBack} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.link}>Zurück</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  heading: { color: C.text, fontFamily: F.b, fontSize: 20, textAlign: 'center' },
  title: { color: C.text, fontFamily: F.s, fontSize: 15, textAlign: 'center' },
  host: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14 },
  button: { alignSelf: 'stretch', marginTop: 8 },
  link: { color: C.mute, fontFamily: F.m, fontSize: 15, padding: 8 },
});
