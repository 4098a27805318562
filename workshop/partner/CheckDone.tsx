/*
 * Draws the card of a completed check: one summary line, then the report handed on to
 * `CheckReport`. It loads nothing itself and shows what the listing's answer already holds.
 */
import { Text, View } from 'react-native';

import { wsDate } from '@/workshop/client/format';
import type { ListingCheck } from '@/workshop/client/types';
import { CheckReport } from '@/workshop/widgets/CheckReport';
import { TonePill } from '@/workshop/widgets/WsPill';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { TONE } from '@/ui/theme';

import { mileageText } from './checkLines';

/**
 * `NonNullable` leaves it to the caller to rule out a listing without a check.
 */
type Props = { check: NonNullable<ListingCheck['check']>; partner: ListingCheck['partner'] };

/** The finished check: who did it, when, at what reading, and its report. */
export function CheckDone({ check, partner }: Props) {
  // The first two parts stay even when empty; only the mileage is dropped if it has no text.
  // Without a reading, the line ends after the date, as in "Name · 26. Dez. 2026".
  const line = [partner?.businessName ?? '', wsDate(check.date, false), mileageText(check.mileage)].filter((part, i) => i < 2 || !!part);
  return (
    <View style={[al.card, kit.card]} testID="ws-check-done">
      <View style={al.secH}>
        <Text style={al.t}>Check erledigt</Text>
        <TonePill label="im Inserat sichtbar" color={TONE.green} />
      </View>
      <Text style={al.s}>{line.join(' · ')}</Text>
      <CheckReport rep={check.report} />
    </View>
  );
}
