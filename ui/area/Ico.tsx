import { View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { colOf } from './colors';
import { al } from './styles';

/** An icon tile; with a colour key the tile is tinted in that colour at about 13 %. */
export function Ico({ n, c }: { n: string; c?: string }) {
  const color = c === undefined ? C.text : colOf(c, C.accent);
  const background = c === undefined ? C.card2 : `${color}22`;
  return (
    <View style={[al.ico, { backgroundColor: background }]}>
      <Icon n={n} s={19} color={color} />
    </View>
  );
}
