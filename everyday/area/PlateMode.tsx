/*
 * Offers two ways into the scanner route, opened plain or with a typed plate as its parameter, and
 * lists the recent plate chats below. The typed text is the only state: the preview, the button
 * and the parameter all derive from it on each render. The chats load separately, so a failure
 * there leaves both ways in usable.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { usePlateConversations } from '@/everyday/client/plateHooks';
import { ConversationRow } from '@/everyday/plate/ConversationRow';
import { PlateBadge } from '@/everyday/plate/PlateBadge';
import { parsePlate } from '@/media/parsePlate';
import { ModeScreen } from '@/ui/area/ModeScreen';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';

/**
 * Counts spaces as well: B XY 4821 takes 9 of the 12. The cut comes after upper-casing, which can
 * lengthen a text (ß becomes SS), and it shortens pasted text too.
 */
const TYPED_MAX = 12;

/** The hub's plate area: the scanner, a typed plate with its preview, and the recent plate chats. */
export function PlateMode({ bottomPad }: { bottomPad: number }) {
  const router = useRouter();
  const list = usePlateConversations();
  useFocusRefetch(list.refetch);
  const [typed, setTyped] = useState('');
  // Falsy until the text parses as a plate. Until then the badge shows the raw text, or a sample
  // plate when nothing is typed, and the button is disabled. Once it parses, badge and scanner
  // both get the parsed form and not the typed one.
  const plate = parsePlate(typed);

  // The chat list tells three cases apart: no data yet, with or without an error; an empty list,
  // which gets its own sentence; and rows. A failed reload keeps the rows already there.
  return (
    <ModeScreen title="Kennzeichen" sub="Schreib jedem Fahrzeug, anonym und ohne Nummer" bottomPad={bottomPad} testID="plate-mode">
      <Pressable style={al.row} onPress={() => router.push('/scanner')} accessibilityRole="button" testID="plate-scan">
        <View style={styles.scanIcon}>
          <Icon n="ScanLine" s={22} color={C.ink} />
        </View>
        <View style={styles.grow}>
          <Text style={al.t}>Kennzeichen scannen</Text>
          <Text style={al.s}>Kamera draufhalten, in Sekunden erkannt</Text>
        </View>
        <Icon n="ChevronRight" s={18} color={C.mute} />
      </Pressable>
      <View style={[al.card, styles.card]}>
        <Text style={al.h}>Oder eintippen</Text>
        <PlateBadge text={plate ?? (typed || 'K AB 1234')} size="lg" />
        <TextInput
          testID="plate-type"
          value={typed}
          onChangeText={(text) => setTyped(text.toUpperCase().slice(0, TYPED_MAX))}
          placeholder="z. B. B XY 4821"
          placeholderTextColor={C.dim}
          autoCapitalize="characters"
          autoCorrect={false}
          style={al.in}
        />
        <Pressable
          style={[al.btn, styles.next, !plate && styles.off]}
          onPress={() => plate && router.push({ pathname: '/scanner', params: { plate } })}
          disabled={!plate}
          accessibilityRole="button"
          accessibilityState={{ disabled: !plate }}
          testID="plate-next"
        >
          <Text style={[al.btnT, styles.nextText]}>Weiter</Text>
        </Pressable>
      </View>
      <Text style={al.h}>Zuletzt</Text>
      {!list.data ? (
        <LoadState error={list.error ? failText(list.error) : undefined} onRetry={() => void list.refetch()} />
      ) : list.data.length ? (
        list.data.map((c) => <ConversationRow key={c.id} c={c} />)
      ) : (
        <Text style={al.s}>Noch keine Kennzeichen-Chats.</Text>
      )}
      <View style={al.note}>
        <Icon n="Lock" s={14} color={C.mute} />
        <Text style={al.noteT}>
          Erkennung läuft nur auf deinem Handy. Es wird kein Foto gespeichert. Max. 5 Nachrichten pro Tag an fremde Kennzeichen.
        </Text>
      </View>
    </ModeScreen>
  );
}

/**
 * In a style array the later entry wins, so next and nextText must stand after the shared button
 * styles for their colours to apply. The off style comes last and only fades the button.
 */
const styles = StyleSheet.create({
  scanIcon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  grow: { flex: 1, gap: 2 },
  card: { gap: 12 },
  next: { backgroundColor: C.accent },
  nextText: { color: C.ink, fontFamily: F.b },
  off: { opacity: 0.5 },
});
