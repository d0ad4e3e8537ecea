import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { showToast } from '../../../platform/toast';
import { AddAssignClasses, getAllClasessByYearCo, getAlocattedStudent, getUnAlocattedStudent, type ClassRecord } from '../../../services/classes';
import { getCoursesByInsid } from '../../../services/courses';
import { type CourseRecord } from '../../../services/types/courses';
import { screenStyles } from '../../../components/screenStyles';
import {
  NO_ALLOCATION,
  pendingEntries,
  selectAllAllocated,
  selectAllUnallocated,
  sent,
  tickAllocated,
  tickUnallocated,
  withAllocated,
  withUnallocated,
  type Allocation,
  type TickedStudent,
} from './allocation';
import { rowsOf, useInstituteList, useLatestReplies, yearChoices, type NumberChoice } from '../../shared/classes/choices';
import { partStyles } from './tableRows';

function Tick({ label, checked, onChange, bold, shaded }: { label: string; checked: boolean; onChange: (checked: boolean) => void; bold?: boolean; shaded?: boolean }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={() => onChange(!checked)} style={[styles.tick, shaded && styles.shaded]}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#21589C" />
      <Text style={[styles.tickLabel, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

function TickBox({ name, all, students, onAll, onTick }: { name: string; all: boolean; students: TickedStudent[]; onAll: (ticked: boolean) => void; onTick: (admissionId: Id, ticked: boolean) => void }) {
  return (
    <View style={styles.box} role="group" aria-label={name}>
      <ScrollView nestedScrollEnabled>
        <Tick label="Select All" checked={all} onChange={onAll} shaded />
        {students.map(({ student, ticked }) => (
          <Tick key={String(student.admissionID)} label={student.name ?? ''} checked={ticked} onChange={(next) => onTick(student.admissionID, next)} bold />
        ))}
      </ScrollView>
    </View>
  );
}

/** Places the students of a course year in its classes, and takes them out. */
export default function AssignClasses() {
  const { instituteId, rows: courses, loading } = useInstituteList(getCoursesByInsid);
  const latest = useLatestReplies();
  const [sending, setSending] = useState(false);
  const [courseId, setCourseId] = useState<Id>();
  const [years, setYears] = useState<NumberChoice[]>([]);
  const [year, setYear] = useState<number>();
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const [classId, setClassId] = useState<Id>();
  const [allocation, setAllocation] = useState<Allocation>(NO_ALLOCATION);
  const inFlight = useRef(false);

  const chooseCourse = (course: CourseRecord) => {
    latest.drop('classes', 'students');
    setCourseId(course.id);
    setYears(yearChoices(course));
    setYear(undefined);
    setClassId(undefined);
    setClasses([]);
    setAllocation(NO_ALLOCATION);
  };

  const chooseYear = async (choice: NumberChoice) => {
    latest.drop('students');
    setYear(choice.value);
    setClassId(undefined);
    setClasses([]);
    setAllocation(NO_ALLOCATION);
    if (courseId === undefined) return;
    const current = latest.ask('classes');
    const reply = await getAllClasessByYearCo(courseId, choice.value);
    if (current()) setClasses(rowsOf(reply));
  };

  // Both lists of a class; a reply for a class no longer chosen is dropped.
  const loadAllocated = async (chosenClass: Id, current: () => boolean) => {
    const reply = await getAlocattedStudent(instituteId as Id, courseId as Id, year as Id, chosenClass);
    if (current()) setAllocation((state) => withAllocated(state, rowsOf(reply)));
  };
  const loadUnallocated = async (current: () => boolean) => {
    const reply = await getUnAlocattedStudent(instituteId as Id, courseId as Id, year as Id);
    if (current()) setAllocation((state) => withUnallocated(state, rowsOf(reply)));
  };

  const chooseClass = async (chosen: ClassRecord) => {
    setClassId(chosen.id);
    setAllocation(NO_ALLOCATION);
    const current = latest.ask('students');
    await Promise.all([loadAllocated(chosen.id, current), loadUnallocated(current)]);
  };

  const add = async () => {
    const entries = pendingEntries(allocation);
    if (!entries.length || classId === undefined || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await AddAssignClasses(entries);
    if (result.status === 200) {
      setAllocation(sent);
      showToast('Updated Successfully !', 'long');
      const current = latest.ask('students');
      await loadAllocated(classId, current);
      await loadUnallocated(current);
    }
    inFlight.current = false;
    setSending(false);
  };

  if (loading || sending) return <FullScreenSpinner />;
  const chosenClass = classId;

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assign Classes " />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View style={partStyles.side}>
          <View style={partStyles.half}>
            <CustomDropdown data={courses} labelField="title" valueField="id" placeholder="Select Course" value={courseId ?? null} onChange={chooseCourse} />
          </View>
          <View style={partStyles.half}>
            <CustomDropdown data={years} labelField="label" valueField="value" placeholder="Select Year" value={year ?? null} onChange={(choice) => void chooseYear(choice)} />
          </View>
        </View>
        <CustomDropdown data={classes} labelField="division_name" valueField="id" placeholder="Select Class" value={classId ?? null} onChange={(chosen) => void chooseClass(chosen)} />
        <Text style={styles.heading}>{`Allocated Student (${allocation.removals.length}/${allocation.allocated.length})`}</Text>
        <TickBox
          name="Allocated Student"
          all={allocation.allAllocated}
          students={allocation.allocated}
          onAll={(ticked) => setAllocation((state) => selectAllAllocated(state, ticked))}
          onTick={(admissionId, ticked) => setAllocation((state) => tickAllocated(state, admissionId, ticked))}
        />
        <Text style={styles.heading}>{`UnAllocated Student (${allocation.additions.length}/${allocation.unallocated.length})`}</Text>
        <TickBox
          name="UnAllocated Student"
          all={allocation.allUnallocated}
          students={allocation.unallocated}
          onAll={(ticked) => chosenClass !== undefined && setAllocation((state) => selectAllUnallocated(state, ticked, chosenClass))}
          onTick={(admissionId, ticked) => chosenClass !== undefined && setAllocation((state) => tickUnallocated(state, admissionId, ticked, chosenClass))}
        />
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  box: { height: 200, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, overflow: 'hidden' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8, minHeight: 48 },
  shaded: { backgroundColor: '#eee' },
  tickLabel: { fontSize: 15, color: '#000' },
  bold: { fontWeight: 'bold' },
});
