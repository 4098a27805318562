/*
 * Draws the bar fixed to the bottom of a listing page, with one button for the owner or two for a
 * buyer. It holds no state: the caller decides who is looking, whether a request is running and
 * what each press does.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

type Props = {
  mine: boolean;
  /**
   * Changes the wording of the contact button only; whether a press opens the chat or the message
   * sheet is decided in the caller's onContact.
   */
  hasChat: boolean;
  /**
   * One flag for the contract and the video button: while it is set they are disabled, dimmed and
   * show a spinner in place of their icon.
   */
  busy: boolean;
  onContract: () => void;
  onContact: () => void;
  onVideo: () => void;
};

/** The actions of an active listing: the owner's contract, or the buyer's chat and video. */
export function ListingFooter({ mine, hasChat, busy, onContract, onContact, onVideo }: Props) {
  const insets = useSafeAreaInsets();
  // The contact button stays enabled while busy, since its press sends nothing by itself: it opens
  // a chat or the sheet, whose send button has its own lock.
  return (
    <View style={[kit.footer, styles.bar, { paddingBottom: insets.bottom + 10 }]}>
      {mine ? (
        <Pressable
          testID="markt-contract"
          style={[styles.wide, busy && styles.busy]}
          onPress={onContract}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
        >
          {busy ? <ActivityIndicator color={C.ink} /> : <Icon n="FileSignature" s={18} color={C.ink} />}
          <Text style={kit.accentText}>Kaufvertrag erstellen</Text>
        </Pressable>
      ) : (
        <>
          <Pressable testID="markt-contact" style={styles.wide} onPress={onContact} accessibilityRole="button">
            <Icon n="MessageCircle" s={18} color={C.ink} />
            <Text style={kit.accentText}>{hasChat ? 'Zum Chat' : 'Nachricht schreiben'}</Text>
          </Pressable>
          <Pressable
            testID="markt-ask-video"
            style={[styles.outline, busy && styles.busy]}
            onPress={onVideo}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Video-Besichtigung anfragen"
            accessibilityState={{ disabled: busy }}
          >
            {busy ? <ActivityIndicator color={C.accent} /> : <Icon n="Video" s={18} color={C.accent} />}
            <Text style={styles.outlineText}>Video</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the scrolling page behind
 * it needs bottom padding to keep its last lines readable.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', gap: 10, borderTopWidth: 1, borderTopColor: C.line },
  wide: { flex: 1, height: 52, borderRadius: R.m, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: C.accent },
  outline: { height: 52, paddingHorizontal: 18, borderRadius: R.m, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1.5, borderColor: C.accent },
  outlineText: { color: C.accent, fontFamily: F.b, fontSize: 16 },
  busy: { opacity: 0.6 },
});
