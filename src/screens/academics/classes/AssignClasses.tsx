/*
 * Moves students in and out of one class by ticks and sends the changes as one batch. The choices
 * run from course to year to class; a change higher up clears what hangs below it, and the two
 * student lists are asked for once a class is chosen. Loaded rows pass through effects into one
 * allocation state, which holds the ticks and the pending additions and removals. Add turns that
 * state into entries, and after an accepted save both lists are loaded again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { FullScreenSpinner } from '../../../components/FullScreenSpinner';
import { LoadStatus } from '../../../components/LoadStatus';
import { useChoiceLoad, type LoadPhase } from '../../../components/useLoad';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { showToast } from '../../../platform/toast';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import { AddAssignClasses, getAllClasessByYearCo, getAlocattedStudent, getUnAlocattedStudent, type ClassRecord, type ClassStudentRow } from '../../../services/classes';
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
import { useAdminInstitute, useInstituteLoad, yearChoices, type NumberChoice } from '../../shared/classes/choices';
import { partStyles } from './tableRows';

/**
 * Keeps no state of its own: a press reports the opposite of the checked it was given, so the box
 * changes only when the parent stores the new value.
 */
function Tick({ label, checked, onChange, bold, shaded }: { label: string; checked: boolean; onChange: (checked: boolean) => void; bold?: boolean; shaded?: boolean }) {
  return (
    <Pressable role="checkbox" aria-checked={checked} aria-label={label} onPress={() => onChange(!checked)} style={[styles.tick, shaded && styles.shaded]}>
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#21589C" />
      <Text style={[styles.tickLabel, bold && styles.bold]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Forwards the first row to onAll and a student's row to onTick with the admissionID. That id is
 * also the React key, so it must be unique within a list. nestedScrollEnabled lets the box scroll
 * inside the page's own ScrollView on Android.
 */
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

/** A list's heading counts only rows that loaded: no figure while they load or beside a failure. */
const heading = (title: string, pending: number, shown: number, phase: LoadPhase) =>
  phase === 'loading' || phase === 'failed' ? title : `${title} (${pending}/${shown})`;

/** Places the students of a course year in its classes, and takes them out. */
export default function AssignClasses() {
  const instituteId = useAdminInstitute();
  // Every list here reads a refusal as none; a failed request is told with its own "Try again",
  // which asks again for the choice in force.
  const courses = useInstituteLoad(instituteId, async (id) => rowsRefusalEmpties<CourseRecord>(await getCoursesByInsid(id)), []);
  // These three loads start skipped, since there is nothing to ask for before a choice is made.
  // The real request is supplied later through ask.
  const classes = useChoiceLoad<ClassRecord[]>(async () => [], { skip: true });
  const allocatedLoad = useChoiceLoad<ClassStudentRow[]>(async () => [], { skip: true });
  const unallocatedLoad = useChoiceLoad<ClassStudentRow[]>(async () => [], { skip: true });
  const [sending, setSending] = useState(false);
  const [courseId, setCourseId] = useState<Id>();
  const [years, setYears] = useState<NumberChoice[]>([]);
  const [year, setYear] = useState<number>();
  const [classId, setClassId] = useState<Id>();
  const [allocation, setAllocation] = useState<Allocation>(NO_ALLOCATION);
  // A ref next to the sending state, because the ref changes at once while the state is seen only
  // after the next render. A second press in between would otherwise send the batch twice.
  const inFlight = useRef(false);

  // Each list as loaded, ticked afresh; while it loads, or after it failed, it holds no one.
  const allocatedRows = allocatedLoad.data;
  const unallocatedRows = unallocatedLoad.data;
  // The effects depend on the loaded rows, so ticks survive ordinary renders and start afresh only
  // when a list's data changes. Each list has its own effect, which is why retrying one keeps the
  // marks made in the other.
  useEffect(() => setAllocation((state) => withAllocated(state, allocatedRows ?? [])), [allocatedRows]);
  useEffect(() => setAllocation((state) => withUnallocated(state, unallocatedRows ?? [])), [unallocatedRows]);

  // Clears the loads, the class and the marks together. Marks left behind would still be pending
  // for a class that is no longer on offer.
  const dropStudents = () => {
    allocatedLoad.reset();
    unallocatedLoad.reset();
    setClassId(undefined);
    setAllocation(NO_ALLOCATION);
  };

  // The classes belong to the former course and year, so they go as well. The years come from the
  // course record without a request; no classes are asked for until a year is picked.
  const chooseCourse = (course: CourseRecord) => {
    classes.reset();
    dropStudents();
    setCourseId(course.id);
    setYears(yearChoices(course));
    setYear(undefined);
  };

  // The request uses choice.value, because year still holds the former value in this render. The
  // old class is dropped first, so it cannot stay chosen beside the new year's classes.
  const chooseYear = (choice: NumberChoice) => {
    dropStudents();
    setYear(choice.value);
    if (courseId === undefined) return;
    void classes.ask(async () => rowsRefusalEmpties<ClassRecord>(await getAllClasessByYearCo(courseId, choice.value)), { clear: true });
  };

  // Both lists of a class, each emptied before it asks; a reply for a class no longer chosen is dropped.
  const loadAllocated = (chosenClass: Id) =>
    allocatedLoad.ask(async () => rowsRefusalEmpties<ClassStudentRow>(await getAlocattedStudent(instituteId as Id, courseId as Id, year as Id, chosenClass)), { clear: true });
  // Sends no class, as these students have none yet. The casts on courseId and year hold because
  // the class dropdown gets its entries only after both were chosen.
  const loadUnallocated = () =>
    unallocatedLoad.ask(async () => rowsRefusalEmpties<ClassStudentRow>(await getUnAlocattedStudent(instituteId as Id, courseId as Id, year as Id)), { clear: true });

  // An addition carries the id of the class it was ticked for, so marks must not outlive a change
  // of class. The id is passed on directly, since classId is still the old one here. The two lists
  // load side by side.
  const chooseClass = (chosen: ClassRecord) => {
    setClassId(chosen.id);
    setAllocation(NO_ALLOCATION);
    void loadAllocated(chosen.id);
    void loadUnallocated();
  };

  // Only status 200 counts as accepted. With another status the marks stay as they were, so the
  // admin can press Add again without ticking anew.
  const add = async () => {
    const entries = pendingEntries(allocation);
    if (!entries.length || classId === undefined || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await AddAssignClasses(entries);
    if (result.status === 200) {
      setAllocation(sent);
      showToast('Updated Successfully !', 'long');
      // sending stays true until both lists have answered. The spinner hides the dropdowns
      // meanwhile, so the class cannot change during the reload.
      await loadAllocated(classId);
      await loadUnallocated();
    }
    inFlight.current = false;
    setSending(false);
  };

  // Stands after the hooks, which must run in the same order on each render. The spinner replaces
  // the form, but choices and marks live in this component and are still there when it returns.
  if (instituteId === undefined || courses.phase === 'loading' || sending) return <FullScreenSpinner />;
  // Additions need this id, so the handlers of the second list ignore ticks while it is undefined.
  // Removals do not need it.
  const chosenClass = classId;

  // The headings show pending changes over rows shown: with two students in the class and one
  // unticked, the first reads "Allocated Student (1/2)".
  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assign Classes " />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <View style={partStyles.side}>
          <View style={partStyles.half}>
            <CustomDropdown data={courses.data ?? []} labelField="title" valueField="id" placeholder="Select Course" value={courseId ?? null} onChange={chooseCourse} />
          </View>
          <View style={partStyles.half}>
            <CustomDropdown data={years} labelField="label" valueField="value" placeholder="Select Year" value={year ?? null} onChange={chooseYear} />
          </View>
        </View>
        <LoadStatus phase={courses.phase} onRetry={() => void courses.reload()} compact />
        <CustomDropdown data={classes.data ?? []} labelField="division_name" valueField="id" placeholder="Select Class" value={classId ?? null} onChange={chooseClass} />
        <LoadStatus phase={classes.phase} onRetry={() => void classes.reload()} compact />
        <Text style={styles.heading}>{heading('Allocated Student', allocation.removals.length, allocation.allocated.length, allocatedLoad.phase)}</Text>
        <LoadStatus phase={allocatedLoad.phase} onRetry={() => void allocatedLoad.reload()} compact />
        <TickBox
          name="Allocated Student"
          all={allocation.allAllocated}
          students={allocation.allocated}
          onAll={(ticked) => setAllocation((state) => selectAllAllocated(state, ticked))}
          onTick={(admissionId, ticked) => setAllocation((state) => tickAllocated(state, admissionId, ticked))}
        />
        <Text style={styles.heading}>{heading('UnAllocated Student', allocation.additions.length, allocation.unallocated.length, unallocatedLoad.phase)}</Text>
        <LoadStatus phase={unallocatedLoad.phase} onRetry={() => void unallocatedLoad.reload()} compact />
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

/**
 * The fixed height of box makes a long list scroll inside it instead of pushing the Add button
 * down the page.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  box: { height: 200, borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, overflow: 'hidden' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8, minHeight: 48 },
  shaded: { backgroundColor: '#eee' },
  tickLabel: { fontSize: 15, color: '#000' },
  bold: { fontWeight: 'bold' },
});
