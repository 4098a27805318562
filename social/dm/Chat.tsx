/*
 * Runs the conversation screen: it loads the thread, draws the messages and sends texts and
 * recordings. Texts leave through `send`; recordings come from the recorder and leave through
 * `onVoice`. Both fetch the thread again after a success, so the list is drawn from the thread's
 * data and not from a local copy. Failures from the thread hook, the recorder and both senders
 * share one error line above the input bar.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { type Recording, useDmThread, useSendDm, useSendVoice } from '@/social/client/dmHooks';
import type { DmMessage } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { Bubble } from './Bubble';
import { ChatBar } from './ChatBar';
import { useRecording } from './useRecording';

/** The Rollshow conversation with one member: messages, polling, texts and voice messages. */
export function Chat() {
  const { username = '' } = useLocalSearchParams<{ username: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [error, setError] = useState('');
  const [text, setText] = useState('');
  // The field as typed, read by the send: two taps in one task see it emptied by the first.
  const typed = useRef('');
  // Needed only to scroll; it is null until the list is mounted, which happens after the thread
  // has loaded.
  const list = useRef<FlashListRef<DmMessage>>(null);

  const thread = useDmThread(username, setError);
  const sendText = useSendDm(username);
  const sendVoice = useSendVoice(username);
  const { refetch } = thread;

  // Called by the recorder with a finished recording. An earlier error is cleared first, so a text
  // shown afterwards belongs to this attempt or a later event.
  const onVoice = useCallback(
    (recording: Recording) => {
      setError('');
      void sendVoice.mutateAsync(recording).then(
        () => void refetch(),
        (e: unknown) => setError(failText(e)),
      );
    },
    [sendVoice, refetch],
  );
  const recorder = useRecording({ onDone: onVoice, onError: setError });

  // State draws the field and the ref feeds `send`, so the two must change together. Setting only
  // the state would make `send` work with outdated text.
  const type = (value: string) => {
    typed.current = value;
    setText(value);
  };

  // Sends may overlap: each one reports its own failure.
  const send = async () => {
    // A field of blanks trims to "" and is not sent.
    const content = typed.current.trim();
    if (!content) return;
    // Emptied before the request, so the next message can be typed while this one is under way. If
    // "Hi" fails and the field is still empty, "Hi" returns; if "Yo" has been typed by then, "Yo"
    // stays and only the error shows.
    type('');
    try {
      await sendText.mutateAsync(content);
      // Not awaited, so trouble with the refetch cannot reach the catch below and put an already
      // sent text back into the field.
      void refetch();
    } catch (e) {
      setError(failText(e));
      // The member may have typed on meanwhile.
      if (!typed.current) type(content);
    }
  };

  const profile = () => router.push({ pathname: '/rs/user/[username]', params: { username } });
  // Undefined until the first load. It is tested before `thread.error` below, so an error does not
  // replace messages that are already there.
  const conversation = thread.data;

  // Stable list props: typing, the recorder's clock and a poll draw only the messages that are new.
  const openPost = useCallback((id: string) => router.push({ pathname: '/rs/beitrag/[id]', params: { id } }), [router]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DmMessage>) => <Bubble message={item} onPost={openPost} />,
    [openPost],
  );
  // Runs whenever the content's size changes, which covers the first layout as well as a new
  // message. It jumps without animation.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);
  // Taken out as a plain value, so the memo below depends on the permission and not on the whole
  // conversation object.
  const allowed = conversation?.allowed;
  const empty = useMemo(
    () => (
      <Text style={kit.line}>{allowed ? 'Schreib die erste Nachricht.' : 'Schreiben geht, wenn ihr euch gegenseitig folgt.'}</Text>
    ),
    [allowed],
  );

  // Without permission to write, the messages stay readable and just the input bar is left out.
  // The bar gets the device's bottom inset plus 8, so an inset of 34 gives 42.
  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="rs-chat">
      <SubHeader
        title={`@${username}`}
        sub="Boxenfunk · Profil ansehen"
        onTitle={profile}
        right={
          <View style={styles.actions}>
            <Pressable style={styles.action} onPress={profile} accessibilityRole="button" accessibilityLabel="Profil">
              <Icon n="User" s={20} />
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => router.push({ pathname: '/rs/mehr/[id]', params: { id: 'dm', username, kind: 'dm' } })}
              accessibilityRole="button"
              accessibilityLabel="Melden oder blockieren"
              testID="dm-more"
            >
              <Icon n="Ellipsis" s={20} />
            </Pressable>
          </View>
        }
      />
      {!conversation ? (
        thread.error ? (
          <LoadState error={failText(thread.error)} onRetry={() => void refetch()} />
        ) : (
          <ActivityIndicator color={C.accent} style={styles.spinner} />
        )
      ) : (
        <>
          <FlashList
            ref={list}
            style={kit.fill}
            data={conversation.messages}
            keyExtractor={messageKey}
            renderItem={renderItem}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
            onContentSizeChange={toEnd}
            ListEmptyComponent={empty}
            testID="dm-list"
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          {conversation.allowed ? (
            <ChatBar
              text={text}
              onText={type}
              onSend={() => void send()}
              recording={recorder.recording}
              elapsed={recorder.elapsed}
              uploading={sendVoice.isPending}
              onRecord={() => void recorder.start()}
              onDiscard={recorder.discard}
              onSendVoice={recorder.send}
              bottom={insets.bottom + 8}
            />
          ) : null}
        </>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Defined outside Chat so the separator stays the same component between renders; one created
 * inside would be a new type each time and be mounted again.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Keyed by id, not by position, so a message keeps its identity when the list around it changes.
 */
const messageKey = (message: DmMessage) => message.id;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 8 },
  action: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 30 },
  list: { padding: 14 },
  gap: { height: 6 },
  error: { color: C.danger, fontFamily: F.m, fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
