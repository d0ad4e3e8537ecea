/*
 * Draws the form that gives a teacher one subject for an academic year, and sends it. The subjects
 * depend on course, course year and, for a course with semesters, the semester, so each of those
 * three pickers decides whether enough is known to ask for them or whether the list must be
 * emptied. A subject chosen earlier survives if the next list still has it. Submitting checks the
 * choices, lets one request out at a time and goes back only after a success.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { NumberDropdown } from './NumberDropdown';
import { TeacherYearCourse } from './TeacherYearCourse';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { LoadLines } from '../../../components/LoadStatus';
import { useChoiceLoad } from '../../../components/useLoad';
import { rowsRefusalEmpties } from '../../../core/replyReadings';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { addTeacherSubjects } from '../../../services/classes';
import type { CourseRecord } from '../../../services/types/courses';
import { getSubjectsBySem, type SemesterSubject } from '../../../services/subjects';
import { isOne } from '../../../core/choices';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { allGiven, assignmentOutcome } from './assignmentReplies';
import { keptWhileOffered, numberChoices } from './choices';
import { formStyles } from './formStyles';
import { useTeacherLists } from './useTeacherLists';

export function AssignTeacherSubject() {
  const navigation = useAppNavigation();
  const { instituteId, courses, teachers, years, loads } = useTeacherLists({ withCourses: true });
  const [teacherId, setTeacherId] = useState<Id>();
  const [course, setCourse] = useState<CourseRecord>();
  const [courseYear, setCourseYear] = useState<number>();
  // 0 stands for no semester picked: the dropdown then gets undefined and shows its placeholder.
  // The same 0 is what the requests carry for a course without semesters.
  const [semesterNumber, setSemesterNumber] = useState(0);
  const [subjectId, setSubjectId] = useState<Id>();
  // A refusal offers no subjects; a failed request is told, and "Try again" asks for the choices in force.
  const subjectLoad = useChoiceLoad<SemesterSubject[]>(async () => [], { skip: true });
  const subjects = subjectLoad.data ?? [];
  const sending = useRef(false);
  // False while no course is picked, which hides the semester picker and leaves the year picker at
  // full width.
  const hasSemesters = isOne(course?.is_semester);

  // The subject stays while the subjects of the course year and semester now chosen still offer it.
  const offered = subjectLoad.data;
  // A missing list leaves the subject alone, so it can wait while a semester is still to be
  // picked. An empty list does clear it.
  useEffect(() => {
    if (offered) setSubjectId((chosen) => keptWhileOffered(chosen, offered, undefined, 'id'));
  }, [offered]);

  // Subjects are asked for by institute as well, so without its id the list is reset instead of
  // requested. Semester 0 is passed for a course without semesters.
  const loadSubjects = (courseId: Id, year: number, semester: number) => {
    if (instituteId === undefined) {
      subjectLoad.reset();
      return;
    }
    void subjectLoad.ask(async () => rowsRefusalEmpties<SemesterSubject>(await getSubjectsBySem(instituteId, courseId, year, semester)), { clear: true });
  };

  /** No subjects are on offer until a semester is picked; the subject chosen waits for them. */
  const awaitSemester = () => subjectLoad.reset();

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    // Each course pick drops the semester, even when the same course is picked again.
    setSemesterNumber(0);
    // The year chosen before stays while this course has it.
    const year = keptWhileOffered(courseYear, numberChoices(picked.duration), undefined, 'year');
    setCourseYear(year);
    // Reads the flag of the picked record, because `hasSemesters` still describes the course
    // before until the next render.
    if (year !== undefined && !isOne(picked.is_semester)) loadSubjects(picked.id, year, 0);
    else awaitSemester();
  };

  const pickYear = (year: number) => {
    setCourseYear(year);
    if (!course) return;
    // The course does not change here, so `hasSemesters` can be used as it stands.
    if (!hasSemesters) loadSubjects(course.id, year, 0);
    else if (semesterNumber) loadSubjects(course.id, year, semesterNumber);
    else awaitSemester();
  };

  const pickSemester = (semester: number) => {
    setSemesterNumber(semester);
    // If the semester comes before the year, nothing is asked yet; pickYear then loads with the
    // semester kept in state.
    if (course && courseYear !== undefined) loadSubjects(course.id, courseYear, semester);
  };

  const submit = async () => {
    const batchId = years.picked?.id;
    // Only a subject the list on show offers goes out.
    const offeredSubject = keptWhileOffered(subjectId, subjects, undefined, 'id');
    // The semester needs no place in this check: a semester course has no subjects on offer until
    // one is picked, so an offered subject implies it.
    if (!allGiven(instituteId, teacherId, batchId, course?.id, courseYear, offeredSubject)) {
      showAlert('All Field are mandatory');
      return;
    }
    // Drops a tap made while a request is on its way. The ref changes at once, where state would
    // wait for a render.
    if (sending.current) return;
    sending.current = true;
    const reply = await addTeacherSubjects(instituteId!, teacherId!, batchId!, course!.id, courseYear!, hasSemesters ? semesterNumber : 0, offeredSubject!);
    sending.current = false;
    const outcome = assignmentOutcome('subject', reply.status);
    showAlert(outcome.alert);
    if (outcome.goBack) navigation.goBack();
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assign Subject To Teacher " />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TeacherYearCourse lists={{ teachers, courses, years }} teacherId={teacherId} onTeacher={setTeacherId} courseId={course?.id} onCourse={pickCourse} />
        <View style={formStyles.pair}>
          <View style={formStyles.half}>
            <NumberDropdown
              count={course?.duration}
              placeholder="Select Year"
              value={courseYear}
              onChange={pickYear}
            />
          </View>
          {hasSemesters ? (
            <View style={formStyles.half}>
              <NumberDropdown
                count={course?.semester}
                placeholder="Select Semester"
                value={semesterNumber || undefined}
                onChange={pickSemester}
              />
            </View>
          ) : null}
        </View>
        <CustomDropdown<SemesterSubject>
          data={subjects}
          labelField="sub_name"
          valueField="id"
          placeholder="Select Subject"
          value={subjectId}
          onChange={(picked) => setSubjectId(picked.id)}
        />
        <LoadLines loads={[...loads, subjectLoad]} />
        <View style={formStyles.centred}>
          <CustomButton title="Add" press={() => void submit()} />
        </View>
      </ScrollView>
    </View>
  );
}

export default AssignTeacherSubject;
