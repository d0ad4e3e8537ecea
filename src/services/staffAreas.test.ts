import { describeCalls, useFetchFake } from '../../test-support/fetchFake';
import * as service from './staff';

const PHOTO = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

describe('co-curricular and non-teaching calls', () => {
  describeCalls([
    { name: 'getCoCurricularTask', call: () => service.getCoCurricularTask(4), path: '/CoCurricular/allEvents', form: 'json', body: { Id: 4 } },
    {
      name: 'addEvent',
      call: () => service.addEvent(1, 4, 'Sports Day', 'Sports', 2, 'B.Com.', '2026-07-01'),
      path: '/add/event',
      form: 'json',
      body: { insId: 1, cocurricularId: 4, eventName: 'Sports Day', eventType: 'Sports', courseID: 2, courseName: 'B.Com.', eventDate: '2026-07-01' },
    },
    {
      name: 'Co_CurricularApplyLeave',
      call: () => service.Co_CurricularApplyLeave(1, 3, 4, 2, 'Tournament', '2026-07-01', '2026-07-02'),
      path: '/leave/applyForLeave',
      form: 'json',
      body: {
        institute_id: 1,
        batch_id: 3,
        nonstaff_id: '',
        teacher_id: '',
        cocurriculars_id: 4,
        librarian_id: '',
        leave_type_id: 2,
        leave_reason: 'Tournament',
        leave_from: '2026-07-01',
        leave_to: '2026-07-02',
        leave_status: 0,
      },
    },
    { name: 'Co_CurricularAllLeave', call: () => service.Co_CurricularAllLeave(3, 4), path: '/leave/getCo_CurricularLeave', form: 'json', body: { batch_id: 3, cocurriculars_id: 4 } },
    {
      name: 'Co_CurricularAllLeaveByType',
      call: () => service.Co_CurricularAllLeaveByType(3, 4, 2),
      path: '/leave/getCo_CurricularLeaveByType',
      form: 'json',
      body: { batch_id: 3, cocurriculars_id: 4, leave_type_id: 2 },
    },
    {
      name: 'changeCoCurricularProfile',
      call: () => service.changeCoCurricularProfile(4, PHOTO),
      path: '/curricular/changeCoCurricularProfile',
      form: 'multipart',
      parts: [
        ['CCurricilar_id', '4'],
        ['myfile', PHOTO],
      ],
    },
    {
      name: 'CocurricularInfo',
      call: () => service.CocurricularInfo(4, 'Cora', '9000001000', 'cora@x.test', 'Pune'),
      path: '/details/curricular',
      form: 'json-strict',
      body: { id: 4, email_id: 'cora@x.test', name: 'Cora', mobile_no: '9000001000', address: 'Pune' },
    },
    { name: 'getNonStaffTasks', call: () => service.getNonStaffTasks(5, 1), path: '/taskListByStaff', form: 'json', body: { nonTeachingId: 5, instID: 1 } },
    {
      name: 'updateNonStaffTasks',
      call: () => service.updateNonStaffTasks(5, 9, 'Done'),
      path: '/updateTask',
      form: 'json',
      body: { nonTeachingId: 5, taskId: 9, taskStatus: 'Done' },
    },
    {
      name: 'nonTeachingApplyLeave',
      call: () => service.nonTeachingApplyLeave(1, 3, 5, 2, 'Family', '2026-07-01', '2026-07-01'),
      path: '/leave/applyForLeave',
      form: 'json',
      body: {
        institute_id: 1,
        batch_id: 3,
        nonstaff_id: 5,
        teacher_id: '',
        cocurriculars_id: '',
        librarian_id: '',
        leave_type_id: 2,
        leave_reason: 'Family',
        leave_from: '2026-07-01',
        leave_to: '2026-07-01',
        leave_status: 0,
      },
    },
    { name: 'nonTeachingAllLeave', call: () => service.nonTeachingAllLeave(3, 5), path: '/leave/getNonTeachingLeave', form: 'json', body: { batch_id: 3, nonstaff_id: 5 } },
    {
      name: 'nonTeachingLeaveBytype',
      call: () => service.nonTeachingLeaveBytype(3, 5, 2),
      path: '/leave/getNonTeachingLeaveByType',
      form: 'json',
      body: { batch_id: 3, nonstaff_id: 5, leave_type_id: 2 },
    },
    {
      name: 'NonStaffProfileChange',
      call: () => service.NonStaffProfileChange(5, PHOTO),
      path: '/nonStaff/NonStaffProfileChange',
      form: 'multipart',
      parts: [
        ['Nonstaff_id', '5'],
        ['myfile', PHOTO],
      ],
    },
    {
      name: 'nonteachingInfo',
      call: () => service.nonteachingInfo(5, 'Nikhil', '9000000900', 'n@x.test', 'Pune'),
      path: '/details/nonStaff',
      form: 'json-strict',
      body: { id: 5, email: 'n@x.test', name: 'Nikhil', mobile: '9000000900', address_line: 'Pune' },
    },
  ]);
});

describe('bodies of calls given no value or empty texts', () => {
  const fake = useFetchFake();

  it('leaves a key without a value out of the body', async () => {
    await service.Co_CurricularAllLeaveByType(3, undefined, undefined);
    expect(fake.last().text).toBe(JSON.stringify({ batch_id: 3 }));
    await service.getNonStaffTasks(undefined, 1);
    expect(fake.last().text).toBe(JSON.stringify({ instID: 1 }));
  });

  it('sends an event of empty fields as empty texts', async () => {
    await service.addEvent(1, 4, '', '', '', '', '');
    expect(fake.last().text).toBe(JSON.stringify({ insId: 1, cocurricularId: 4, eventName: '', eventType: '', courseID: '', courseName: '', eventDate: '' }));
  });
});
