/*
 * Shows the profile photo, its label and the photo rules as one button; picking and uploading are
 * left to the owner's onPress.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { OwnProfile } from '@/social/client/profileTypes';
import { Avatar } from '@/ui/Avatar';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

type Props = { profile: OwnProfile; busy: boolean; onPress: () => void };

/** The profile photo, which a press replaces. */
export function PhotoBlock({ profile, busy, onPress }: Props) {
  // busy blocks the press and swaps the label for a spinner, so a second photo cannot be started
  // while one is on its way. The state is also announced to screen readers.
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID="edit-photo"
    >
      <Avatar u={profile} size={92} />
      {busy ? <ActivityIndicator color={C.accent} /> : <Text style={styles.change}>Profilbild ändern</Text>}
      <Text style={[kit.hint, styles.hint]}>Jedes Foto wird automatisch geprüft. Kein Kennzeichen, keine Nacktheit.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  change: { color: C.accent, fontFamily: F.b, fontSize: 14 },
  hint: { textAlign: 'center' },
});
