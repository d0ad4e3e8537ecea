/*
 * Pins down what the leave service posts and how it reads the replies. The first table pairs each
 * call with the path and JSON body expected of it, including calls with an undefined id, whose key
 * must be missing from the body. The other two tables cover the pure helpers that turn a status
 * code into a label and find which column holds a request's applicant.
 */
import { describeCalls } from '../../test-support/fetchFake';
import * as service from './leave';

describe('leave service', () => {
  describeCalls([
    { name: 'getLeaveTypebyins', call: () => service.getLeaveTypebyins(7), path: '/leave/getLeaveTypeByisnId', form: 'json', body: { institute_id: 7 } },
    { name: 'getLeaveTypebyins without an institute', call: () => service.getLeaveTypebyins(undefined), path: '/leave/getLeaveTypeByisnId', form: 'json', body: {} },
    {
      name: 'addLeaveTypebyins',
      // The allowance ends in a capital letter O, not a zero. It must arrive unchanged, which it
      // would not if any step turned it into a number.
      call: () => service.addLeaveTypebyins(7, 2, 'Sick Leave', '1O'),
      path: '/leave/addLeaveType',
      form: 'json',
      body: { leave_type: 'Sick Leave', leave_allowed: '1O', institute_id: 7, batch_id: 2 },
    },
    {
      name: 'insUpadteleaveType',
      // The year '2' comes before the institute '7' in the arguments but after it in the body. The
      // empty name is posted as it is.
      call: () => service.insUpadteleaveType(4, '', '2', '7', '12'),
      path: '/leave/UpdateLeave',
      form: 'json',
      body: { id: 4, leave_type: '', leave_allowed: '12', institute_id: '7', batch_id: '2' },
    },
    { name: 'insDeleteleaveType', call: () => service.insDeleteleaveType(4), path: '/leave/DeleteLeave', form: 'json', body: { id: 4 } },
    { name: 'getAllLeaveByIns', call: () => service.getAllLeaveByIns(2, 7), path: '/leave/getAllLeaveRequest', form: 'json', body: { batch_id: 2, institute_id: 7 } },
    { name: 'getAllLeaveByIns without a year', call: () => service.getAllLeaveByIns(undefined, 7), path: '/leave/getAllLeaveRequest', form: 'json', body: { institute_id: 7 } },
    {
      name: 'getAllLeaveByTypeIns',
      call: () => service.getAllLeaveByTypeIns(2, 7, 1),
      path: '/leave/getAllLeaveRequestByType',
      form: 'json',
      body: { batch_id: 2, institute_id: 7, leave_type_id: 1 },
    },
    { name: 'getLeaveDetails', call: () => service.getLeaveDetails('31'), path: '/leave/getLeaveById', form: 'json', body: { id: '31' } },
    {
      name: 'getStaffLeaveHistory',
      // The column name and the id are the pair that applicantOf returns for a request.
      call: () => service.getStaffLeaveHistory(2, 'teacher_id', 5),
      path: '/leave/GetDetailsById',
      form: 'json',
      body: { batch_id: 2, column_name: 'teacher_id', column_value: 5 },
    },
    { name: 'changesLeaveStatus', call: () => service.changesLeaveStatus(31, service.LeaveStatus.NotApproved), path: '/leave/UpdateLeaveStatus', form: 'json', body: { id: 31, leave_status: 2 } },
  ]);
});

describe('leaveStatusLabel', () => {
  // Number('') and Number(null) are both 0, so a plain conversion would label those rows as
  // pending.
  it.each([
    [0, 'Pending Approvel'],
    ['0', 'Pending Approvel'],
    [1, 'Approved'],
    ['1', 'Approved'],
    [2, 'Not Approved'],
    ['2', 'Not Approved'],
    [3, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (status, label) => {
    expect(service.leaveStatusLabel(status)).toBe(label);
  });
});

describe('applicantOf', () => {
  // Each column is empty in a different way, so a row that fills one column also proves that the
  // others are skipped. With teacher_id 5, the search passes over '' and 0 before it stops at 5.
  const none = { cocurriculars_id: '', librarian_id: 0, teacher_id: '0', nonstaff_id: null };
  it.each([
    ['a teacher', { ...none, teacher_id: 5 }, { column: 'teacher_id', value: 5 }],
    ['a librarian (or the accountant)', { ...none, librarian_id: '9' }, { column: 'librarian_id', value: '9' }],
    ['a non-teaching member', { ...none, nonstaff_id: 3 }, { column: 'nonstaff_id', value: 3 }],
    // Only one column should be filled; when more are, the co-curricular one is looked at first.
    ['two filled columns', { ...none, teacher_id: 5, cocurriculars_id: 4 }, { column: 'cocurriculars_id', value: 4 }],
    ['no applicant at all', none, undefined],
  ])('%s', (_case, request, expected) => {
    expect(service.applicantOf({ id: 1, ...request })).toEqual(expected);
  });
});
