import { type AndroidNativeProps, DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';

// The system date and time dialogs: what the last one was opened with, and the member's answer.

export function lastDialog(): AndroidNativeProps {
  const args = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)?.[0];
  if (!args) throw new Error('No date or time dialog was opened');
  return args;
}

/** Confirms the last dialog with a moment, or closes it without one ("dismissed"). */
export function answerDialog(chosen: Date | null) {
  const event: DateTimePickerEvent = {
    type: chosen ? 'set' : 'dismissed',
    nativeEvent: { timestamp: chosen?.getTime() ?? 0, utcOffset: 0 },
  };
  act(() => lastDialog().onChange?.(event, chosen ?? undefined));
}
