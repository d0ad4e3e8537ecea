/*
 * Draws the week around the selected date as a horizontal row of tabs and reports a tapped day
 * through onPick. The selection stays with the caller: the week, the highlight and the scroll
 * offset are all worked out from the selected prop, so a tap changes nothing here until a new date
 * comes in.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { weekdayOf } from '../../shared/classes/lectureDay';

/**
 * The step from one day to the next: a cell is 52 wide and the gap adds 4.
 */
const DAY_WIDTH = 56;

/** The seven dates of the week that holds the date, Monday first, at local midnight. */
export function weekOf(date: Date): Date[] {
  // Counts back the days since Monday: Sunday (0) gives 6, Monday (1) gives 0, Wednesday (3) gives
  // 2. A result of zero or below rolls into the month before.
  const monday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - ((date.getDay() + 6) % 7));
  // Steps by calendar day and not by 24 hours, so a clock change inside the week cannot repeat or
  // skip a date.
  return Array.from({ length: 7 }, (_, index) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + index));
}

export const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;

/** A strip of the selected date's week; weekends in red, the selected date highlighted. */
export function WeekStrip({ selected, onPick }: { selected: Date; onPick: (date: Date) => void }) {
  const scroller = useRef<ScrollView>(null);
  const days = weekOf(selected);
  const index = days.findIndex((day) => sameDay(day, selected));

  useEffect(() => {
    // Leaves up to two earlier days in view: Friday, index 4, scrolls to 2 * 56 = 112, while
    // Monday to Wednesday stay at 0.
    scroller.current?.scrollTo({ x: Math.max(0, index - 2) * DAY_WIDTH, animated: true });
  }, [index, selected]);

  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} role="tablist">
      {days.map((day) => {
        const chosen = sameDay(day, selected);
        const name = weekdayOf(day);
        const tone = chosen ? styles.chosenText : isWeekend(day) ? styles.weekend : null;
        return (
          <Pressable
            key={day.toDateString()}
            onPress={() => onPick(day)}
            // A day picks the schedule shown under the strip: a tab, named by the day and date it shows.
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.day, chosen && styles.chosen]}
          >
            <View style={styles.inner}>
              <Text style={[styles.name, tone]}>{name}</Text>
              <Text style={[styles.number, tone]}>{day.getDate()}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 8, gap: 4 },
  day: { width: DAY_WIDTH - 4, paddingVertical: 10, borderRadius: 12, alignItems: 'center', backgroundColor: '#F4F7FC' },
  chosen: { backgroundColor: '#21589C' },
  inner: { alignItems: 'center', gap: 4 },
  name: { fontSize: 13, color: '#352F4F' },
  number: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  weekend: { color: '#D32F2F' },
  chosenText: { color: '#fff' },
});
