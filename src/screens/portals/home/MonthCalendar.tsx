/*
 * Draws one month as a grid of pressable days and reports the day pressed. monthWeeks turns the
 * month on view into rows of seven, and the component renders them under the weekday names. The
 * month on view is the component's own state, moved by the arrows, while the marked day belongs to
 * the caller. Days travel as "YYYY-MM-DD" text throughout, so marking is a plain string
 * comparison.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { touchTarget } from '../../../components/touchTarget';

/**
 * Starts on Sunday to match day(), which counts from 0 for Sunday; the blanks before the 1st
 * depend on that order.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * The fixed width matters: the grid reads the day number from position 8 on, so "2023-04-05" gives
 * "05" and shows 5.
 */
const DAY = 'YYYY-MM-DD';

/** The weeks of a month, each seven "YYYY-MM-DD" days or blanks, Sunday first. */
export function monthWeeks(month: dayjs.Dayjs): (string | null)[][] {
  // April 2023 starts on a Saturday: 6 blanks and 30 days make 36 cells, filled up to 42, so six
  // weeks. A 28-day month starting on Sunday needs no blanks and gives four.
  const first = month.startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  // Counts from 0 so that the 1st is the start itself; add returns a new date and leaves first
  // unchanged.
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.add(day, 'day').format(DAY));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export interface MonthCalendarProps {
  /** The marked day, "YYYY-MM-DD"; the calendar opens on its month. */
  selected: string;
  /**
   * The mark moves only if the caller passes the day back as selected.
   */
  onDayPress: (day: string) => void;
}

/** An inline month calendar with one marked day; the arrows turn the month. */
export function MonthCalendar({ selected, onDayPress }: MonthCalendarProps) {
  // Read on the first render only: a later change of selected moves the mark but does not turn the
  // month.
  const [month, setMonth] = useState(() => dayjs(selected).startOf('month'));

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="Previous month" onPress={() => setMonth(month.subtract(1, 'month'))} style={styles.arrow}>
          <FontAwesome5 name="angle-left" size={20} color="#21589C" />
        </Pressable>
        <Text style={styles.title} role="heading">
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable role="button" aria-label="Next month" onPress={() => setMonth(month.add(1, 'month'))} style={styles.arrow}>
          <FontAwesome5 name="angle-right" size={20} color="#21589C" />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} style={[styles.cell, styles.weekday]}>
            {weekday}
          </Text>
        ))}
      </View>
      {/* A day is a tab of the month: choosing one marks it, as a tab is selected. */}
      <View role="tablist" aria-label={month.format('MMMM YYYY')}>
        {monthWeeks(month).map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((day, column) =>
              day ? (
                <Pressable
                  key={day}
                  role="tab"
                  aria-label={dayjs(day).format('D MMMM YYYY')}
                  aria-selected={day === selected}
                  onPress={() => onDayPress(day)}
                  style={[styles.cell, day === selected && styles.selected]}
                >
                  <Text style={[styles.dayText, day === selected && styles.selectedText]}>{Number(day.slice(8))}</Text>
                </Pressable>
              ) : (
                <View key={column} style={styles.cell} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Equal flex gives each cell a seventh of the row, so blanks hold their column. The weekday style
 * follows cell in the array and so lifts its square shape.
 */
const styles = StyleSheet.create({
  calendar: { margin: 16, padding: 12, borderRadius: 14, backgroundColor: '#fff', elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  // The padded arrow grown to the thumb's target.
  arrow: touchTarget(26, 39),
  title: { fontSize: 16, fontWeight: 'bold', color: '#352F4F' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  weekday: { textAlign: 'center', fontSize: 12, color: '#666', aspectRatio: undefined, paddingVertical: 6 },
  dayText: { fontSize: 15, color: '#000' },
  selected: { backgroundColor: '#21589C' },
  selectedText: { color: '#fff', fontWeight: 'bold' },
});
