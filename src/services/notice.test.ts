import { describeCalls } from '../../test-support/fetchFake';
import { addStaffNotice, addStudentNotice, getStaffNoticeByins, getStudentNoticeByins } from './notice';

describe('notice service', () => {
  describeCalls([
    {
      name: 'addStudentNotice',
      call: () => addStudentNotice(3, 7, 12, 4, '2', 'Exam dates', 'See the board', '2026-06-22'),
      path: '/notice/addStudentNotice',
      form: 'json',
      body: { institute_id: 3, batch_id: 7, student_id: 12, class_id: 4, course_id: '2', notice_title: 'Exam dates', notice_desc: 'See the board', notice_date: '2026-06-22' },
    },
    {
      name: 'addStudentNotice with empty texts',
      call: () => addStudentNotice(3, '', '', '', '', '', '', ''),
      path: '/notice/addStudentNotice',
      form: 'json',
      body: { institute_id: 3, batch_id: '', student_id: '', class_id: '', course_id: '', notice_title: '', notice_desc: '', notice_date: '' },
    },
    { name: 'getStudentNoticeByins', call: () => getStudentNoticeByins(3, 7), path: '/notice/getStudentNoticeByins', form: 'json', body: { institute_id: 3, batch_id: 7 } },
    {
      name: 'addStaffNotice',
      call: () => addStaffNotice(3, 7, '5', 'Meeting', 'In the hall', '2026-06-22'),
      path: '/notice/addStaffNotice',
      form: 'json',
      body: { institute_id: 3, batch_id: 7, role: '5', notice_title: 'Meeting', notice_desc: 'In the hall', notice_date: '2026-06-22' },
    },
    { name: 'addStaffNotice with only the institute', call: () => addStaffNotice(3), path: '/notice/addStaffNotice', form: 'json', body: { institute_id: 3 } },
    {
      name: 'addStaffNotice with a cleared title',
      call: () => addStaffNotice(3, 7, undefined, ''),
      path: '/notice/addStaffNotice',
      form: 'json',
      body: { institute_id: 3, batch_id: 7, notice_title: '' },
    },
    { name: 'getStaffNoticeByins', call: () => getStaffNoticeByins(3, 7), path: '/notice/getStaffNoticeByins', form: 'json', body: { institute_id: 3, batch_id: 7 } },
    { name: 'getStaffNoticeByins with an empty year', call: () => getStaffNoticeByins('3', ''), path: '/notice/getStaffNoticeByins', form: 'json', body: { institute_id: '3', batch_id: '' } },
  ]);
});
