/*
 * Renders the lines of `summaryLines` as a card, the first as its title.
 */
import { Text, View } from 'react-native';

import { kit } from '@/ui/kit';

import type { ContractTerms } from '../types';
import { summaryLines } from './termsText';

/** The held terms in four lines. */
export function SummaryCard({ terms }: { terms: ContractTerms }) {
  // The other lines serve as React keys, so they must differ; their fixed words, such as "FIN" and
  // "Schlüssel", see to that.
  const [title, ...lines] = summaryLines(terms);
  return (
    <View style={kit.card} testID="contract-summary">
      <Text style={kit.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={kit.muted}>
          {line}
        </Text>
      ))}
    </View>
  );
}
