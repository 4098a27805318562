/*
 * Shows the state of the plate search as a chip over the photo, driven entirely by `plates`: null
 * means a spinner, a number above zero the result.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { es } from './editorStyles';

/** The plate search while it runs, then how many plates it blurred; nothing for none. */
export function PlateChip({ top, plates }: { top: number; plates: number | null }) {
  // Strictly 0, because null has to go on to the spinner.
  if (plates === 0) return null;
  return (
    <View style={[es.chip, { top }]}>
      {plates === null ? <ActivityIndicator size="small" color={C.accent} /> : <Icon n="Shield" s={15} color={C.accent} />}
      <Text style={es.chipText} numberOfLines={1}>
        {plates === null ? (
          'Suche Kennzeichen …'
        ) : (
          <>
            {plates === 1 ? 'Kennzeichen' : `${plates} Kennzeichen`} <Text style={es.accent}>automatisch unkenntlich</Text>
          </>
        )}
      </Text>
    </View>
  );
}
