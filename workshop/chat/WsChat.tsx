/*
 * Shows the messages of one offer and sends new ones. The route's `id` keys both the query and the
 * send; the query polls while the screen has the focus, and a successful send refetches so the new
 * message appears without waiting for the next poll. Load and send failures share one danger line.
 * The list scrolls to its end when the number of messages changes.
 */
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFailLine } from '@/core/useFailLine';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { wsDate } from '@/workshop/client/format';
import { useOfferMessages, useSendOffer } from '@/workshop/client/requestHooks';
import type { OfferMessage } from '@/workshop/client/types';
import { Note } from '@/ui/area/Note';
import { ChatBubble } from '@/ui/area/ChatBubble';
import { SendBar } from '@/ui/area/SendBar';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

/**
 * Gives the list a moment to lay out new rows before the jump to its end.
 */
const SCROLL_DELAY_MS = 60;
/**
 * Used both as the field's `maxLength` and for the hint below the list, so the hint appears
 * exactly when the field accepts no more.
 */
const MESSAGE_LIMIT = 1000;

/**
 * Only `customer` counts as the member's own side; a message with any other sender type is drawn
 * as the workshop's.
 */
function Bubble({ m }: { m: OfferMessage }) {
  const mine = m.senderType === 'customer';
  return (
    <ChatBubble text={m.message} time={wsDate(m.createdAt)} mine={mine} testID={mine ? 'ws-msg-mine' : 'ws-msg-theirs'} />
  );
}

/** The question chat with one workshop about its offer, followed while it is shown. */
export function WsChat() {
  const { id = '', title } = useLocalSearchParams<{ id: string; title?: string }>();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const line = useFailLine();
  // `focused` switches the 8 s polling on and off; it does not disable the query, so the first
  // load does not depend on it.
  const messages = useOfferMessages(id, focused, line.fail);
  const send = useSendOffer(id);
  const { busy, guarded } = useGuarded<'send'>();
  const [input, setInput] = useState('');
  const list = useRef<FlatList<OfferMessage>>(null);
  useFocusRefetch(messages.refetch);

  // The effect depends on the count, not the array: a poll that brings the same number of messages
  // does not pull a reader who scrolled up back to the end.
  const count = messages.data?.length;
  useEffect(() => {
    // Tests for undefined, not for falsy: only "not loaded yet" is skipped, while a count of 0
    // goes on.
    if (count === undefined) return;
    // The list may be gone or not yet mounted when the timer fires, hence the optional call.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    // Drops a pending scroll when the count changes again or the screen goes away.
    return () => clearTimeout(timer);
  }, [count]);

  // A failed first load is told once, in place of the list.
  const loadError = !messages.data && messages.error ? failText(messages.error) : undefined;
  const retry = () => {
    line.clear();
    void messages.refetch();
  };

  // Input made only of blanks trims to an empty text, which turns `canSend` off and makes `submit`
  // return early.
  const text = input.trim();
  // One send at a time: a double tap would otherwise send the question twice.
  const canSend = !!text && !busy;
  const submit = () => {
    if (!text) return;
    // Holds the raw input, not the trimmed text. After sending "Hallo " the field still equals
    // `typed` and is emptied; compared with "Hallo" it would wrongly count as edited and stay
    // filled.
    const typed = input;
    void guarded(
      'send',
      async () => {
        // Takes away the message of an earlier failure before the new attempt.
        line.clear();
        // A rejected send leaves the function here, so the field keeps its text and the member can
        // try again.
        await send.mutateAsync(text);
        // What was typed while it went out stays in the field.
        setInput((now) => (now === typed ? '' : now));
        // Not awaited: the send counts as finished without waiting for the reload, whose own
        // failure reaches the line through the query.
        void messages.refetch();
      },
      line.fail,
    );
  };

  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="ws-chat">
      <SubHeader title={title || 'Rückfrage'} sub="Fragen zum Angebot" />
      <View style={styles.note}>
        <Note>Telefonnummern und E-Mails werden erst nach der Buchung ausgetauscht.</Note>
      </View>
      {messages.data ? (
        <FlatList
          ref={list}
          data={messages.data}
          keyExtractor={(m) => String(m.id)}
          renderItem={({ item }) => <Bubble m={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={kit.line}>Noch keine Nachrichten. Frag z. B. nach Ersatzwagen oder Markenteilen.</Text>}
        />
      ) : (
        <View style={kit.fill}>
          <LoadState error={loadError} onRetry={retry} />
        </View>
      )}
      {line.text && line.text !== loadError ? <Text style={[al.err, styles.err]}>{line.text}</Text> : null}
      {input.length >= MESSAGE_LIMIT ? <Text style={[al.s, styles.err]}>{`Höchstens ${MESSAGE_LIMIT} Zeichen pro Nachricht.`}</Text> : null}
      <SendBar
        inputTestID="ws-chat-input"
        sendTestID="ws-chat-send"
        value={input}
        onChangeText={setInput}
        maxLength={MESSAGE_LIMIT}
        placeholder="Nachricht an die Werkstatt"
        canSend={canSend}
        onSend={submit}
        style={{ paddingBottom: insets.bottom + 8 }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even with few or no messages.
 */
const styles = StyleSheet.create({
  note: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { padding: 16, gap: 8, flexGrow: 1 },
  err: { paddingHorizontal: 16 },
});
