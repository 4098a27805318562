import { StyleSheet, View } from 'react-native';

import { type DatePick, dayRows, PAD, pickDate, ROW, yearRow, yearRows } from './dateWheel';
import { MONTHS } from './months';
import { Col } from './WheelCol';

type Props = {
  /** Only its year, month and day are read. */
  value: Date;
  /** Receives a local date at 00:00, and only when the day really changes. */
  onChange: (date: Date) => void;
  minYear: number;
  maxYear: number;
};

const MONTH_ROWS = [...MONTHS];

/** Day, month and year on three snapping wheels. Holds no date of its own. */
export function DateWheel({ value, onChange, minYear, maxYear }: Props) {
  const years = yearRows(minYear, maxYear);
  const report = (pick: DatePick) => {
    const next = pickDate(value, pick);
    if (next) onChange(next);
  };
  return (
    <View style={styles.card} testID="reg-dob">
      <Col
        label="Tag"
        flex={0.8}
        items={dayRows(value.getFullYear(), value.getMonth())}
        selected={value.getDate() - 1}
        onPick={(i) => report({ day: i + 1 })}
      />
      <Col label="Monat" flex={1.6} items={MONTH_ROWS} selected={value.getMonth()} onPick={(i) => report({ month: i })} />
      <Col
        label="Jahr"
        flex={1}
        items={years}
        selected={yearRow(value.getFullYear(), minYear, maxYear)}
        onPick={(i) => report({ year: maxYear - i })}
      />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    // The wheels get the full 220 inside the border.
    height: PAD * 2 + ROW + 2,
    gap: 4,
    paddingHorizontal: 8,
    backgroundColor: '#111113',
    borderWidth: 1,
    borderColor: '#2C2C2E',
    borderRadius: 16,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: PAD,
    height: ROW,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    pointerEvents: 'none',
  },
});
