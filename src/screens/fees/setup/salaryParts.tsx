import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import type { SalaryStaffType } from '../../../services/institute';
import type { Choice } from './feePickers';

/** The kinds of staff a salary belongs to, by the salary calls' own codes. */
export const SALARY_TYPES: Choice<SalaryStaffType>[] = [
  { label: 'Teacher', value: '1' },
  { label: 'Non-Teaching', value: '2' },
  { label: 'Librarians', value: '3' },
  { label: 'Co-Curricular', value: '4' },
];

/** "Mar-2024": the month's English abbreviation and the full year (dayjs has no one-letter year token). */
export const salaryMonthText = (date: Date) => dayjs(date).format('MMM-YYYY');

/** The month text of a picked month, or undefined when it falls outside the allowed months. */
export function pickedMonth(picked: Date, earliest?: Date, latest?: Date): string | undefined {
  const month = dayjs(picked).startOf('month');
  if (earliest && month.isBefore(dayjs(earliest).startOf('month'))) return undefined;
  if (latest && month.isAfter(dayjs(latest).startOf('month'))) return undefined;
  return salaryMonthText(picked);
}

/** "Select Month": shows the month text, set only through the calendar icon. */
export function MonthField({ value, onPick }: { value: string; onPick: () => void }) {
  return (
    <View style={styles.field}>
      <View style={styles.input}>
        <CustomTextInput placeholder="Select Month" value={value} editable={false} />
      </View>
      <Pressable onPress={onPick} role="button" aria-label="Choose a month" style={styles.icon}>
        <FontAwesome5 name="calendar-alt" size={22} color="#21589C" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  // 48 dp around the icon, centred where its padded box was.
  icon: { position: 'absolute', right: 2, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
