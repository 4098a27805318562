/*
 * Links the crew area to the crew screen with a single pressable card that has two faces. Both
 * faces share the frame and the tap target, and a tap goes to the same route whether or not a crew
 * exists. The choice between them depends only on the crew inside the reply, while the held count
 * is handed in by the parent.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import type { MineReply } from '../client/spotTypes';

import { crewCardLine, noCrewTitle } from './spotTexts';

/** The member's own crew, or the way to found one; opens the crew screen. */
export function CrewCard({ mine, held }: { mine: MineReply; held: number }) {
  // A missing crew and a null one both become null here, so the border, tag box, title and line
  // below can use one truthiness test. The held count is used only when there is a crew; without
  // one the card says that check-ins do not count.
  const crew = mine.crew ?? null;
  return (
    <Pressable
      testID="rv-crew"
      accessibilityRole="button"
      style={[kit.card, kit.row, crew ? { borderColor: crew.color } : null]}
      onPress={() => router.push('/reviere/crew')}
    >
      {crew ? (
        <View style={[styles.tag, { backgroundColor: crew.color }]}>
          <Text style={styles.tagText}>{crew.tag}</Text>
        </View>
      ) : (
        <View style={[styles.tag, styles.free]}>
          <Icon n="Users" s={20} color={C.accent} />
        </View>
      )}
      <View style={kit.grow}>
        <Text style={kit.title}>{crew ? crew.name : noCrewTitle(mine)}</Text>
        <Text style={kit.muted}>{crew ? crewCardLine(crew, held) : 'Ohne Crew zählen Check-ins nicht fürs Revier.'}</Text>
      </View>
      <Icon n="ChevronRight" s={18} color={C.mute} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { minWidth: 44, height: 44, paddingHorizontal: 6, borderRadius: R.s, alignItems: 'center', justifyContent: 'center' },
  free: { backgroundColor: C.card2 },
  tagText: { color: C.ink, fontFamily: F.x, fontSize: 14 },
});
