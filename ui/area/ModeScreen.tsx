/*
 * Lays out a page in one scroll view, with the heading and an optional element beside it scrolling
 * along with the content.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { C } from '@/ui/theme';

import { al } from './styles';

type Props = {
  title: string;
  sub?: string;
  aside?: ReactNode;
  children?: ReactNode;
  /**
   * Replaces the 16 points of padding at the bottom instead of adding to them, so 0 leaves none.
   */
  bottomPad?: number;
  testID?: string;
};

/** The scrolling frame of an everyday or SOS screen: big title, subtitle, then the content. */
export function ModeScreen({ title, sub, aside, children, bottomPad = 0, testID }: Props) {
  // With "handled", a button inside still gets its tap while the keyboard is open.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: C.bg }}
      contentContainerStyle={{ padding: 16, gap: 14, paddingBottom: bottomPad }}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={al.hdr}>
        <View style={{ flex: 1, minWidth: 0 }}>
          <Text style={al.h1}>{title}</Text>
          {sub ? <Text style={al.sub}>{sub}</Text> : null}
        </View>
        {aside}
      </View>
      {children}
    </ScrollView>
  );
}
