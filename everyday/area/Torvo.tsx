/*
 * Runs the chat screen and carries a question from the input panel to the server and the answer
 * back into the message list. `ask` adds the question to the conversation, sends it with the
 * earlier history and, where there is one, a position, then adds either the reply or an error text
 * as the next bubble. Actions tapped in a bubble go through `runAction`, which can switch the
 * hub's mode by `onMode`. The panel lies over the list, so its measured height sets the list's
 * bottom padding.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef, KeyboardStickyView } from 'react-native-keyboard-controller';

import { useAuth } from '@/core/auth';
import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useTorvoAsk } from '@/everyday/client/torvoHooks';
import { greeting } from '@/everyday/torvo/greeting';
import { askHistory, wantsPosition } from '@/everyday/torvo/torvoAsk';
import { TorvoBubble } from '@/everyday/torvo/TorvoBubble';
import { TorvoPanel } from '@/everyday/torvo/TorvoPanel';
import { TorvoWaiting } from '@/everyday/torvo/TorvoWaiting';
import { useConversation } from '@/everyday/torvo/useConversation';
import { useTorvoAction } from '@/everyday/torvo/useTorvoAction';
import { al } from '@/ui/area/styles';
import { useGeo } from '@/ui/area/useGeo';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

type Props = { bottomPad: number; onMode: (id: string) => void };

/** The hub's assistant area: a conversation with Torvo about the member's car and data. */
export function Torvo({ bottomPad, onMode }: Props) {
  const user = useAuth()?.user;
  const memberId = user?.id;
  // Keyed on the first name alone, so renders in between hand `useConversation` the same greeting.
  const first = useMemo(() => greeting(user?.firstName), [user?.firstName]);
  const { messages, at, add, reset } = useConversation(memberId, first);
  const geo = useGeo(false);
  const askServer = useTorvoAsk();
  const runAction = useTorvoAction(onMode);
  const [text, setText] = useState('');
  const { busy, guarded } = useGuarded<'ask'>();
  // 120 stands in until the first layout reports the real height; the list then starts with a
  // bottom padding of 120 + 24 = 144.
  const [panelHeight, setPanelHeight] = useState(120);
  const scroller = useRef<KeyboardAwareScrollViewRef>(null);

  // The optional call lets a timer that fires after the list is gone do nothing.
  const toEnd = () => scroller.current?.scrollToEnd({ animated: true });

  // The cleanup drops a scroll still waiting, so messages arriving within 50 ms of each other
  // cause one scroll, and leaving the screen causes none.
  useEffect(() => {
    const timer = setTimeout(toEnd, 50);
    return () => clearTimeout(timer);
  }, [messages]);

  const ask = (raw: string) => {
    const question = raw.trim();
    if (!question) return;
    // The answer belongs to the conversation as it was asked: after "Neu starten" it is dropped.
    const to = at;
    void guarded(
      'ask',
      async () => {
        Keyboard.dismiss();
        // `messages` is the list of the render this `ask` came from, so the history ends before
        // the new question, which travels in its own field.
        const history = askHistory(messages);
        add(to, { me: 1, t: question });
        setText('');
        // A position already known goes along with any question; otherwise `geo.ask` is awaited
        // only when the wording calls for one. Without a position, `lat` and `lng` are left out of
        // the request.
        const pos = geo.pos ?? (wantsPosition(question) ? await geo.ask() : null);
        try {
          const reply = await askServer.mutateAsync({ question, history, ...(pos ? { lat: pos.lat, lng: pos.lng } : {}) });
          // A missing answer becomes empty text and missing actions an empty list. `ai` is also
          // true when the reply names no provider.
          add(to, { me: 0, t: reply.answer ?? '', actions: reply.actions ?? [], ai: reply.provider !== 'talmero' });
        } catch (error) {
          add(to, { me: 0, t: `Da ging gerade etwas schief: ${failText(error)}` });
        }
        setTimeout(toEnd, 120);
      },
      // Nothing above fails: a failed question is told in the conversation itself.
      () => {},
    );
  };

  const measure = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <View style={kit.root} testID="torvo">
      <View style={[al.hdr, styles.head]}>
        <View style={styles.grow}>
          <Text style={al.h1}>Torvo</Text>
          <Text style={al.sub}>Dein Beifahrer – mit deinen echten Daten</Text>
        </View>
        {messages.length > 1 ? (
          <Pressable style={al.iconB} onPress={reset} accessibilityRole="button" accessibilityLabel="Neu starten">
            <Icon n="RotateCcw" s={17} color={C.text} />
          </Pressable>
        ) : null}
      </View>
      <KeyboardAwareScrollView
        ref={scroller}
        style={styles.grow}
        bottomOffset={130}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, { paddingBottom: panelHeight + 24 }]}
      >
        {messages.map((message, i) => (
          <TorvoBubble key={i} message={message} onAction={(action) => void runAction(action)} />
        ))}
        {busy ? <TorvoWaiting /> : null}
      </KeyboardAwareScrollView>
      <KeyboardStickyView style={styles.panel} offset={{ closed: 0, opened: Math.max(bottomPad - 10, 0) }}>
        <TorvoPanel text={text} onText={setText} onAsk={ask} busy={busy !== ''} bottomPad={bottomPad} onLayout={measure} />
      </KeyboardStickyView>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  grow: { flex: 1 },
  list: { paddingHorizontal: 16, gap: 10 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
