/*
 * Runs one match's chat from the id in the route: it loads the messages, shows them as bubbles and
 * sends what is typed. The other member's name, picture and user id are looked up in the list of
 * matches and feed the header, the profile link and the safety menu. Sending and reporting or
 * blocking go through one `useGuarded`, whose `busy` also disables the send button. After a
 * message is sent the list is fetched again, and a changed message count scrolls it to the end.
 */
import { useFocusEffect, useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { type SafetyInput, useOwnUserId, useSafety, useSendMessage } from '@/match/client/chatHooks';
import { useMatches, useMessages } from '@/match/client/queries';
import type { MatchMessage } from '@/match/client/types';
import { matchStore } from '@/match/matchStore';
import { SendBar } from '@/ui/area/SendBar';
import { showAlert } from '@/ui/alert';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { Bubble } from './Bubble';
import { ChatHeader } from './ChatHeader';
import { chatMenu } from './chatMenu';

const SCROLL_DELAY_MS = 60;
/**
 * Used for both the field's `maxLength` and the notice above it, so the two cannot drift apart.
 */
const MESSAGE_LIMIT = 1000;

/** The chat with one match, followed while it is in front. */
export function MatchChat() {
  // The empty default keeps `id` a string for the hooks below even when the route has none.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const messages = useMessages(id, focused);
  // Stays empty until the own id is known. `renderItem` tests for that, so until then the messages
  // are drawn as the other member's.
  const ownId = useOwnUserId().data ?? '';
  // The other member comes from the match's own record, never from the route, which anyone can write.
  const other = useMatches().data?.find((m) => m.id === id)?.profile;
  const name = other?.firstName ?? '';
  // Empty while the matches are loading or if none has this id; the header's profile link is then
  // disabled.
  const userId = other?.userId ?? '';
  const send = useSendMessage(id);
  const safety = useSafety();
  const [input, setInput] = useState('');
  const { busy, guarded } = useGuarded<'send' | 'safety'>();
  const list = useRef<FlatList<MatchMessage>>(null);
  useFocusRefetch(messages.refetch);
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, not just on mount. A waiting draft replaces what is
      // in the field, while an empty result leaves the typed text alone.
      const draft = matchStore.draft.take();
      if (draft) setInput(draft);
    }, []),
  );

  // Only a failed first load is told, in place of the list; later polls fail silently and keep it.
  const shown = messages.data;
  const loadError = !shown && messages.error ? failText(messages.error, 'Chat nicht erreichbar') : undefined;

  // The scroll hangs on the number of messages, not on the data object. A refetch that still
  // returns 12 messages leaves the reader's position alone, while a 13th moves the list to the
  // end.
  const count = shown?.length;
  useEffect(() => {
    if (count === undefined) return;
    // The delay gives the list time to lay out new rows before the jump. The cleanup cancels a
    // pending jump when the count changes again or the screen goes away.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  // The trimmed form is what gets checked and sent: "  Hallo " goes out as "Hallo", and a field of
  // spaces counts as empty.
  const text = input.trim();
  const canSend = !!text && !busy;
  // `text` belongs to the render in which the send began, so typing during the request changes
  // neither what is sent nor what is put back on failure.
  const submit = () => {
    if (!text) return;
    return guarded(
      'send',
      async () => {
        // Cleared before the request starts, so that the next message can be typed meanwhile
        // without being wiped when the reply arrives.
        setInput('');
        await send.mutateAsync(text);
        // Waits for the send to succeed, so the fetched list can include the new message.
        await messages.refetch();
      },
      (e) => {
        showAlert(failText(e, 'Senden hat nicht geklappt'));
        // What the member typed since stays.
        setInput((now) => now || text);
      },
    );
  };

  const openCheck = () => router.push('/treffen-check');
  const leave = () => goBack(router, '/start');
  // One report or block at a time: each success leaves the chat.
  const guard = (call: SafetyInput, done: () => void) =>
    void guarded(
      'safety',
      async () => {
        // `done` runs only once the call has succeeded. If it fails, the error is shown and the
        // member stays in the chat.
        await safety.mutateAsync(call);
        done();
      },
      (e) => showAlert(failText(e)),
    );
  // Called on each tap of the menu button, so it works with the name and user id of the latest
  // render.
  const menu = () =>
    chatMenu({
      name,
      userId,
      onCheck: openCheck,
      onReport: (reason) =>
        guard({ userId, type: 'report', reason }, () => {
          // A report is confirmed with a message before leaving; a block leaves without one.
          showAlert('Danke, wir prüfen das.');
          leave();
        }),
      onBlock: () => guard({ userId, type: 'block' }, leave),
    });

  // The messages, once loaded, take precedence over any error. The profile route gets the user id
  // with a "u-" prefix, so user 7 becomes "u-7", and the match id separately. The limit notice
  // goes by the raw input, spaces included, and appears at exactly 1000 characters, where the
  // field stops accepting more.
  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="match-chat">
      <ChatHeader
        name={name}
        img={other?.profileImage ?? ''}
        canOpen={!!userId}
        onProfile={() => router.push({ pathname: '/match/profil/[id]', params: { id: `u-${userId}`, matchId: id } })}
        onCheck={openCheck}
        onMore={menu}
      />
      {shown ? (
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(m) => m.id}
          renderItem={({ item }) => <Bubble m={item} mine={!!ownId && item.senderId === ownId} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={kit.line}>Ihr habt ein Match. Schreib die erste Nachricht!</Text>}
        />
      ) : (
        <View style={kit.fill}>
          <LoadState error={loadError} onRetry={() => void messages.refetch()} />
        </View>
      )}
      <View style={styles.note}>
        <Icon n="ShieldCheck" s={14} color={C.mute} />
        <Text style={[kit.muted, kit.fill]}>Erstes Treffen immer an einem öffentlichen Ort. Links und Kontaktdaten sind in Nachrichten gesperrt.</Text>
      </View>
      {input.length >= MESSAGE_LIMIT ? <Text style={[kit.muted, styles.limit]}>{`Höchstens ${MESSAGE_LIMIT} Zeichen pro Nachricht.`}</Text> : null}
      <SendBar
        inputTestID="match-chat-input"
        value={input}
        onChangeText={setInput}
        maxLength={MESSAGE_LIMIT}
        placeholder="Nachricht …"
        canSend={canSend}
        onSend={() => void submit()}
        style={{ paddingBottom: insets.bottom + 8 }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow: 1` lets the content area fill the list's height even when there are only a few
 * messages.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 8, flexGrow: 1 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  limit: { paddingHorizontal: 16 },
});
