/*
 * Shows the lessons of one class for one academic year, grouped by weekday. Data arrives in a
 * chain: the admin's institute id feeds the year picker, the picked year gives a batch id, and an
 * effect then requests the entries for that class and batch. Picking another year runs the last
 * step again. The day sections share one entry array and sort out their own rows through `dayOf`.
 */
import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { getClassTimeTable, type TimeTableEntry } from '../../../services/timeTable';
import { IconAction } from '../../../components/IconAction';
import { screenStyles } from '../../../components/screenStyles';
import { YEAR_PICKER, useYearPicker, yearsLoad } from '../../shared/yearPicker';
import { useAdminInstitute } from '../../shared/classes/choices';
import { partStyles } from '../classes/tableRows';
import { WEEK, WeekSection, timeTableStyles, useOpenDays } from './weekSections';

/** One class's week for a chosen academic year; the last year the server lists comes first. */
export default function ViewTimeTable({ route }: { route: { params?: { classID?: Id } } }) {
  const navigation = useAppNavigation();
  const classId = route.params?.classID;
  const instituteId = useAdminInstitute();
  // `useAdminInstitute` may give `null`, which is turned into `undefined` for the picker's
  // optional institute argument.
  const batches = useYearPicker(instituteId ?? undefined, YEAR_PICKER.reversedFirstPicked);
  const days = useOpenDays();
  // A refusal is a week without entries; a failed request is told, and "Try again" asks for the year in force.
  const entryLoad = useChoiceLoad<TimeTableEntry[]>(async () => [], { skip: true });
  // Until the first answer there is no data, so the week is drawn with an empty array and the day
  // sections need no special case.
  const entries = entryLoad.data ?? [];
  // Stays `undefined` while no year is picked, which holds the effect below back.
  const batchId = batches.picked?.id;
  // Taken out on its own so the effect can depend on this function and not on the whole load
  // object, whose data and phase change as answers come in.
  const { ask } = entryLoad;

  useEffect(() => {
    // Both ids are needed for the request. The effect first runs before the years are there,
    // returns here, and runs again once `batchId` has a value.
    if (classId === undefined || batchId === undefined) return;
    // The request is passed as a function that carries its own `classId` and `batchId`, so
    // repeating it asks for the same class and year. `clear` is set because the entries on show
    // belong to the year picked before and would be misleading under the new one.
    void ask(async () => rowsRefusalEmpties<TimeTableEntry>(await getClassTimeTable(classId, batchId)), { clear: true });
  }, [classId, batchId, ask]);

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="View Time Table" />
      <ScrollView>
        <View style={screenStyles.body}>
          <CustomDropdown {...batches.dropdown} />
          <LoadLines loads={[yearsLoad(batches), entryLoad]} />
        </View>
        <View style={partStyles.box}>
          <IconAction icon="plus" label="Add new TimeTable" onPress={() => navigation.navigate('AddTimeTable')} />
        </View>
        {WEEK.map((day) => (
          <WeekSection
            key={day.code}
            day={day}
            open={!!days.open[day.code]}
            onToggle={() => days.toggle(day.code)}
            rows={entries}
            dayOf={(entry) => entry.day}
            heads={['Time', 'Teacher', 'Subject']}
            renderRow={(entry) => (
              <View style={timeTableStyles.line}>
                <Text style={timeTableStyles.text}>{`${entry.start_time ?? ''} to ${entry.end_time ?? ''}`}</Text>
                <Text style={timeTableStyles.text}>{entry.teacher_name}</Text>
                <Text style={timeTableStyles.text}>{entry.subject_name}</Text>
              </View>
            )}
          />
        ))}
      </ScrollView>
    </View>
  );
}
