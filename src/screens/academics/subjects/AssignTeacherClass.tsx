/*
 * Draws the form that gives a teacher one class for an academic year, and sends it. The teacher,
 * year and course lists come from useTeacherLists; picking a course or a course year asks for the
 * classes of that pair, and the class chosen before survives only if the new list has it. The
 * submit step checks all six values, lets one request out at a time, and leaves it to
 * assignmentOutcome to turn the reply status into an alert and a decision to go back.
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
import { addTeacherClasses, getAllClasessByYearCo, type ClassRecord } from '../../../services/classes';
import type { CourseRecord } from '../../../services/types/courses';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { screenStyles } from '../../../components/screenStyles';
import { allGiven, assignmentOutcome } from './assignmentReplies';
import { keptWhileOffered, numberChoices } from './choices';
import { formStyles } from './formStyles';
import { useTeacherLists } from './useTeacherLists';

export function AssignTeacherClass() {
  const navigation = useAppNavigation();
  const { instituteId, courses, teachers, years, loads } = useTeacherLists({ withCourses: true });
  const [teacherId, setTeacherId] = useState<Id>();
  // The whole record is kept, not just its id: `duration` sets the years on offer, and the id goes
  // into both requests.
  const [course, setCourse] = useState<CourseRecord>();
  const [courseYear, setCourseYear] = useState<number>();
  const [classId, setClassId] = useState<Id>();
  // A refusal offers no classes; a failed request is told, and "Try again" asks for the course year in force.
  const classLoad = useChoiceLoad<ClassRecord[]>(async () => [], { skip: true });
  const classes = classLoad.data ?? [];
  // A ref rather than state, because a second tap must see the change at once, without waiting for
  // a render.
  const sending = useRef(false);

  // The class stays while the classes of the course year now chosen still offer it.
  const offered = classLoad.data;
  // With no list at hand the choice is left alone, so it can outlast a load. Once a list is there
  // it decides: class 11 against a list holding only id 12 becomes undefined.
  useEffect(() => {
    if (offered) setClassId((chosen) => keptWhileOffered(chosen, offered, undefined, 'id'));
  }, [offered]);

  // Course and year come in as arguments because the callers have just set them as state, which
  // this render does not see yet.
  const loadClasses = (forCourse: CourseRecord, year: number) =>
    void classLoad.ask(async () => rowsRefusalEmpties<ClassRecord>(await getAllClasessByYearCo(forCourse.id, year)), { clear: true });

  const pickCourse = (picked: CourseRecord) => {
    setCourse(picked);
    // The year chosen before stays while this course has it.
    const year = keptWhileOffered(courseYear, numberChoices(picked.duration), undefined, 'year');
    setCourseYear(year);
    if (year !== undefined) {
      loadClasses(picked, year);
      return;
    }
    // Without a year there is nothing to ask for. The class is cleared by hand, as the effect
    // above acts only when a list is there.
    classLoad.reset();
    setClassId(undefined);
  };

  const pickYear = (year: number) => {
    setCourseYear(year);
    if (course) loadClasses(course, year);
  };

  const submit = async () => {
    const batchId = years.picked?.id;
    // Only a class the list on show offers goes out.
    const offeredClass = keptWhileOffered(classId, classes, undefined, 'id');
    // The `!` marks in the call below rest on this check, which the compiler cannot follow.
    if (!allGiven(instituteId, teacherId, batchId, course?.id, courseYear, offeredClass)) {
      showAlert('All Field are mandatory');
      return;
    }
    // "Add" stays enabled; a second tap while the first is on its way sends nothing.
    if (sending.current) return;
    // Raised before the await, so no other tap can come between the check and the flag.
    sending.current = true;
    const reply = await addTeacherClasses(instituteId!, teacherId!, batchId!, course!.id, courseYear!, offeredClass!);
    sending.current = false;
    const outcome = assignmentOutcome('class', reply.status);
    showAlert(outcome.alert);
    if (outcome.goBack) navigation.goBack();
  };

  return (
    <View style={screenStyles.screen}>
      <ScreenHeader title="Assgin Classes To Teacher " />
      <ScrollView contentContainerStyle={screenStyles.body}>
        <TeacherYearCourse lists={{ teachers, courses, years }} teacherId={teacherId} onTeacher={setTeacherId} courseId={course?.id} onCourse={pickCourse} />
        <NumberDropdown
          count={course?.duration}
          placeholder="Select Year"
          value={courseYear}
          onChange={pickYear}
        />
        <CustomDropdown<ClassRecord>
          data={classes}
          labelField="division_name"
          valueField="id"
          placeholder="Select Class"
          value={classId}
          onChange={(picked) => setClassId(picked.id)}
        />
        <LoadLines loads={[...loads, classLoad]} />
        <View style={formStyles.centred}>
          <CustomButton title="Add" press={() => void submit()} />
        </View>
      </ScrollView>
    </View>
  );
}

export default AssignTeacherClass;
