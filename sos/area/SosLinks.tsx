import { type Href, useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ico } from '@/ui/area/Ico';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

type LinkRow = { route: Href & string; title: string; sub: string; icon: string; col: string };

const LINKS: readonly LinkRow[] = [
  { route: '/sos/schutz', title: 'Unfall-Schutz', sub: 'Alarm an deine Notfallkontakte bei Aufprall', icon: 'ShieldCheck', col: 'red' },
  { route: '/sos/unfall', title: 'Unfall aufnehmen', sub: 'Protokoll mit beiden Parteien', icon: 'ClipboardPen', col: 'red' },
  { route: '/sos/zeugen', title: 'Zeugen gesucht', sub: 'Aufrufe in deiner Nähe', icon: 'Eye', col: 'amber' },
  { route: '/sos/notfall', title: 'Notfallprofil & Kontakte', sub: '3 Notfallkontakte, QR-Code für Ersthelfer', icon: 'HeartPulse', col: 'red' },
];

/** The rows to the crash guard, the accident report, the witness calls and the emergency profile. */
export function SosLinks() {
  const router = useRouter();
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
            <Text style={al.s}>{row.sub}</Text>
          </View>
          <Icon n="ChevronRight" s={18} color={C.mute} />
        </Pressable>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, minWidth: 0 } });
