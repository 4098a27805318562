import { Text } from 'react-native';

import { al } from '@/ui/area/styles';

import { priceText } from './fuelRules';

/** A fuel price, "1,75" with the tenth of a cent small, then " €". */
export function Price({ v }: { v: number }) {
  const text = priceText(v);
  return (
    <Text style={al.price}>
      {text.slice(0, -1)}
      <Text style={{ fontSize: 12 }}>{text.slice(-1)}</Text> €
    </Text>
  );
}
