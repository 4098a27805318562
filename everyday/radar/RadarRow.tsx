/*
 * Draws one radar list entry: icon, title and detail line, followed by the buttons that suit it.
 * The item's `kind` picks them: a warning gets the vote pair unless the member reported it, a free
 * place gets a button for mode `park`, a help request one for mode `sos`. The row keeps no state;
 * votes and mode changes leave through the callbacks, and `voting` comes back as a prop that dims
 * and disables the pair.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VoteDirection } from '@/everyday/client/warningTypes';
import { Btn } from '@/ui/area/Btn';
import { Ico } from '@/ui/area/Ico';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';

import type { RadarItem } from './radarItems';
import { radarLine, radarTitle } from './radarLine';

type Props = {
  item: RadarItem;
  /** The member reported it, so there is nothing to vote on. */
  own: boolean;
  /** A vote is under way, so the vote buttons wait. */
  voting: boolean;
  /**
   * `id` is the warning's own id, without the `w` that the item's `key` puts in front.
   */
  onVote: (id: string, direction: VoteDirection) => void;
  onMode: (id: string) => void;
};

/**
 * Direction, label, icon name. The buttons show just the icon, so the label is heard through the
 * screen reader and not seen.
 */
const VOTES: [VoteDirection, string, string][] = [
  ['up', 'Noch da', 'ThumbsUp'],
  ['down', 'Nicht mehr da', 'ThumbsDown'],
];

export function RadarRow({ item, own, voting, onVote, onMode }: Props) {
  return (
    <View style={al.row} testID="radar-row">
      <Ico n={item.icon} c={item.col} />
      <View style={{ flex: 1 }}>
        <Text style={al.t}>{radarTitle(item)}</Text>
        <Text style={al.s}>{radarLine(item)}</Text>
      </View>
      {item.kind === 'w' && !own
        ? VOTES.map(([direction, label, icon]) => (
            <Pressable
              key={direction}
              style={[al.iconB, voting && styles.busy]}
              onPress={() => onVote(item.warning.id, direction)}
              disabled={voting}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: voting }}
            >
              <Icon n={icon} s={16} />
            </Pressable>
          ))
        : null}
      {item.kind === 'p' ? <Btn l="Ansehen" kind="sm" onPress={() => onMode('park')} /> : null}
      {item.kind === 'h' ? <Btn l="Helfen" kind="smpri" onPress={() => onMode('sos')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { opacity: 0.5 },
});
