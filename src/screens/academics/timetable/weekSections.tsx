import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WeekdayCode } from '../../../services/types/timeTable';
import { Columns } from '../classes/tableRows';

export const WEEK: { name: string; code: WeekdayCode }[] = [
  { name: 'Monday', code: 'Mon' },
  { name: 'Tuesday', code: 'Tue' },
  { name: 'Wednesday', code: 'Wed' },
  { name: 'Thursday', code: 'Thu' },
  { name: 'Friday', code: 'Fri' },
  { name: 'Saturday', code: 'Sat' },
  { name: 'Sunday', code: 'Sun' },
];

export const WEEKDAY_CODES: WeekdayCode[] = WEEK.map((day) => day.code);

export type OpenDays = Partial<Record<WeekdayCode, boolean>>;

/** Which weekday sections are open: none at first, each toggled on its own. */
export function useOpenDays() {
  const [open, setOpen] = useState<OpenDays>({});
  const toggle = (code: WeekdayCode) => setOpen((current) => ({ ...current, [code]: !current[code] }));
  return { open, toggle };
}

export interface WeekSectionProps<Row> {
  day: (typeof WEEK)[number];
  open: boolean;
  onToggle: () => void;
  rows: Row[];
  /** The weekday code a row belongs to; rows with any other value show in no section. */
  dayOf: (row: Row) => unknown;
  heads: string[];
  renderRow: (row: Row) => ReactNode;
}

/** A weekday's header line and, while open, the headings and that day's rows in list order. */
export function WeekSection<Row>({ day, open, onToggle, rows, dayOf, heads, renderRow }: WeekSectionProps<Row>) {
  const sunday = day.code === 'Sun';
  return (
    <View>
      <Pressable role="button" aria-label={day.name} aria-expanded={open} onPress={onToggle} style={[styles.header, sunday ? styles.sunday : styles.weekday]}>
        <Text style={[styles.day, sunday && styles.red]}>{day.name}</Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={26} color={sunday ? 'red' : '#000'} />
      </Pressable>
      {open ? (
        <View role="group" aria-label={`${day.name} entries`}>
          <Columns heads={heads} />
          {rows
            .filter((row) => dayOf(row) === day.code)
            .map((row, index) => (
              <Fragment key={index}>{renderRow(row)}</Fragment>
            ))}
        </View>
      ) : null}
    </View>
  );
}

export interface TimeBoxProps {
  caption: string;
  /** The "hh:mm A" text shown, or the placeholder while empty. */
  time: string;
  placeholder: string;
  onOpen: () => void;
  /** Whether the whole box opens the picker, or only its clock icon. */
  tapTarget?: 'box' | 'icon';
}

/** A time shown beside its caption, changed only through the picker (opening it twice does no harm, so taps are not guarded). */
export function TimeBox({ caption, time, placeholder, onOpen, tapTarget = 'box' }: TimeBoxProps) {
  const shown = <Text style={time ? styles.time : styles.placeholder}>{time || placeholder}</Text>;
  const clock = <MaterialIcons name="access-time" size={22} color="#21589C" />;
  return (
    <View style={styles.timeLine}>
      <Text style={styles.caption}>{caption}</Text>
      {tapTarget === 'box' ? (
        <Pressable onPress={onOpen} role="button" aria-label={placeholder} style={styles.timeBox}>
          {shown}
          {clock}
        </Pressable>
      ) : (
        <View style={styles.timeBox}>
          {shown}
          <Pressable onPress={onOpen} role="button" aria-label={placeholder}>
            {clock}
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 10, paddingHorizontal: 12, paddingVertical: 10, minHeight: 48, borderRadius: 8 },
  weekday: { backgroundColor: '#eee' },
  sunday: { borderWidth: 1, borderColor: 'red', backgroundColor: '#fff' },
  day: { fontSize: 16, fontWeight: '600', color: '#000' },
  red: { color: '#c62828' },
  timeLine: { flex: 1, gap: 4 },
  caption: { fontSize: 15, color: '#000' },
  timeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50, paddingHorizontal: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 10 },
  time: { fontSize: 15, color: '#000' },
  placeholder: { fontSize: 15, color: '#6b6161' },
});

export const timeTableStyles = StyleSheet.create({
  cell: { flex: 1 },
  link: { color: '#21589C', fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#ddd', gap: 8 },
  text: { flex: 1, fontSize: 14, color: '#000' },
});
