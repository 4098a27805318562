/*
 * Scrolling list in two parts: people who waved at the member, each with a photo and a way to wave
 * back, and below them what the member has sent. The first part comes ready as full persons, while
 * the second arrives as ids and is joined here with the known people to get names and pictures.
 * The sent part is drawn independently of the first, so it still appears when the wavers are empty
 * or failed to load. Acting on someone is left to the callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { Avatar } from '@/match/cards/Avatar';
import { Photo } from '@/match/cards/Photo';
import { vibeParts } from '@/match/vibe/vibeParts';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';

type Props = {
  /**
   * An empty array stands for both nobody waved and nothing loaded; error tells the two apart.
   */
  waves: MatchPerson[];
  /** The text of a list that never loaded. */
  error: string;
  /**
   * Reachable only through the error state, which needs an empty list.
   */
  onRetry: () => void;
  /**
   * Lookup source for the sent rows only; the wavers don't have to be in it.
   */
  people: MatchPerson[];
  /**
   * Pairs of person id and either true for a plain wave or the text that went with it, shown in
   * the given order.
   */
  sent: [string, true | string][];
  /**
   * While null, the wavers' vibe shows as 0 %.
   */
  me: OwnMatchProfile | null;
  /**
   * Space below the last row, set by the caller and applied over the kit's own padding.
   */
  bottomPad: number;
  onProfile: (p: MatchPerson) => void;
  onWaveBack: (p: MatchPerson) => void;
};

/** The line under a waver's name: job, distance, then the vibe. */
export function waverLine(p: MatchPerson): string {
  // A missing job is dropped along with its separator: "Koch · 3 km" with one, "3 km" without. The
  // vibe isn't part of the result; WavesTab appends it in its own colour.
  return [p.job, `${p.km} km`].filter(Boolean).join(' · ');
}

/** Who waved at the member, and what the member sent. */
export function WavesTab({ waves, error, onRetry, people, sent, me, bottomPad, onProfile, onWaveBack }: Props) {
  // Built once per render so that each sent entry is a direct lookup instead of a search through
  // all people. If an id occurs twice, the later person wins.
  const byId = new Map(people.map((p) => [p.id, p]));
  // An id without a known person yields an empty array and so no row, as there is no name or photo
  // to draw. If none is left, the heading goes as well.
  const sentRows = sent.flatMap(([id, what]) => {
    const p = byId.get(id);
    return p ? [{ p, what }] : [];
  });
  // The middle part has three cases in a fixed order: empty with an error offers a retry, empty
  // without one shows the hint, and otherwise the cards are drawn. A failed refresh thus doesn't
  // hide wavers already there.
  return (
    <ScrollView contentContainerStyle={[kit.body, { paddingBottom: bottomPad }]}>
      <View style={[kit.card, kit.row]}>
        <Icon n="Hand" s={18} color={C.accent} />
        <Text style={[kit.hint, kit.fill]}>
          Diese Leute haben dir einen Wave geschickt. Winkst du zurück, habt ihr ein Match. Zurückwinken kostet keinen Wave.
        </Text>
      </View>
      {waves.length === 0 && error ? (
        <LoadState error={error} onRetry={onRetry} />
      ) : waves.length === 0 ? (
        <View style={kit.card}>
          <Text style={kit.hint}>Noch hat dir niemand gewunken. Profile mit mehreren Fotos und Prompts bekommen deutlich mehr Waves.</Text>
        </View>
      ) : (
        waves.map((p) => (
          <View key={p.id} testID={`match-wave-${p.id}`} style={kit.card}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Profil von ${p.name}`} onPress={() => onProfile(p)} style={styles.photo}>
              <Photo p={p} idx={0} />
            </Pressable>
            <View style={kit.row}>
              <Text style={styles.name}>{`${p.name}, ${p.age}`}</Text>
              {p.verified && <Icon n="BadgeCheck" s={17} color={C.accent} />}
            </View>
            <Text style={kit.muted}>
              {`${waverLine(p)} · `}
              <Text style={styles.vibe}>{`${me ? vibeParts(p, me).total : 0} % Vibe`}</Text>
            </Text>
            {!!p.waveNote && <Text style={styles.note}>{`„${p.waveNote}"`}</Text>}
            <View style={kit.pair}>
              <Pressable accessibilityRole="button" onPress={() => onProfile(p)} style={[styles.button, styles.ghost]}>
                <Text style={kit.title}>Profil</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => onWaveBack(p)} style={[styles.button, styles.accent]}>
                <Icon n="Hand" s={17} color={C.ink} />
                <Text style={styles.accentText}>Zurückwinken</Text>
              </Pressable>
            </View>
          </View>
        ))
      )}
      {sentRows.length > 0 && <Text style={kit.heading}>Von dir gesendet</Text>}
      {sentRows.map(({ p, what }) => (
        <Pressable key={p.id} accessibilityRole="button" onPress={() => onProfile(p)} style={[kit.card, kit.row]}>
          <Avatar p={p} size={38} />
          <View style={kit.grow}>
            <Text style={kit.title}>{p.name}</Text>
            <Text style={kit.muted} numberOfLines={1}>
              {what === true ? 'Wave gesendet' : `„${what}"`}
            </Text>
          </View>
          <Text style={kit.label}>wartet</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The photo clips its overflow so the picture follows the rounded corners; both buttons flex
 * equally and share the row's width.
 */
const styles = StyleSheet.create({
  photo: { height: 220, borderRadius: 16, overflow: 'hidden' },
  name: { color: C.text, fontFamily: F.b, fontSize: 17 },
  vibe: { color: C.accent, fontFamily: F.s },
  note: { color: C.text, fontFamily: F.r, fontSize: 14, fontStyle: 'italic' },
  button: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', paddingVertical: 11, borderRadius: 14 },
  ghost: { backgroundColor: C.card2, borderWidth: 1, borderColor: C.line },
  accent: { backgroundColor: C.accent },
  accentText: { color: C.ink, fontFamily: F.b, fontSize: 14.5 },
});
