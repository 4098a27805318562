import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { al } from './styles';

/** The area kit's muted info line; the form kit has a `Note` of its own. */
export function Note({ i = 'Info', children }: { i?: string; children?: ReactNode }) {
  return (
    <View style={al.note}>
      <Icon n={i} s={14} color={C.mute} />
      <Text style={al.noteT}>{children}</Text>
    </View>
  );
}
