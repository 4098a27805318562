/*
 * Draws a tappable card from its props alone and keeps no state, so the parent decides both
 * whether a tap counts and how strong the card looks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, R } from '@/ui/theme';

type Props = {
  testID: string;
  icon: string;
  title: string;
  sub: string;
  /**
   * Governs only the press and what accessibility services are told, not the look.
   */
  enabled: boolean;
  /**
   * Halves the opacity and nothing else, so a dimmed card that is `enabled` still takes taps.
   */
  dimmed: boolean;
  onPress: () => void;
  /**
   * Drawn inside the pressable below the row, so it fades with the card.
   */
  children?: ReactNode;
};

/** One way of passing the post on: an icon, a title and what it does or why it cannot. */
export function ShareOption({ testID, icon, title, sub, enabled, dimmed, onPress, children }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[kit.card, dimmed && styles.dim]}
    >
      <View style={kit.row}>
        <View style={styles.icon}>
          <Icon n={icon} s={20} color={C.accent} />
        </View>
        <View style={kit.grow}>
          <Text style={kit.title}>{title}</Text>
          <Text style={kit.muted}>{sub}</Text>
        </View>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.5 },
  icon: { width: 40, height: 40, borderRadius: R.s, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
});
