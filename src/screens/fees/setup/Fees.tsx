import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppNavigation } from '../../../app/navigation';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { Id } from '../../../core/api';
import { listOf, useLatest } from '../../../core/choices';
import { RefreshableList } from '../../../platform/refresh';
import { getCoursesByInsid, type CourseRecord } from '../../../services/courses';
import {
  getAllStudentByBatch,
  getBatch,
  getCasteCategory,
  getFeesByBatchCourse,
  getFeesByBatchStudnet,
  type BatchRecord,
  type FeeAmountRow,
  type PayingCategoryRecord,
} from '../../../services/fees';
import type { AdmissionRecord } from '../../../services/types/students';
import { AddRow, Columns, SCOPES, ScreenHeader, courseYears, setupStyles, useAdminInstitute, type FeeScope } from './parts';

/**
 * What the viewer is narrowed to. Year, course and course year start as empty
 * text and go so; category and student start unset and are then left out.
 */
export interface FeeViewChoices {
  batchId: Id;
  scope?: FeeScope;
  courseId: Id;
  year: Id;
  categoryId?: Id;
  studentId?: Id;
}

const START: FeeViewChoices = { batchId: '', courseId: '', year: '' };

/** The fee rows defined for an academic year: by course year and paying category, or for one student. Reads only. */
export default function Fees() {
  const navigation = useAppNavigation();
  const instituteId = useAdminInstitute();
  const [years, setYears] = useState<BatchRecord[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);
  const [categories, setCategories] = useState<PayingCategoryRecord[]>([]);
  const [students, setStudents] = useState<AdmissionRecord[]>([]);
  const [course, setCourse] = useState<CourseRecord | undefined>(undefined);
  const [choices, setChoices] = useState<FeeViewChoices>(START);
  const [rows, setRows] = useState<FeeAmountRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Handlers that wait for a reply read the choices as they stand then.
  const current = useRef(choices);
  const latestRows = useLatest();
  const latestStudents = useLatest();

  useEffect(() => {
    if (instituteId === undefined || instituteId === null) return;
    let live = true;
    void getCoursesByInsid(instituteId).then((reply) => live && setCourses(listOf<CourseRecord>(reply)));
    void getBatch(instituteId).then((reply) => live && setYears([...listOf<BatchRecord>(reply)].reverse()));
    void getCasteCategory(instituteId).then((reply) => live && setCategories(listOf<PayingCategoryRecord>(reply)));
    return () => {
      live = false;
    };
  }, [instituteId]);

  const choose = (change: Partial<FeeViewChoices>) => {
    current.current = { ...current.current, ...change };
    setChoices(current.current);
    return current.current;
  };

  const loadRows = async (scope: FeeScope | undefined) => {
    const chosen = current.current;
    if (!scope) return;
    const isLatest = latestRows();
    const reply =
      scope === 'Course'
        ? await getFeesByBatchCourse(chosen.courseId, chosen.batchId, chosen.year, chosen.categoryId as Id)
        : await getFeesByBatchStudnet(chosen.batchId, chosen.studentId as Id);
    if (isLatest()) setRows(listOf<FeeAmountRow>(reply));
  };

  const chooseYear = async (year: BatchRecord) => {
    choose({ batchId: year.id });
    const isLatest = latestStudents();
    const reply = await getAllStudentByBatch(year.id);
    if (!isLatest()) return;
    setStudents(listOf<AdmissionRecord>(reply));
    await loadRows(current.current.scope);
  };

  const refresh = async () => {
    setRefreshing(true);
    await loadRows(current.current.scope);
    setRefreshing(false);
  };

  return (
    <View style={setupStyles.screen}>
      <ScreenHeader title="Fees" />
      <AddRow label="Add Fees" iconOnly onPress={() => navigation.navigate('AddFees')} />
      <View style={setupStyles.pair}>
        <View style={setupStyles.half}>
          <CustomDropdown data={years} labelField="batch" valueField="id" placeholder="Select Academic Year" value={choices.batchId || undefined} onChange={(year) => void chooseYear(year)} />
        </View>
        <View style={setupStyles.half}>
          <CustomDropdown data={SCOPES} labelField="label" valueField="value" placeholder="Select type" value={choices.scope} onChange={(item) => choose({ scope: item.value })} />
        </View>
      </View>
      {choices.scope === 'Course' ? (
        <>
          <View style={setupStyles.pair}>
            <View style={setupStyles.half}>
              <CustomDropdown
                data={courses}
                labelField="title"
                valueField="id"
                placeholder="Select Course"
                value={choices.courseId || undefined}
                onChange={(picked) => {
                  setCourse(picked);
                  choose({ courseId: picked.id });
                }}
              />
            </View>
            <View style={setupStyles.half}>
              <CustomDropdown data={courseYears(course)} labelField="label" valueField="value" placeholder="Select Year" value={choices.year === '' ? undefined : Number(choices.year)} onChange={(item) => choose({ year: item.value })} />
            </View>
          </View>
          <View style={setupStyles.full}>
            <CustomDropdown
              data={categories}
              labelField="cat_name"
              valueField="id"
              placeholder="Select Paying Category"
              value={choices.categoryId}
              onChange={(category) => {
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
              choose({ studentId: student.student_id });
              void loadRows('Student');
            }}
          />
        </View>
      ) : null}
      <Columns left="Fees Header" right="Amount" />
      <RefreshableList
        data={rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        ListEmptyComponent={<Text style={setupStyles.empty}>No Courses Found</Text>}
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
