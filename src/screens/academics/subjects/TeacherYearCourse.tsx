/*
 * Draws the teacher, academic year and course pickers for both assignment forms. Teacher and
 * course are held by the form and come back through callbacks, while the academic year keeps its
 * own state inside `years`, where the form reads `years.picked`.
 */
import { View } from 'react-native';
import type { Id } from '../../../core/api';
import type { TeacherRecord } from '../../../core/records';
import { CustomDropdown } from '../../../components/CustomDropdown';
import type { CourseRecord } from '../../../services/types/courses';
import { formStyles } from './formStyles';
import type { useTeacherLists } from './useTeacherLists';

export interface TeacherYearCourseProps {
  /**
   * Taken from the hook's own return type, so a change there is checked here as well.
   */
  lists: Pick<ReturnType<typeof useTeacherLists>, 'teachers' | 'courses' | 'years'>;
  teacherId?: Id;
  onTeacher: (teacherId: Id) => void;
  courseId?: Id;
  /**
   * Hands over the whole record, as the forms need its `duration` and semester fields besides the
   * id.
   */
  onCourse: (course: CourseRecord) => void;
}

/** The first pickers of both teacher-assignment forms: the teacher, then the academic year beside the course. */
export function TeacherYearCourse({ lists, teacherId, onTeacher, courseId, onCourse }: TeacherYearCourseProps) {
  return (
    <>
      <CustomDropdown<TeacherRecord>
        data={lists.teachers}
        labelField="first_name"
        valueField="id"
        placeholder="Select Teacher"
        value={teacherId}
        onChange={(teacher) => onTeacher(teacher.id)}
      />
      <View style={formStyles.pair}>
        <View style={formStyles.half}>
          <CustomDropdown {...lists.years.dropdown} />
        </View>
        <View style={formStyles.half}>
          <CustomDropdown data={lists.courses} labelField="title" valueField="id" placeholder="Select Course" value={courseId} onChange={onCourse} />
        </View>
      </View>
    </>
  );
}
