/*
 * Shows the date wheel and, once it has been turned, the chosen date with the age it gives. It
 * holds no state: the date, the touched flag and the current time come in as props, and a turn
 * goes out through `onChange`.
 */
import { StyleSheet, Text } from 'react-native';

import { Note } from '@/ui/form/Note';
import { DateWheel } from '@/ui/DateWheel';
import { A, F } from '@/ui/theme';

import { ADULT_AGE, ageOn, MIN_AGE } from './age';
import { longDate } from './longDate';

type Props = { birthDate: Date; touched: boolean; now: Date; onChange: (date: Date) => void };

export function BirthStep({ birthDate, touched, now, onChange }: Props) {
  const age = ageOn(birthDate, now);
  // In 2026 the wheel runs from 1926 to 2016, so ages below `MIN_AGE` can be set; they get no note
  // here.
  const year = now.getFullYear();
  return (
    <>
      <DateWheel value={birthDate} onChange={onChange} minYear={year - 100} maxYear={year - 10} />
      {touched ? (
        <Text style={styles.line}>{`${longDate(birthDate)} · ${age} Jahre`}</Text>
      ) : (
        <Text style={styles.hint}>Dreh Tag, Monat und Jahr auf dein Geburtsdatum.</Text>
      )}
      {touched && age >= MIN_AGE && age < ADULT_AGE ? (
        <Note kind="info" text={`Du bist ${age}: Dein Profil startet privat, Nachrichten gibt es nur mit deiner Crew.`} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { color: A.text, fontFamily: F.r, fontSize: 16, textAlign: 'center' },
  hint: { color: A.mute, fontFamily: F.r, fontSize: 14, textAlign: 'center' },
});
