import { StyleSheet, Text } from 'react-native';

import { kit } from '@/ui/kit';

/** Under a field with a length limit: how much of it is used ("18/500"), so a cut text does not surprise. */
export function CharCount({ text, max }: { text: string; max: number }) {
  return <Text style={[kit.muted, styles.count]}>{`${text.length}/${max}`}</Text>;
}

const styles = StyleSheet.create({ count: { textAlign: 'right', marginTop: 4 } });
