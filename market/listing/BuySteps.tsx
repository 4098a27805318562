/*
 * Shows a buyer the fixed steps from viewing to handover, drawn as rows from a constant table in
 * the order it lists them.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

/**
 * Each entry is icon name, title, explanation, in that order; all three are strings, so the
 * compiler does not notice a swap. The title is also the React key and has to stay unique.
 */
const STEPS: [string, string, string][] = [
  ['Video', 'Live-Besichtigung', 'Der Verkäufer zeigt dir das Auto per Video, bevor du hinfährst.'],
  ['CarFront', 'Probefahrt', 'Termin direkt im Chat ausmachen.'],
  ['FileSignature', 'Kaufvertrag in der App', 'Mit geprüften Ausweisdaten von euch beiden, auf dem Handy unterschrieben, als PDF für beide.'],
  ['KeyRound', 'Übergabe', 'Geld, Schlüssel und Papiere – danach ummelden.'],
];

/** How a buyer goes on from here. */
export function BuySteps() {
  return (
    <>
      <Text style={kit.heading}>So kaufst du über TALMERO</Text>
      {STEPS.map(([icon, title, line]) => (
        <View key={title} style={kit.row}>
          <Icon n={icon} s={20} color={C.accent} />
          <View style={kit.grow}>
            <Text style={kit.title}>{title}</Text>
            <Text style={kit.muted}>{line}</Text>
          </View>
        </View>
      ))}
    </>
  );
}
