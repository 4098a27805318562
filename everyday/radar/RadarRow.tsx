import { Pressable, Text, View } from 'react-native';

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
  onVote: (id: string, direction: VoteDirection) => void;
  onMode: (id: string) => void;
};

const VOTES: [VoteDirection, string, string][] = [
  ['up', 'Noch da', 'ThumbsUp'],
  ['down', 'Nicht mehr da', 'ThumbsDown'],
];

export function RadarRow({ item, own, onVote, onMode }: Props) {
  return (
    <View style={al.row} testID="radar-row">
      <Ico n={item.icon} c={item.col} />
      <View style={{ flex: 1 }}>
        <Text style={al.t}>{radarTitle(item)}</Text>
        <Text style={al.s}>{radarLine(item)}</Text>
      </View>
      {item.kind === 'w' && !own
        ? VOTES.map(([direction, label, icon]) => (
            <Pressable key={direction} style={al.iconB} onPress={() => onVote(item.warning.id, direction)} accessibilityRole="button" accessibilityLabel={label}>
              <Icon n={icon} s={16} />
            </Pressable>
          ))
        : null}
      {item.kind === 'p' ? <Btn l="Ansehen" kind="sm" onPress={() => onMode('park')} /> : null}
      {item.kind === 'h' ? <Btn l="Helfen" kind="smpri" onPress={() => onMode('sos')} /> : null}
    </View>
  );
}
