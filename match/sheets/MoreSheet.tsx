/*
 * Draws a bottom sheet from the match state and reports each choice through a callback. The marked
 * view, the numbers left for today, the profile line and the filter line are worked out from the
 * props on each draw, so the sheet keeps no state of its own. A press on a view or a row calls
 * that entry's handler and nothing else; whether the sheet closes is up to the caller, who owns
 * `visible`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OwnMatchProfile } from '@/match/client/types';
import { filterCount } from '@/match/state/discoveryFilter';
import { left, type MatchState, type Quota } from '@/match/state/matchState';
import { meDone } from '@/match/state/meDone';
import { D_VIEWS, type DiscoveryView } from '@/match/state/vocabulary';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { C, F, tint, TONE } from '@/ui/theme';

type Props = {
  visible: boolean;
  /**
   * Read for the view, the filter and the day's counts; the sheet never writes to it.
   */
  state: MatchState;
  /**
   * Null turns the profile line into "Anlegen", the prompt to create one.
   */
  me: OwnMatchProfile | null;
  /**
   * Handed in beside `me`, because the percentage in the profile line is worked out from both.
   */
  reelCount: number;
  /**
   * Also called for the view that is already on, so the handler must accept an unchanged key.
   */
  onView: (view: DiscoveryView) => void;
  onMe: () => void;
  onFilter: () => void;
  /**
   * Serves a press outside the sheet as well as the modal's own close request.
   */
  onClose: () => void;
};

/**
 * The order here is the order on screen. The number is put directly in front of `word`, so each
 * word brings its own space or sign: 20 waves left read "20 Waves", one undo left reads "1×
 * zurück".
 */
const QUOTAS: { quota: Quota; icon: string; word: string }[] = [
  { quota: 'waves', icon: 'Hand', word: ' Waves' },
  { quota: 'msgs', icon: 'MessageCircleHeart', word: ' Nachrichten' },
  { quota: 'undos', icon: 'Undo2', word: '× zurück' },
];

function meLine(me: OwnMatchProfile | null, reels: number): string {
  if (!me) return 'Anlegen';
  // A missing age or an age of 0 drops the comma part. Lea at 40 % reads "Lea, 25 · 40 %
  // vollständig" with an age of 25 and "Lea · 40 % vollständig" with 0.
  return `${me.name}${me.age ? `, ${me.age}` : ''} · ${meDone(me, reels)} % vollständig`;
}

/** The area's menu: the deck's view, what is left today, the own profile and the filter. */
export function MoreSheet({ visible, state, me, reelCount, onView, onMe, onFilter, onClose }: Props) {
  // Keeps the last row clear of the system's bottom bar. An inset of 34 gives a bottom padding of
  // 48, which overrides the general 18 in `styles.sheet`.
  const insets = useSafeAreaInsets();
  // Counts groups and not single settings: a raised lowest age and a lowered highest age are one,
  // and a voice filter on top makes "2 aktiv". With 0 the row names what can be filtered instead.
  const filters = filterCount(state.filter);
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Schließen" />
        <View testID="match-more-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + 14 }]}>
          <Text style={styles.title}>Match</Text>
          <Text style={styles.label}>Ansicht</Text>
          <View style={styles.views}>
            {D_VIEWS.map((v) => {
              // The view comes from a stored record. A key that `D_VIEWS` does not hold leaves all
              // entries unmarked and breaks nothing else in this row.
              const on = state.view === v.key;
              return (
                <Pressable
                  key={v.key}
                  testID={`match-view-${v.key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  onPress={() => onView(v.key)}
                  style={[styles.view, on && styles.viewOn]}
                >
                  <Icon n={v.icon} s={20} color={on ? C.accent : C.mute} />
                  <Text style={[styles.viewText, on && styles.viewTextOn]}>{v.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.label}>Heute noch übrig</Text>
          <View style={styles.quotas}>
            {QUOTAS.map((q) => (
              <View key={q.quota} style={styles.quota}>
                <Icon n={q.icon} s={16} color={C.accent} />
                <Text style={styles.quotaText}>{`${left(state, q.quota)}${q.word}`}</Text>
              </View>
            ))}
          </View>
          <Pressable testID="match-me" accessibilityRole="button" onPress={onMe} style={styles.row}>
            <Icon n="UserRound" s={19} color={C.accent} />
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>Mein Match-Profil</Text>
              <Text style={styles.sub}>{meLine(me, reelCount)}</Text>
            </View>
          </Pressable>
          <Pressable testID="match-filter" accessibilityRole="button" onPress={onFilter} style={styles.row}>
            <Icon n="SlidersHorizontal" s={19} color={C.accent} />
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>Filter</Text>
              <Text style={styles.sub}>{filters > 0 ? `${filters} aktiv` : 'Alter, Entfernung, Interessen'}</Text>
            </View>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` pushes the sheet to the bottom edge, while the scrim is positioned absolutely and so
 * covers the whole area without taking room from it. `viewOn` and `viewTextOn` are laid over their
 * base styles and hold only what differs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.55) },
  sheet: { backgroundColor: C.card, borderTopLeftRadius: 24, borderTopRightRadius: 24, borderTopWidth: 1, borderColor: C.line, padding: 18, gap: 10 },
  title: { color: C.text, fontFamily: F.x, fontSize: 19 },
  label: { color: C.mute, fontFamily: F.s, fontSize: 12, marginTop: 4 },
  views: { flexDirection: 'row', gap: 8 },
  view: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 10, borderRadius: 14, borderWidth: 1, borderColor: C.line, backgroundColor: C.card2 },
  viewOn: { borderColor: C.accent, backgroundColor: tint(C.accent, 0.12) },
  viewText: { color: C.mute, fontFamily: F.s, fontSize: 12.5 },
  viewTextOn: { color: C.accent },
  quotas: { flexDirection: 'row', gap: 14, flexWrap: 'wrap' },
  quota: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  quotaText: { color: C.text, fontFamily: F.s, fontSize: 13.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  rowTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  sub: { color: C.mute, fontFamily: F.m, fontSize: 12 },
});
