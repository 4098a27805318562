/*
 * Shows the first two people of a deck: the first as a full `Card`, the second as a dimmed photo
 * behind it. It keeps no position of its own, so the stack moves on only when the parent passes a
 * deck with a new first entry. Callbacks go through to the card, some of them bound to the top
 * person here.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';

import { Card } from './Card';
import { Photo } from './Photo';

type Props = {
  /**
   * The order matters: entry 0 is on top and entry 1 is behind it; later entries are not drawn.
   */
  deck: MatchPerson[];
  me: OwnMatchProfile;
  onAct: (p: MatchPerson, type: 'wave' | 'pass') => void;
  onProfile: (p: MatchPerson) => void;
  onMsg: (p: MatchPerson) => void;
  onMoment: (p: MatchPerson) => void;
  hasMoment: (p: MatchPerson) => boolean;
  bottomPad: number;
  /**
   * A skip has its own callback, apart from `onAct`, whose type knows only "wave" and "pass".
   */
  onNext: (p: MatchPerson) => void;
};

/** The deck as a stack: the top person's card, the next one faded behind it. */
export function Stack({ deck, me, onAct, onProfile, onMsg, onMoment, hasMoment, bottomPad, onNext }: Props) {
  // An empty deck leaves both undefined and the box stays empty; with one person there is a card
  // and nothing behind it.
  const [top, next] = deck;
  // The next photo is rendered first so that the card lies over it. `key={top.id}` makes React
  // mount a fresh `Card` for each new top person, so state from the previous one does not carry
  // over; if the same person stays on top, the mounted card remains.
  return (
    <View style={[styles.box, { marginBottom: bottomPad - 6 }]}>
      {next && (
        <View testID="match-card-next" style={[styles.frame, styles.behind]} pointerEvents="none">
          <Photo p={next} idx={0} />
        </View>
      )}
      {top && (
        <Card
          key={top.id}
          p={top}
          me={me}
          onAct={onAct}
          onProfile={onProfile}
          onMsg={onMsg}
          hasMoment={hasMoment(top)}
          onMoment={() => onMoment(top)}
          onNext={() => onNext(top)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  frame: { position: 'absolute', left: 12, right: 12, top: 0, bottom: 10, borderRadius: 24, overflow: 'hidden' },
  behind: { opacity: 0.6, transform: [{ translateY: 10 }, { scale: 0.95 }] },
});
