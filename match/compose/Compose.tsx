/*
 * Draws the composer for a first text to one person, who is looked up by the id in the route. The
 * text lives in local state: it starts from the route's text, can be replaced whole by a
 * suggestion chip, and the block hint, the counter and the send button follow from it on every
 * draw. Sending goes through the act handler held in the match store, and the end that handler
 * reports decides whether the screen closes.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useGuarded } from '@/core/useGuarded';
import { Photo } from '@/match/cards/Photo';
import { matchStore } from '@/match/matchStore';
import { useMemberId } from '@/match/memberStore';
import { al } from '@/ui/area/styles';
import { KeyboardFooter } from '@/ui/form/KeyboardFooter';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { isBlocked } from './isBlocked';
import { chipLabel, quoteParts, suggestions } from './suggestions';

/**
 * The counter reads `text.length`, which counts UTF-16 units, so an emoji such as 😄 takes two of
 * the 300.
 */
const LIMIT = 300;

/** A first message to someone not matched yet: a wave with a text, prepared here and sent by the area. */
export function Compose() {
  // Without a quote the quote card is left out, and without a text the field opens empty.
  const { id = '', quote = '', text: start = '' } = useLocalSearchParams<{ id: string; quote?: string; text?: string }>();
  const router = useRouter();
  const memberId = useMemberId();
  // Looked up by member and id and not followed afterwards: a later change to the store's people
  // does not by itself reach this screen.
  const person = useMemo(() => matchStore.get(memberId).people.find((p) => p.id === id), [memberId, id]);
  // The route's text is only the first value; what the member types is not overwritten when the
  // parameter changes.
  const [text, setText] = useState(start);
  const { busy, guarded } = useGuarded<'send'>();

  // This return has to stay below the hooks, which must run in the same order on every draw. It
  // covers an id that none of the store's people has.
  if (!person) {
    return (
      <View style={kit.root}>
        <SubHeader title="Nachricht" />
      </View>
    );
  }

  // Checked on every draw, so the hint turns red while typing: "Code 123456" is blocked, while
  // "0176 123 4567" passes because its longest run is four digits.
  const blocked = isBlocked(text);
  const trimmed = text.trim();
  // Text of blanks alone trims to an empty string and keeps the button off.
  const canSend = !!trimmed && !blocked && !busy;
  const { prompt, answer } = quoteParts(quote);
  // The screen closes only once the message went out: a quota or a refusal leaves the text here.
  const send = () => {
    // Read at the press and not at the draw, so the handler is the one the store holds now;
    // without one the press does nothing.
    const act = matchStore.get(memberId).onAct;
    if (!canSend || !act) return;
    return guarded(
      'send',
      async () => {
        const end = await act(person, 'msg', trimmed);
        // The ends 'none', 'quota' and 'failed' fall through, so the member can change the text or
        // press again.
        if (end === 'sent' || end === 'matched') goBack(router, '/start');
      },
      // The area tells every failure itself.
      () => undefined,
    );
  };

  // With "handled" a chip takes the first tap even while the keyboard is open; by default that tap
  // would only close the keyboard.
  return (
    <View style={kit.root} testID="match-compose">
      <SubHeader title={`Nachricht an ${person.name}`} />
      <KeyboardAwareScrollView contentContainerStyle={kit.body} bottomOffset={130} keyboardShouldPersistTaps="handled">
        <View style={kit.row}>
          <View style={styles.pic}>
            <Photo p={person} idx={0} />
          </View>
          <Text style={[kit.hint, kit.fill]}>Zählt gleichzeitig als Wave (dein Like). Kostet 1 Nachricht, keinen Wave.</Text>
        </View>
        {quote ? (
          <View style={kit.card}>
            <Text style={styles.prompt}>{prompt}</Text>
            <Text style={kit.title}>{answer}</Text>
          </View>
        ) : null}
        <TextInput
          testID="match-compose-text"
          value={text}
          onChangeText={setText}
          maxLength={LIMIT}
          multiline
          autoFocus
          placeholder="Schreib etwas, das zum Profil passt …"
          placeholderTextColor={C.dim}
          style={[al.in, styles.input]}
        />
        <View style={styles.line}>
          <Text style={[kit.muted, kit.fill, blocked && styles.danger]}>
            {blocked ? 'Bitte keine Telefonnummern oder Links in der ersten Nachricht.' : 'Fragen zum Profil bekommen die meisten Antworten.'}
          </Text>
          <Text style={kit.muted}>{`${text.length}/${LIMIT}`}</Text>
        </View>
        <View style={kit.chips}>
          {suggestions(person, quote).map((s) => (
            <Pressable key={s} style={styles.chip} onPress={() => setText(s)} accessibilityRole="button">
              <Text style={styles.chipText} numberOfLines={1}>
                {chipLabel(s)}
              </Text>
            </Pressable>
          ))}
        </View>
      </KeyboardAwareScrollView>
      <KeyboardFooter>
        <View style={kit.footer}>
          <Pressable
            testID="match-compose-send"
            onPress={() => void send()}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            style={[styles.send, !canSend && styles.off]}
          >
            <Icon n="Send" s={18} color={C.ink} />
            <Text style={kit.accentText}>Nachricht senden</Text>
          </Pressable>
        </View>
      </KeyboardFooter>
    </View>
  );
}

/**
 * In `input`, the undefined height overrides any height set by `al.in`, so the field can grow
 * beyond its minimum of 120.
 */
const styles = StyleSheet.create({
  pic: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  prompt: { color: C.accent, fontFamily: F.s, fontSize: 12.5 },
  input: { minHeight: 120, height: undefined, textAlignVertical: 'top', paddingTop: 12 },
  line: { flexDirection: 'row', gap: 12 },
  danger: { color: C.danger },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: C.card2, maxWidth: '100%' },
  chipText: { color: C.text, fontFamily: F.m, fontSize: 13 },
  send: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 50, borderRadius: 14, backgroundColor: C.accent, marginBottom: 10 },
  off: { opacity: 0.5 },
});
