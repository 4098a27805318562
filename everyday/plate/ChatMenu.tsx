/*
 * Offers blocking and reporting for a plate chat and leaves the work to its owner. The block
 * button changes its icon and wording with the current state, and the report chips are built from
 * REPORT_REASONS. While an action is under way, both kinds of button are disabled and dimmed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { REPORT_REASONS, type ReportReason } from '@/everyday/client/plateTypes';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

type Props = {
  /**
   * True only for the member's own block; it turns the button into the one that lifts it.
   */
  blockedByMe: boolean;
  /** A block or report is under way. */
  busy: boolean;
  /**
   * Carries no direction, so the owner must work out from its own state whether to block or
   * unblock.
   */
  onToggleBlock: () => void;
  /**
   * Called at the first tap on a reason, with no further question here.
   */
  onReport: (reason: ReportReason) => void;
};

/** Block, unblock and report, under the chat's head. */
export function ChatMenu({ blockedByMe, busy, onToggleBlock, onReport }: Props) {
  // Each reason doubles as the React key, so REPORT_REASONS must not list one twice.
  return (
    <View style={[al.card, styles.menu]}>
      <Pressable
        style={[al.btn, al.btnS, styles.block, busy && styles.busy]}
        onPress={onToggleBlock}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        <Icon n={blockedByMe ? 'Unlock' : 'Ban'} s={15} color={blockedByMe ? C.text : C.danger} />
        <Text style={al.btnT}>{blockedByMe ? 'Blockierung aufheben' : 'Kennzeichen blockieren'}</Text>
      </Pressable>
      <Text style={al.s}>Melden: Wir prüfen den Chat, das Kennzeichen wird sofort blockiert.</Text>
      <View style={kit.chips}>
        {REPORT_REASONS.map(({ reason, label }) => (
          <Pressable
            key={reason}
            style={[al.chip, styles.chip, busy && styles.busy]}
            onPress={() => onReport(reason)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
          >
            <Icon n="Flag" s={12} color={C.mute} />
            <Text style={al.chipT}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginHorizontal: 16, gap: 10 },
  block: { alignSelf: 'flex-start' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  busy: { opacity: 0.5 },
});
