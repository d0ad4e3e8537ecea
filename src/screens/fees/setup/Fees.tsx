/*
 * Shows fee headers with their amounts for an academic year, narrowed by course or by student.
 * Handlers first store a choice and then call loadRows, which reads the choices from a ref because
 * the rendered ones are still the old ones at that point. Picking a course, a course year or a
 * scope only stores it; rows are asked for when a paying category or student is picked, after a
 * year's students have loaded, and on pull to refresh.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { RefreshableList } from '../../../platform/refresh';
import type { CourseRecord } from '../../../services/types/courses';
import { getCasteCategory, getFeesByBatchCourse, getFeesByBatchStudnet, type BatchRecord, type FeeAmountRow, type PayingCategoryRecord } from '../../../services/fees';
import { AddRow } from '../../../components/AddRow';
import { Columns, CourseYearPickers, YearAndScopePickers, setupStyles, useChoices, useCoursesAndYears, useYearStudents, type FeeScope } from './feePickers';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAdminInstitute, useInstituteLoad } from '../../shared/classes/choices';

/**
 * What the viewer is narrowed to. Year, course and course year start as empty
 * text and go so; category and student start unset and are then left out.
 */
export interface FeeViewChoices {
  /**
   * The academic year's id; it goes into both fee requests and also selects the students to list.
   */
  batchId: Id;
  /**
   * Unset until the user picks one, and until then loadRows asks for nothing.
   */
  scope?: FeeScope;
  courseId: Id;
  /**
   * The course year, not the academic year, which is batchId.
   */
  year: Id;
  categoryId?: Id;
  /**
   * Used only by the student request, as categoryId is only by the course request.
   */
  studentId?: Id;
}

/**
 * Scope, category and student are absent rather than empty, so their pickers start on the
 * placeholder.
 */
const START: FeeViewChoices = { batchId: '', courseId: '', year: '' };

/** The fee rows defined for an academic year: by course year and paying category, or for one student. Reads only. */
export default function Fees() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  const { years, courses, loads } = useCoursesAndYears(instituteId);
  // Each list: a refusal is none, a failed request is told with "Try again".
  const categories = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<PayingCategoryRecord>(await getCasteCategory(id)), []);
  // The students belong to one academic year, so this list stays unfilled until chooseYear asks
  // for it.
  const { students, loadStudents, load: studentsLoad } = useYearStudents();
  // The whole record is kept beside the id in the choices: CourseYearPickers takes both, while the
  // request needs just the id.
  const [course, setCourse] = useState<CourseRecord | undefined>(undefined);
  const { choices, choose, current } = useChoices<FeeViewChoices>(START);
  // Only the latest choice's rows land.
  const rows = useChoiceLoad<FeeAmountRow[]>(async () => [], { skip: true });
  // Drives only the pull-to-refresh spinner; loads started by a picker leave it alone.
  const [refreshing, setRefreshing] = useState(false);

  // The scope is passed in by the caller: the category and student pickers name their own, while a
  // year change or a refresh uses the stored one.
  const loadRows = async (scope: FeeScope | undefined) => {
    // Taken before the request starts, so all its arguments come from one set of choices even if
    // the user picks again meanwhile.
    const chosen = current.current;
    if (!scope) return;
    // The course request takes the course before the academic year: course 3, academic year 5,
    // course year 2 and category 7 go as (3, 5, 2, 7). The student request starts with the
    // academic year.
    await rows.ask(async () =>
      rowsRefusalEmpties<FeeAmountRow>(
        scope === 'Course'
          ? await getFeesByBatchCourse(chosen.courseId, chosen.batchId, chosen.year, chosen.categoryId as Id)
          : await getFeesByBatchStudnet(chosen.batchId, chosen.studentId as Id),
      ),
    );
  };

  const chooseYear = async (year: BatchRecord) => {
    choose({ batchId: year.id });
    // Rows follow only when loadStudents reports success. The scope is read after the wait, so one
    // picked while the students were loading counts.
    if (await loadStudents(year.id)) await loadRows(current.current.scope);
  };

  // The spinner covers the whole request. With no scope chosen loadRows returns at once, and the
  // spinner is taken down again.
  const refresh = async () => {
    setRefreshing(true);
    await loadRows(current.current.scope);
    setRefreshing(false);
  };

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Fees" />
      <AddRow label="Add Fees" iconOnly onPress={() => navigation.navigate('AddFees')} />
      <YearAndScopePickers years={years} yearId={choices.batchId} scope={choices.scope} onYear={(year) => void chooseYear(year)} onScope={(scope) => choose({ scope })} />
      {choices.scope === 'Course' ? (
        <>
          <CourseYearPickers
            courses={courses}
            course={course}
            courseId={choices.courseId || undefined}
            year={choices.year}
            onCourse={(picked) => {
              // Both are set together, so the record and the id always name the same course.
              setCourse(picked);
              choose({ courseId: picked.id });
            }}
            onYear={(year) => choose({ year })}
          />
          <View style={setupStyles.full}>
            <CustomDropdown
              data={categories.data ?? []}
              labelField="cat_name"
              valueField="id"
              placeholder="Select Paying Category"
              value={choices.categoryId}
              onChange={(category) => {
                // Must come before loadRows, which would otherwise ask with the previous category.
                choose({ categoryId: category.id });
                void loadRows('Course');
              }}
            />
          </View>
        </>
      ) : null}
      {choices.scope === 'Student' ? (
        <View style={setupStyles.full}>
          <CustomDropdown
            data={students}
            labelField="name"
            valueField="student_id"
            placeholder="Select Student"
            value={choices.studentId}
            onChange={(student) => {
              // Stored first for the same reason: the request takes the student from the ref, not
              // from this handler.
              choose({ studentId: student.student_id });
              void loadRows('Student');
            }}
          />
        </View>
      ) : null}
      <LoadLines loads={[...loads, categories, studentsLoad, rows]} />
      <Columns left="Fees Header" right="Amount" />
      <RefreshableList
        data={rows.data ?? []}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        ListEmptyComponent={rows.phase === 'empty' ? <Text style={setupStyles.empty}>No Courses Found</Text> : null}
        renderItem={({ item }) => (
          <View style={setupStyles.line}>
            <Text style={setupStyles.lineText}>{item.categoriename}</Text>
            <Text style={setupStyles.lineValue}>{item.amount === undefined || item.amount === null ? '' : String(item.amount)}</Text>
          </View>
        )}
      />
    </View>
  );
}
