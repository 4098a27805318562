/*
 * Draws the section where a member asks other drivers for help. Adults get one tile for each row
 * of AL_HELP, and a tap hands that row's kind to the parent, which does the rest. With adult false
 * no tile is drawn, so onKind cannot be called from here; a text points to other help instead.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { AL_HELP } from '@/ui/area/tables';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

/**
 * onKind receives the kind of the row, not its visible label.
 */
type Props = { adult: boolean; onKind: (kind: string) => void };

/** Asking the community for help: the four kinds, or for members under 18 the way elsewhere. */
export function AskHelp({ adult, onKind }: Props) {
  return (
    <>
      <Text style={al.h}>Hilfe aus der Community</Text>
      {adult ? (
        <>
          <View style={styles.tiles}>
            {AL_HELP.map((row) => (
              <Pressable
                key={row.kind}
                onPress={() => onKind(row.kind)}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                testID={`help-${row.kind}`}
                style={[al.card, styles.tile]}
              >
                <Icon n={row.icon} s={22} color={C.accent} />
                <Text style={styles.label} numberOfLines={1}>
                  {row.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text style={al.s}>
            Deine Crew bekommt Bescheid, Fahrer in 10 km sehen deine Anfrage (Standort ungefähr, genau erst für den Helfer).
          </Text>
        </>
      ) : (
        <View style={al.card}>
          <Text style={al.s}>Hilfe von fremden Fahrern gibt es ab 18. Ruf bei einer Panne die Pannenhilfe oder deine Eltern an.</Text>
        </View>
      )}
    </>
  );
}

/**
 * The shared text style is flattened into a plain object before it is spread. The fontSize comes
 * after the spread so that 12 replaces any size from there.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  label: { ...StyleSheet.flatten(al.t), fontSize: 12 },
});
