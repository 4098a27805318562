/*
 * Draws the rows that lead from the SOS screen to its subpages. The rows come from a fixed table
 * in display order, and a tap pushes the row's route. Only the emergency profile row depends on
 * data: its second line is built from the number of contacts.
 */
import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ico } from '@/ui/area/Ico';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { useContacts } from '../client/crashHooks';

/**
 * The route is a typed link and a plain string at once: the router takes it as it is, and split
 * can cut the test id from it, so '/sos/schutz' gives 'sos-schutz'.
 */
type LinkRow = { route: Href & string; title: string; sub: string; icon: string; col: string };

const LINKS: readonly LinkRow[] = [
  { route: '/sos/schutz', title: 'Unfall-Schutz', sub: 'Alarm an deine Notfallkontakte bei Aufprall', icon: 'ShieldCheck', col: 'red' },
  { route: '/sos/unfall', title: 'Unfall aufnehmen', sub: 'Protokoll mit beiden Parteien', icon: 'ClipboardPen', col: 'red' },
  { route: '/sos/zeugen', title: 'Zeugen gesucht', sub: 'Aufrufe in deiner Nähe', icon: 'Eye', col: 'amber' },
  { route: '/sos/notfall', title: 'Notfallprofil & Kontakte', sub: 'Notfallkontakte, QR-Code für Ersthelfer', icon: 'HeartPulse', col: 'red' },
];

/** The profile row names the contacts the member has; without an answer it claims no number. */
function subLine(row: LinkRow, contacts: number | undefined) {
  // Compared with undefined and not tested for truth, because 0 contacts is a real answer and is
  // shown as such.
  if (row.route !== '/sos/notfall' || contacts === undefined) return row.sub;
  // Only 1 takes the singular: 0 reads "0 Notfallkontakte", 1 reads "1 Notfallkontakt".
  return `${contacts} ${contacts === 1 ? 'Notfallkontakt' : 'Notfallkontakte'}, QR-Code für Ersthelfer`;
}

/** The rows to the crash guard, the accident report, the witness calls and the emergency profile. */
export function SosLinks() {
  const router = useRouter();
  // Stays undefined as long as there is no data, which keeps the fixed text in place.
  const contacts = useContacts().data?.contacts?.length;
  return (
    <>
      {LINKS.map((row) => (
        <Pressable
          key={row.route}
          onPress={() => router.push(row.route)}
          accessibilityRole="button"
          testID={`sos-${row.route.split('/').pop()}`}
          style={al.row}
        >
          <Ico n={row.icon} c={row.col} />
          <View style={styles.fill}>
            <Text style={al.t}>{row.title}</Text>
            <Text style={al.s}>{subLine(row, contacts)}</Text>
          </View>
          <Icon n="ChevronRight" s={18} color={C.mute} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, minWidth: 0 } });
