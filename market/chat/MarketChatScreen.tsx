/*
 * Joins the chat with its messages, the contract list and the listings behind signing links into
 * one screen. Each fresh load of the chat reloads the contracts, and signing tokens found in the
 * messages are looked up so that a bubble can offer its button. Chips and bubble buttons end in
 * the same startVideo and contractAction, and chat.iAmSeller decides whether a tap acts at once or
 * asks the other side. Sending typed text, starting a call and starting a contract run through
 * guarded, whose busy value locks the chips and the send bar.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError, FAILED } from '@/core/apiError';
import { BASE } from '@/core/config';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useCallStart } from '@/market/client/callHooks';
import { ASK_CONTRACT, ASK_VIDEO } from '@/market/client/canned';
import { useMarketChat, useMarketChatSend } from '@/market/client/chatHooks';
import type { ChatMessage } from '@/market/client/types';
import { useContractList, useContractStart, useInviteListings } from '@/market/contract/contractHooks';
import { idAlert } from '@/market/contract/idAlert';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { SendBar } from '@/ui/area/SendBar';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { ChatActions } from './ChatActions';
import { type BubbleButton, ChatBubble } from './ChatBubble';
import { chatContract, chatHead, type ChipKey, chipsFor, contractBarText } from './chatChips';
import { ChatListing } from './ChatListing';
import { ContractBar } from './ContractBar';
import { messageButton, signingTokens } from './messageButton';

/**
 * 'video' and 'contract' are spelled like the chip keys on purpose of the comparison in
 * ChatActions, which shows the spinner on an equal key; renaming one here would lose it.
 */
type Busy = 'send' | 'video' | 'contract';

/**
 * messageButton has no case for this text, so unlike ASK_VIDEO and ASK_CONTRACT it reaches the
 * seller without a button.
 */
const RIDE_ASK = '🚗 Kann ich eine Probefahrt machen? Wann passt es dir?';
const INPUT_MAX = 1000;
const SCROLL_DELAY_MS = 50;

/** The chat between a seller and one interested buyer about one listing. */
export function MarketChatScreen() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const load = useMarketChat(id, useIsFocused(), showFailure);
  const contractList = useContractList(false);
  const send = useMarketChatSend(id);
  const callStart = useCallStart();
  const contractStart = useContractStart();
  const [input, setInput] = useState('');
  const { busy, guarded, isRunning } = useGuarded<Busy>();
  const list = useRef<FlatList<ChatMessage>>(null);
  useFocusRefetch(load.refetch);

  // Taking the function out keeps the query object, which changes with its state, from being a
  // dependency that would run the effect again.
  const { refetch: reloadContracts } = contractList;
  const loadedAt = load.dataUpdatedAt;
  useEffect(() => {
    // dataUpdatedAt is 0 until the first successful load, so nothing is reloaded before then.
    if (loadedAt) void reloadContracts();
  }, [loadedAt, reloadContracts]);

  const chat = load.data?.chat;
  // null means not loaded and shows the spinner or the error; [] means loaded without messages and
  // shows an empty list.
  const messages = load.data?.messages ?? (load.data ? [] : null);
  const count = messages?.length;
  // Depends on the count, not on the array: going from 3 to 4 messages scrolls down, while a
  // refetch that again brings 4 leaves the reader's position alone. The delay gives the list time
  // to lay out the new row, and the cleanup drops a pending scroll when the count changes or the
  // screen goes.
  useEffect(() => {
    if (count === undefined) return;
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  // Until a token's listing is known here, messageButton finds no match and its message shows no
  // signing button.
  const inviteListing = useInviteListings(signingTokens(messages ?? []));
  // Also null while the contract list is still loading, so the chips then read as if there were no
  // contract.
  const contract = chat ? chatContract(contractList.data?.contracts, chat.listingId) : null;

  const onSend = () => {
    // The untrimmed input is kept for the comparison after sending: ' Hallo ' goes out as 'Hallo',
    // and comparing the field with that would never clear it.
    const typed = input;
    const text = typed.trim();
    if (!text) return;
    void guarded(
      'send',
      async () => {
        // A rejected send leaves the function here, so the field keeps its text for another try.
        await send.mutateAsync(text);
        // What the member typed while it went out stays.
        setInput((now) => (now === typed ? '' : now));
      },
      showFailure,
    );
  };

  const ask = (title: string, text: string) =>
    showAlert(`${title}?`, text, [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Senden', onPress: () => void send.mutateAsync(text).catch(showFailure) },
    ]);

  const startVideo = () => {
    if (!chat) return;
    void guarded(
      'video',
      async () => {
        const { call } = await callStart.mutateAsync(chat.listingId);
        // An answer without a call becomes an error, so neither the invitation nor the change of
        // screen follows.
        if (!call) throw new ApiError(FAILED);
        // The invitation goes out before the screen changes; if sending it fails, the push below
        // is not reached.
        if (call.invitePath) await send.mutateAsync(`📹 Video-Besichtigung läuft – komm rein: ${BASE}${call.invitePath}`);
        router.push({ pathname: '/markt/video', params: { id: call.id } });
      },
      showFailure,
    );
  };

  const contractAction = () => {
    // Bubble buttons are not disabled by busy as the chips are, and the buyer's branch never
    // enters guarded, so a running action has to be checked here.
    if (!chat || isRunning()) return;
    if (!chat.iAmSeller) {
      // Same condition as the buyer's chip label in chipsFor; change both together, or the chip
      // promises something else than the tap does.
      if (contract?.myRole === 'buyer') router.push({ pathname: '/markt/vertrag/[id]', params: { id: contract.id } });
      else ask('Kaufvertrag anfragen', ASK_CONTRACT);
      return;
    }
    void guarded(
      'contract',
      async () => {
        // Runs for a new and for a known contract alike; the id in the answer, not the one from
        // the list, decides which contract opens.
        const mine = await contractStart.mutateAsync(chat.listingId);
        router.push({ pathname: '/markt/vertrag/[id]', params: { id: mine.id, chatId: id } });
      },
      idAlert,
    );
  };

  const onChip = (key: ChipKey) => {
    if (!chat) return;
    if (key === 'contract') return contractAction();
    if (key === 'check') return router.push({ pathname: '/werkstatt/partner/[id]', params: { id: chat.listingId, name: chat.title } });
    if (key === 'ride') return ask('Probefahrt anfragen', RIDE_ASK);
    // 'video' is the one key left at this point; a new ChipKey needs its own line above, or it
    // would land here.
    if (chat.iAmSeller) startVideo();
    else ask('Video-Besichtigung anfragen', ASK_VIDEO);
  };

  // Turns the kind found by messageButton into a label and a handler. The links carry their token
  // into the route, while the two requests reuse the chips' handlers.
  const buttonOf = (message: ChatMessage): BubbleButton | null => {
    if (!chat) return null;
    const found = messageButton(message, { seller: chat.iAmSeller, sold: !!chat.sold, listingId: chat.listingId, inviteListing });
    switch (found?.kind) {
      case 'sign': {
        const { token } = found;
        return {
          label: 'Vertrag prüfen & unterschreiben',
          testID: 'chat-open-contract',
          onPress: () => router.push({ pathname: '/markt/vertrag/unterschreiben/[token]', params: { token } }),
        };
      }
      case 'join': {
        const { token } = found;
        return { label: 'Video-Besichtigung beitreten', testID: 'chat-join-video', onPress: () => router.push({ pathname: '/markt/video', params: { token } }) };
      }
      case 'startVideo':
        return { label: 'Jetzt Video starten', testID: 'chat-start-video', onPress: startVideo };
      case 'makeContract':
        return { label: 'Kaufvertrag vorbereiten', testID: 'chat-make-contract', onPress: contractAction };
      default:
        return null;
    }
  };

  const head = chat?.other ? chatHead(chat.iAmSeller, chat.other) : null;
  // Without a username the title is not tappable, in step with chatHead, which then leaves out the
  // profile hint.
  const username = chat?.other?.username;
  // A contract whose status has no text gives null, and the bar is left out although the contract
  // exists.
  const barText = contract ? contractBarText(contract.status) : null;
  // Blank input such as '   ' cannot be sent, nor can anything while a guarded action runs.
  const canSend = input.trim() !== '' && busy === '';

  return (
    <KeyboardAvoidingView style={kit.root} behavior="padding" testID="markt-chat">
      <SubHeader
        title={head?.title ?? 'Markt-Chat'}
        sub={head?.sub}
        onTitle={username ? () => router.push({ pathname: '/rs/user/[username]', params: { username } }) : undefined}
        right={
          chat && !chat.iAmSeller ? (
            <Pressable
              style={al.iconB}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Inserat melden"
              testID="markt-chat-report"
              onPress={() =>
                router.push({ pathname: '/rs/mehr/[id]', params: { id: chat.listingId, username: username ?? '', kind: 'listing' } })
              }
            >
              <Icon n="Flag" s={17} color={C.mute} />
            </Pressable>
          ) : undefined
        }
      />
      {chat ? (
        <>
          <ChatListing
            title={chat.title}
            img={chat.img}
            price={chat.price}
            sold={chat.sold}
            onPress={() => router.push({ pathname: '/markt/[id]', params: { id: chat.listingId } })}
          />
          {chat.sold ? null : <ChatActions chips={chipsFor(chat.iAmSeller, contract)} busy={busy} onChip={onChip} />}
          {contract && barText ? (
            <ContractBar
              text={barText}
              completed={contract.status === 'completed'}
              onPress={() =>
                router.push({
                  pathname: '/markt/vertrag/[id]',
                  params: chat.iAmSeller ? { id: contract.id, chatId: id } : { id: contract.id },
                })
              }
            />
          ) : null}
        </>
      ) : null}
      {messages ? (
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(m) => m.id}
          renderItem={({ item }) => <ChatBubble message={item} button={buttonOf(item)} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={kit.fill}>
          {load.error ? (
            <LoadState error={failText(load.error)} onRetry={() => void load.refetch()} />
          ) : (
            <ActivityIndicator color={C.accent} style={kit.spinner} />
          )}
        </View>
      )}
      <Text style={[al.s, styles.safety]}>Nie vorab Geld überweisen. Auto per Video oder vor Ort ansehen.</Text>
      <SendBar
        inputTestID="markt-chat-input"
        value={input}
        onChangeText={setInput}
        maxLength={INPUT_MAX}
        placeholder="Nachricht …"
        canSend={canSend}
        onSend={onSend}
        style={{ paddingBottom: insets.bottom + 8 }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 8, flexGrow: 1 },
  safety: { paddingHorizontal: 16, textAlign: 'center' },
});
