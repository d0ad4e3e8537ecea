/*
 * Lists staff names with their basic salary for a chosen staff type and month. Both pickers go
 * through `choose`, which records the change and then calls `load`; `load` sends a request once
 * the type, the month and the institute are known. The choices are held twice: in state for
 * drawing the pickers, and in a ref for `load` to read. Pulling the list calls `load` again with
 * the choices as they stand.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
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
  // An empty text means not chosen yet. The dropdown is given `undefined` in that case, so that it
  // has no selected value.
  const [type, setType] = useState<SalaryStaffType | ''>('');
  const [month, setMonth] = useState('');
  // Only the latest choice's salaries land; a refusal is none, a failed request is told with "Try again".
  const rows = useChoiceLoad<(SalaryRow & { id?: Id })[]>(async () => [], { skip: true });
  const [picking, setPicking] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // `choose` calls `load` in the same tick as the state setters, before React renders again, so
  // `type` and `month` would still hold the old values there. The ref already holds the new ones.
  const chosen = useRef({ type, month });

  const load = async () => {
    const { type: kind, month: text } = chosen.current;
    // The institute is compared with null and undefined instead of being tested for truthiness, so
    // a numeric id of 0 would still be asked for. Returning here comes before the spinner is
    // switched on, so an incomplete choice never shows it.
    if (!kind || !text || instituteId === undefined || instituteId === null) return;
    setRefreshing(true);
    // `kind` and `text` were copied out of the ref above, so a choice made while this request runs
    // does not alter what it asks for.
    await rows.ask(async () => rowsRefusalEmpties<SalaryRow>(await getSalary(kind, text, instituteId)), { clear: true });
    setRefreshing(false);
  };

  // Merges one change into the choices and tries a load. Picking a month first leaves the type
  // empty, so `load` returns without asking; picking the type next completes the pair and sends
  // the request. After that, each further pick asks again.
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
      <LoadStatus phase={rows.phase} onRetry={() => void rows.reload()} compact />
      <RefreshableList
        data={rows.data ?? []}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void load()}
        ListEmptyComponent={rows.phase === 'empty' ? <Text style={setupStyles.empty}>No Courses Found</Text> : null}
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
          // Confirming closes the picker itself, since visibility is held here in `picking`.
          // Cancelling only closes it and leaves the month as it was.
          setPicking(false);
          // The same text is shown in the month field and sent to `getSalary`, so a change to its
          // format affects both.
          choose({ month: salaryMonthText(picked) });
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
