import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import { listOf, useLatest } from '../../../core/choices';
import { DateTimePickerModal } from '../../../platform/pickers';
import { RefreshableList } from '../../../platform/refresh';
import { getSalary, type SalaryRow, type SalaryStaffType } from '../../../services/institute';
import { AddRow } from '../../../components/AddRow';
import { Columns, setupStyles } from './feePickers';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAdminInstitute } from '../../shared/classes/choices';
import { MonthField, SALARY_TYPES, salaryMonthText } from './salaryParts';

/** The salaries recorded for one kind of staff in one month; nothing is asked until both are chosen. */
export default function Salary() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  const [type, setType] = useState<SalaryStaffType | ''>('');
  const [month, setMonth] = useState('');
  const [rows, setRows] = useState<(SalaryRow & { id?: Id })[]>([]);
  const [picking, setPicking] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const chosen = useRef({ type, month });
  const latest = useLatest();

  const load = async () => {
    setRows([]);
    const isLatest = latest();
    const { type: kind, month: text } = chosen.current;
    if (!kind || !text || instituteId === undefined || instituteId === null) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    const reply = await getSalary(kind, text, instituteId);
    if (!isLatest()) return;
    setRows(listOf<SalaryRow>(reply));
    setRefreshing(false);
  };

  const choose = (change: Partial<{ type: SalaryStaffType; month: string }>) => {
    chosen.current = { ...chosen.current, ...change };
    if (change.type !== undefined) setType(change.type);
    if (change.month !== undefined) setMonth(change.month);
    void load();
  };

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Salary" />
      <AddRow label="Add Salary" onPress={() => navigation.navigate('AddSalary')} />
      <View style={setupStyles.pair}>
        <View style={setupStyles.half}>
          <MonthField value={month} onPick={() => setPicking(true)} />
        </View>
        <View style={setupStyles.half}>
          <CustomDropdown data={SALARY_TYPES} labelField="label" valueField="value" placeholder="Select type" value={type || undefined} onChange={(item) => choose({ type: item.value })} />
        </View>
      </View>
      <Columns left="Staff Name" right="Amount" />
      <RefreshableList
        data={rows}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void load()}
        ListEmptyComponent={<Text style={setupStyles.empty}>No Courses Found</Text>}
        renderItem={({ item }) => (
          <View style={setupStyles.line}>
            <Text style={setupStyles.lineText}>{item.name}</Text>
            <Text style={setupStyles.lineValue}>{item.basic_salary === undefined || item.basic_salary === null ? '' : String(item.basic_salary)}</Text>
          </View>
        )}
      />
      <DateTimePickerModal
        isVisible={picking}
        mode="month"
        onConfirm={(picked) => {
          setPicking(false);
          choose({ month: salaryMonthText(picked) });
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
