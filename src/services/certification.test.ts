/*
 * Each table entry pairs one call of the certification service with the path and JSON body
 * expected of its request, and `describeCalls` takes the whole table.
 */
import { describeCalls } from '../../test-support/fetchFake';
import * as service from './certification';

describe('certification-course service', () => {
  describeCalls([
    {
      name: 'insertCertificationCourse puts the fees after the type and the description',
      // All but the id are strings, so swapped arguments still compile; '4500', sixth here, must
      // arrive as `course_fees`.
      call: () => service.insertCertificationCourse(1, 'Python', '3', 'Live', 'Pandas', '4500', '2026-08-03', '2026-10-30', '06:00 PM', '07:30 PM'),
      path: '/Course/insertCertification',
      form: 'json',
      body: {
        institute_id: 1,
        course_name: 'Python',
        course_duration: '3',
        course_fees: '4500',
        course_type: 'Live',
        description: 'Pandas',
        start_date: '2026-08-03',
        end_date: '2026-10-30',
        start_time: '06:00 PM',
        end_time: '07:30 PM',
      },
    },
    { name: 'getCertificationCourse', call: () => service.getCertificationCourse(7), path: '/Course/coursedetail', form: 'json', body: { id: 7 } },
  ]);
});
