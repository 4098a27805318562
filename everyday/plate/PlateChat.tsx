/*
 * Runs a single plate conversation: it loads the messages, sends replies, and blocks or reports
 * the other side. The route's id selects the conversation, and the server's copy is the only
 * source of messages, so each successful action ends in a refetch instead of a local edit. Block
 * and report share one guard, while replies run outside it and may overlap. Failures of actions
 * and of loads meet in one error line, which compares their times.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useIsFocused, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { usePlateBlock, usePlateConversation, usePlateMe, usePlateReply, usePlateReport } from '@/everyday/client/plateHooks';
import { plateKeys } from '@/everyday/client/plateKeys';
import { isBlocked, type PlateMessage, type ReportReason } from '@/everyday/client/plateTypes';
import { showAlert } from '@/ui/alert';
import { ChatBubble } from '@/ui/area/ChatBubble';
import { chatStamp } from '@/ui/area/chatStamp';
import { SendBar } from '@/ui/area/SendBar';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { ChatHead } from './ChatHead';
import { ChatMenu } from './ChatMenu';

/**
 * Tapping one sends it at once through the same path as typed text; the wording is also the React
 * key, so it must stay unique.
 */
const QUICK_REPLIES = ['Danke für den Hinweis!', 'Bin gleich da', 'Kümmere mich drum'] as const;
/**
 * Limits both the input field and, once more, the content actually sent.
 */
const CONTENT_MAX = 500;
/**
 * A short wait that lets the list lay out new bubbles before it is scrolled.
 */
const SCROLL_DELAY_MS = 60;

/** One anonymous plate conversation, followed while it is shown. */
export function PlateChat() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const insets = useSafeAreaInsets();
  // The focus state goes in as the second argument, which ties the following of the chat to the
  // screen being shown.
  const chat = usePlateConversation(id, useIsFocused());
  const me = usePlateMe();
  const reply = usePlateReply();
  const block = usePlateBlock(id);
  const report = usePlateReport(id);
  const [input, setInput] = useState('');
  // The field as it is now, also between two taps that land before the screen draws again.
  const field = useRef('');
  // Every change of the input must go through here. Setting only the state would leave the ref
  // stale, and the send button reads the ref.
  const setField = (text: string) => {
    field.current = text;
    setInput(text);
  };
  const [menu, setMenu] = useState(false);
  // One guard for both actions, so a report cannot start while a block is running, and the menu is
  // disabled for either.
  const { busy, guarded } = useGuarded<'block' | 'report'>();
  // An action's failure, with the time of the load failure it happened after.
  const [failed, setFailed] = useState<{ text: string; error: number } | null>(null);
  const list = useRef<FlatList<PlateMessage>>(null);
  useFocusRefetch(chat.refetch);

  // The line shows the newest failure: an action's until the next send or action, a load's until
  // the next good load.
  const errorLine =
    failed && (!chat.error || failed.error === chat.errorUpdatedAt) ? failed.text : chat.error ? failText(chat.error) : '';

  // Undefined until the first load, which keeps the effect below from scrolling a list that is not
  // there.
  const count = chat.data?.messages.length;
  // Depends on the number of messages, not on the data: a refetch that again brings 12 leaves the
  // reader's place alone, a 13th scrolls to the end.
  useEffect(() => {
    if (count === undefined) return;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    // Drops a pending scroll when the count changes again or the screen goes away.
    return () => clearTimeout(timer);
  }, [count]);

  const conversation = chat.data?.conversation;
  // False while nothing is loaded, so the input already shows then; send is held back by its own
  // check for a conversation.
  const blocked = conversation ? isBlocked(conversation) : false;
  const myId = me.data?.user?.id ?? '';
  const client = useQueryClient();
  // The load failure's time as it is when the action fails: a poll may have failed meanwhile.
  const fail = (e: unknown) => {
    // Read from the query cache because the chat object in this closure dates from an earlier
    // drawing. If a load failed at 1000 and the action fails now, 1000 is stored and the action's
    // text shows; a load failing at 2000 then takes over the line.
    const now = client.getQueryState(plateKeys.conversation(id));
    setFailed({ text: failText(e), error: now?.errorUpdatedAt ?? 0 });
  };

  // Sends may overlap: each one hears its own outcome.
  const send = async (raw: string) => {
    const text = raw.trim();
    // Covers taps that the buttons let through: blank text, a chat not yet loaded, or a block.
    if (!text || !conversation || blocked) return;
    // Emptied before the wait, so a quick second tap on send reads an empty field and does not
    // send the text twice.
    setField('');
    setFailed(null);
    try {
      await reply.mutateAsync({
        conversationId: id,
        senderVehicleId: conversation.myVehicleId ?? '',
        content: text.slice(0, CONTENT_MAX),
        messageType: 'text',
      });
      // Brings the sent message into the list, since nothing is added locally.
      void chat.refetch();
    } catch (e) {
      fail(e);
      // Only into an empty field: the member may have typed on.
      if (!field.current) setField(text);
    }
  };

  // Reached only after the mutation has resolved. On a failure the menu therefore stays open for
  // another try.
  const settled = (title: string) => {
    showAlert(title);
    setMenu(false);
    void chat.refetch();
  };

  const toggleBlock = () => {
    // Fixed before the request, so the alert names the action that was sent even if a refetch
    // changes the conversation meanwhile.
    const unblock = !!conversation?.blockedByMe;
    void guarded(
      'block',
      async () => {
        // Cleared inside the guarded action, so the old failure goes only when a new attempt
        // really begins.
        setFailed(null);
        await block.mutateAsync(unblock);
        settled(unblock ? 'Wieder freigegeben' : 'Blockiert. Dieses Kennzeichen kann dir nicht mehr schreiben.');
      },
      fail,
    );
  };

  // A successful report also blocks, as its alert says; the refetch in settled then brings the new
  // state to the screen.
  const sendReport = (reason: ReportReason) =>
    void guarded(
      'report',
      async () => {
        setFailed(null);
        await report.mutateAsync(reason);
        settled('Gemeldet und blockiert. Unser Team prüft das.');
      },
      fail,
    );

  // Taken from the drawn state for the button's look, while the press itself sends the ref's text.
  const canSend = !!input.trim();
  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="plate-chat">
      <ChatHead conversation={conversation} onMenu={() => setMenu((open) => !open)} />
      {menu && conversation ? (
        <ChatMenu blockedByMe={!!conversation.blockedByMe} busy={busy !== ''} onToggleBlock={toggleBlock} onReport={sendReport} />
      ) : null}
      {conversation && blocked ? (
        <View style={styles.blocked}>
          <Icon n="Ban" s={16} color={C.mute} />
          <Text style={al.s}>
            {conversation.blockedByMe ? 'Du hast dieses Kennzeichen blockiert.' : 'Dieses Kennzeichen nimmt keine Nachrichten mehr an.'}
          </Text>
        </View>
      ) : null}
      {chat.data ? (
        <FlatList
          ref={list}
          data={chat.data.messages}
          keyExtractor={(m) => m.id}
          renderItem={({ item }) => {
            // Until the member's own id is known every bubble counts as the other side's; the test
            // for an empty id keeps a message with an empty sender from matching.
            const mine = myId !== '' && item.senderId === myId;
            return (
              <ChatBubble
                text={item.content}
                time={chatStamp(item.createdAt)}
                mine={mine}
                testID={mine ? 'plate-bubble-mine' : 'plate-bubble-theirs'}
              />
            );
          }}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={kit.fill}>
          <ActivityIndicator color={C.accent} style={kit.spinner} />
        </View>
      )}
      {errorLine ? <Text style={[al.err, styles.err]}>{errorLine}</Text> : null}
      {blocked ? null : (
        <View style={{ paddingBottom: insets.bottom + 8 }}>
          <View style={styles.quick}>
            {QUICK_REPLIES.map((text) => (
              <Pressable key={text} style={al.chip} onPress={() => void send(text)} accessibilityRole="button">
                <Text style={al.chipT}>{text}</Text>
              </Pressable>
            ))}
          </View>
          <SendBar
            inputTestID="plate-chat-input"
            value={input}
            onChangeText={setField}
            maxLength={CONTENT_MAX}
            placeholder="Nachricht …"
            canSend={canSend}
            onSend={() => void send(field.current)}
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  blocked: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 10 },
  list: { padding: 16, gap: 8, flexGrow: 1 },
  err: { paddingHorizontal: 16 },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
});
