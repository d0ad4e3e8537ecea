/*
 * Draws a modal card for picking a date, a time or a month, and reports the result only when OK is
 * pressed. Two states drive it: `chosen` is the moment picked so far, and `view` is the year and
 * month on display. Paging through the calendar moves `view` alone, and pressing a day or a time
 * changes `chosen`. In month mode `view` is itself the choice, so `confirm` reads a different
 * state there. Each opening sets both again from the given date, or from the current time when
 * there is none.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MONTH_NAMES, localTimeText, sameDay } from './dates';
import type { DateTimePickerModalProps } from './types';

// A picker drawn with plain views: the browser has no platform picker, and the
// month mode has none anywhere.

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const HOURS = Array.from({ length: 12 }, (_, index) => index + 1);
const MINUTES = Array.from({ length: 60 }, (_, index) => index);
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Midnight at the start of the day in local time, so that days compare without their hours.
 */
function startOfDay(date: Date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Both limits are inclusive by whole days: with a minimum of 10 May 15:00, 10 May can still be
 * picked. `day` has to be a midnight, as `monthGrid` makes it.
 */
function outOfRange(day: Date, minimumDate?: Date, maximumDate?: Date) {
  return (!!minimumDate && day < startOfDay(minimumDate)) || (!!maximumDate && day > startOfDay(maximumDate));
}

/** A month lies outside the range when none of its days lies inside it. */
function monthOutOfRange(year: number, month: number, minimumDate?: Date, maximumDate?: Date) {
  // Day 0 of the next month is the last day of this one. With a minimum of 31 January, January
  // stays open because its last day is not before it; with a maximum of 1 March, March stays open
  // because its first day is not after it.
  return (!!minimumDate && new Date(year, month + 1, 0) < startOfDay(minimumDate)) || (!!maximumDate && new Date(year, month, 1) > startOfDay(maximumDate));
}

/** The weeks of a month, each seven days or blanks. */
function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  // `getDay` counts from Sunday as 0, like WEEKDAYS, so it is also the number of blanks before the
  // 1st. A month of 31 days that begins on a Wednesday has 3 + 31 = 34 cells and gets one more
  // blank: 35 cells, five weeks.
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/**
 * One selectable button for days, hours, minutes, AM/PM and months. The visible text may be short,
 * so the full meaning goes into `label` for screen readers.
 */
function Choice({ label, text, selected, disabled, onPress, wide }: { label: string; text: string; selected?: boolean; disabled?: boolean; onPress: () => void; wide?: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={!!selected}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[wide ? styles.wideCell : styles.cell, selected && styles.selected]}
    >
      <Text style={[styles.cellText, selected && styles.selectedText, disabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}

function Stepper({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.stepper}>
      <Text style={styles.stepperText}>{text}</Text>
    </Pressable>
  );
}

export function DrawnPicker({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerModalProps) {
  // The initial value is computed on the first render only; later openings go through the effect
  // below.
  const [chosen, setChosen] = useState(() => date ?? new Date());
  const [view, setView] = useState(() => ({ year: chosen.getFullYear(), month: chosen.getMonth() }));

  // Each opening starts again at the given moment.
  const opening = isVisible ? (date?.getTime() ?? 'now') : null;
  // `opening` is a number or a string, not a Date, so a parent that passes a new Date of the same
  // moment on each render does not undo what was picked. It is null while closed, so opening again
  // with the same date still counts as a change.
  useEffect(() => {
    if (opening === null) return;
    const start = typeof opening === 'number' ? new Date(opening) : new Date();
    setChosen(start);
    setView({ year: start.getFullYear(), month: start.getMonth() });
  }, [opening]);

  // Has to stay below the hooks: React needs the same hooks to run on every render, shown or not.
  if (!isVisible) return null;

  const moveMonth = (step: number) => {
    // The Date constructor carries over the year: month 11 plus 1 becomes January of the next
    // year, and month 0 minus 1 becomes December of the one before.
    const moved = new Date(view.year, view.month + step, 1);
    setView({ year: moved.getFullYear(), month: moved.getMonth() });
  };
  const moveYear = (step: number) => setView({ year: view.year + step, month: view.month });

  // Changes the day and keeps the hour, minute and second already chosen; milliseconds become 0.
  const pickDay = (day: Date) => setChosen(new Date(day.getFullYear(), day.getMonth(), day.getDate(), chosen.getHours(), chosen.getMinutes(), chosen.getSeconds()));
  // Keeps the day; seconds and milliseconds become 0.
  const setTime = (hours: number, minutes: number) =>
    setChosen(new Date(chosen.getFullYear(), chosen.getMonth(), chosen.getDate(), hours, minutes));
  const hours = chosen.getHours();
  const afternoon = hours >= 12;

  const confirm = () => {
    // The first of the month on display, at local midnight; `chosen` is not touched by the month
    // buttons.
    if (mode === 'month') onConfirm(new Date(view.year, view.month, 1));
    else onConfirm(chosen);
  };

  let body: React.ReactNode;
  switch (mode) {
    case 'date':
      body = (
        <>
          <View style={styles.header}>
            <Stepper label="Previous year" text="«" onPress={() => moveYear(-1)} />
            <Stepper label="Previous month" text="‹" onPress={() => moveMonth(-1)} />
            <Text style={styles.heading} role="heading">{`${MONTH_NAMES[view.month]} ${view.year}`}</Text>
            <Stepper label="Next month" text="›" onPress={() => moveMonth(1)} />
            <Stepper label="Next year" text="»" onPress={() => moveYear(1)} />
          </View>
          <View style={styles.row}>
            {WEEKDAYS.map((weekday) => (
              <Text key={weekday} style={[styles.cell, styles.weekday]}>
                {weekday}
              </Text>
            ))}
          </View>
          {monthGrid(view.year, view.month).map((week, index) => (
            <View key={index} style={styles.row}>
              {week.map((day, column) =>
                day ? (
                  <Choice
                    key={column}
                    label={`${day.getDate()} ${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`}
                    text={String(day.getDate())}
                    selected={sameDay(day, chosen)}
                    disabled={outOfRange(day, minimumDate, maximumDate)}
                    onPress={() => pickDay(day)}
                  />
                ) : (
                  <View key={column} style={styles.cell} />
                ),
              )}
            </View>
          ))}
        </>
      );
      break;
    // The buttons show 12-hour time while `chosen` holds 0 to 23. Hour 12 is 0 in that count: `12
    // % 12` gives 0 in the morning and 0 + 12 = 12 at noon, and 3 in the afternoon gives 15. The
    // other way round, `hours % 12 || 12` marks button 12 for both 0 and 12. AM turns 15 into 3
    // and PM turns 3 into 15; pressing the half already selected leaves the hour as it is.
    case 'time':
      body = (
        <>
          <Text style={styles.heading} role="heading">
            {localTimeText(chosen)}
          </Text>
          <Text style={styles.caption}>Hour</Text>
          <View style={styles.wrap}>
            {HOURS.map((hour) => (
              <Choice key={hour} label={`Hour ${hour}`} text={String(hour)} selected={(hours % 12 || 12) === hour} onPress={() => setTime((hour % 12) + (afternoon ? 12 : 0), chosen.getMinutes())} />
            ))}
          </View>
          <Text style={styles.caption}>Minute</Text>
          <ScrollView style={styles.minutes} contentContainerStyle={styles.wrap}>
            {MINUTES.map((minute) => (
              <Choice key={minute} label={`Minute ${pad(minute)}`} text={pad(minute)} selected={chosen.getMinutes() === minute} onPress={() => setTime(hours, minute)} />
            ))}
          </ScrollView>
          <View style={styles.row}>
            <Choice wide label="AM" text="AM" selected={!afternoon} onPress={() => setTime(hours % 12, chosen.getMinutes())} />
            <Choice wide label="PM" text="PM" selected={afternoon} onPress={() => setTime((hours % 12) + 12, chosen.getMinutes())} />
          </View>
        </>
      );
      break;
    // A month button only moves `view`, which OK then reads. Changing the year keeps the month
    // selected.
    case 'month':
      body = (
        <>
          <View style={styles.header}>
            <Stepper label="Previous year" text="«" onPress={() => moveYear(-1)} />
            <Text style={styles.heading} role="heading">
              {String(view.year)}
            </Text>
            <Stepper label="Next year" text="»" onPress={() => moveYear(1)} />
          </View>
          <View style={styles.wrap}>
            {MONTH_NAMES.map((name, month) => (
              <Choice
                key={name}
                wide
                label={`${name} ${view.year}`}
                text={name.slice(0, 3)}
                selected={view.month === month}
                disabled={monthOutOfRange(view.year, month, minimumDate, maximumDate)}
                onPress={() => setView({ year: view.year, month })}
              />
            ))}
          </View>
        </>
      );
      break;
  }

  // Rendered only while open, so `visible` is constant. Android's back button arrives as
  // `onRequestClose` and counts as Cancel.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={mode === 'time' ? 'Pick a time' : mode === 'month' ? 'Pick a month' : 'Pick a date'}>
          {body}
          <View style={styles.footer}>
            <Pressable role="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </Pressable>
            <Pressable role="button" onPress={confirm} style={styles.action}>
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * At full width the inside of the card is 368 - 2 × 16 = 336, exactly seven cells of 48. Month
 * cells of 88 then stand three to a row, since four would need 352. The 60 minutes take nine rows
 * and the list shows four (192), so it scrolls. `flexShrink` lets the seven columns narrow
 * together on a small screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  // Seven cells of 48 dp, the thumb's target, and the card's padding.
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 16, width: 368, maxWidth: '96%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#352F4F', marginVertical: 6 },
  caption: { fontSize: 13, color: '#666', marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 48, height: 48, flexShrink: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 24, textAlign: 'center' },
  wideCell: { width: 88, minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  weekday: { color: '#666', fontSize: 12, lineHeight: 48 },
  cellText: { color: '#222', fontSize: 15 },
  selected: { backgroundColor: '#21589C' },
  selectedText: { color: '#fff' },
  disabledText: { color: '#ccc' },
  minutes: { maxHeight: 192 },
  stepper: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  stepperText: { fontSize: 22, color: '#21589C' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 },
  action: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, color: '#21589C', fontWeight: '600', textTransform: 'uppercase' },
});
