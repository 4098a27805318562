/*
 * Draws the cards for help requests the member is part of, as the one who asked or as the one who
 * helps. The cards hold no state: the request comes in as a prop, and buttons that change it call
 * act, which the parent supplies. Opening the chat or the route bypasses act, as neither changes
 * the request.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { HelpAction } from '@/everyday/client/helpHooks';
import type { MyHelpRequest } from '@/everyday/client/helpTypes';
import { Btn } from '@/ui/area/Btn';
import { Ico } from '@/ui/area/Ico';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

import { ownLine } from './helpLines';

/**
 * Asks for no more than id and user, so that own, taken-on and nearby requests all fit the same
 * handler.
 */
export type Act = (request: { id: string; user: string }, action: HelpAction) => void;

/**
 * A hook, so the cards call it at their top level and use the returned function in their press
 * handlers.
 */
function useChat() {
  const router = useRouter();
  return (username: string) => router.push({ pathname: '/rs/chat/[username]', params: { username } });
}

/** The member's own request: who helps, and closing or withdrawing it. */
export function OwnRequestCard({ request, act }: { request: MyHelpRequest; act: Act }) {
  const chat = useChat();
  // The chat button needs both the accepted status and a helper's name. The empty fallback in its
  // handler serves the type, since the check before it does not carry into the callback.
  return (
    <View style={[al.card, styles.own]} testID="sos-own">
      <View style={styles.head}>
        <Ico n="LifeBuoy" c="mag" />
        <Text style={[al.t, styles.fill]}>Deine Anfrage: {request.label}</Text>
      </View>
      <Text style={al.s}>{ownLine(request)}</Text>
      <View style={al.two}>
        {request.status === 'accepted' && request.helper ? (
          <Btn l="Schreiben" i="Send" kind="smpri" onPress={() => chat(request.helper ?? '')} />
        ) : null}
        <Btn l="Erledigt" kind="sm" onPress={() => act(request, 'done')} />
        <Btn l="Zurückziehen" kind="sm" onPress={() => act(request, 'cancel')} />
      </View>
    </View>
  );
}

/** A request the member has taken on: the way there and the chat with the one who asked. */
export function HelpingCard({ request, act }: { request: MyHelpRequest; act: Act }) {
  const chat = useChat();
  // Giving up sends the same 'cancel' as withdrawing does on the own card. The chat here goes to
  // request.user, the one who asked, and the street line is left out when there is none.
  return (
    <View style={[al.card, styles.gap]} testID="sos-helping">
      <Text style={al.t}>
        Du hilfst @{request.user}: {request.label}
      </Text>
      {request.street ? <Text style={al.s}>{request.street}</Text> : null}
      <View style={al.two}>
        <Btn l="Route" i="Navigation" kind="smpri" onPress={() => alMaps(request.lat, request.lng, false)} />
        <Btn l="Schreiben" i="Send" kind="sm" onPress={() => chat(request.user)} />
      </View>
      <View style={styles.start}>
        <Btn l="Kann doch nicht" kind="sm" onPress={() => act(request, 'cancel')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  own: { borderColor: C.mag, borderWidth: 1, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  gap: { gap: 10 },
  start: { alignSelf: 'flex-start' },
});
