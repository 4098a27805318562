import { Text, TextInput, type TextInputProps, View } from 'react-native';

import { LengthCount } from '@/ui/LengthCount';
import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

type Props = TextInputProps & { label?: string; grow?: number };

/**
 * A labelled text input in the area kit's look; multi-line inputs grow and start at the top. With
 * a length limit it shows the count as the text nears it.
 */
export function ReportInput({ label, grow, multiline, style, ...input }: Props) {
  return (
    <View style={grow === undefined ? undefined : { flex: grow }}>
      {label ? <Text style={al.lbl}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        {...input}
        multiline={multiline}
        placeholderTextColor={C.dim}
        style={[al.in, multiline && { height: 90, paddingTop: 12, textAlignVertical: 'top' }, style]}
      />
      {input.maxLength !== undefined ? <LengthCount shownFrom={0.8} value={input.value ?? ''} max={input.maxLength} /> : null}
    </View>
  );
}
