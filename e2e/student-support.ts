import type { Page } from '@playwright/test';
import { expect } from './support';

const MEETING_ID = 'abcd-efgh-ijkl';

/**
 * The teacher's side, from another device: Monday's first lecture of the
 * student's class is started, with these students on its list.
 */
export async function teacherStartsLecture(page: Page, students: { id: number; student_id: number; name: string }[]) {
  const started = await page.request.post('/apk/public/teacher/StartLecture', {
    data: {
      teacher_id: 1,
      subject_name: 'Programming in C',
      class_id: 1,
      subject_id: 1,
      course_id: 1,
      day: 'Mon',
      description: 'Pointers to pointers',
      slot_id: 1,
      is_online: 3,
      meeting_id: MEETING_ID,
      start_time: '09:00 AM',
      end_time: '10:00 AM',
      is_started: 1,
      lecture_date: '2026-06-22',
      data: students,
    },
  });
  expect((await started.json()).status).toBe(200);
}
