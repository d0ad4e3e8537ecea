import { describeCalls } from '../../test-support/fetchFake';
import * as service from './password';

describe('set-password calls', () => {
  describeCalls([
    { name: 'superAdminSetNewPassword', call: () => service.superAdminSetNewPassword(1, 'Secret@99'), path: '/changePassword/superadmin', form: 'json', body: { id: 1, password: 'Secret@99' } },
    { name: 'instadminSetNewPassword', call: () => service.instadminSetNewPassword(2, 'Secret@99'), path: '/changePassword/instadmin', form: 'json', body: { id: 2, password: 'Secret@99' } },
    { name: 'studentSetNewPassword', call: () => service.studentSetNewPassword(3, 'Secret@99'), path: '/student/setNewPassword', form: 'json', body: { id: 3, newPass: 'Secret@99' } },
    { name: 'teacherSetNewPassword', call: () => service.teacherSetNewPassword('4', 'Secret@99'), path: '/changePassword/teacher', form: 'json', body: { id: '4', password: 'Secret@99' } },
    { name: 'librarianSetNewPassword', call: () => service.librarianSetNewPassword(5, 'Secret@99'), path: '/changePassword/librarian', form: 'json', body: { id: 5, password: 'Secret@99' } },
    { name: 'nonteachingSetNewPassword', call: () => service.nonteachingSetNewPassword(6, 'Secret@99'), path: '/changePassword/nonteaching', form: 'json', body: { id: 6, password: 'Secret@99' } },
    { name: 'parentSetNewPassword', call: () => service.parentSetNewPassword(7, 'Secret@99'), path: '/changePassword/parent', form: 'json', body: { id: 7, password: 'Secret@99' } },
    { name: 'cocurricularSetNewPassword', call: () => service.cocurricularSetNewPassword(8, 'Secret@99'), path: '/changePassword/cocurricular', form: 'json', body: { id: 8, password: 'Secret@99' } },
    { name: 'AccountantSetNewPassword', call: () => service.AccountantSetNewPassword(9, 'Secret@99'), path: '/changePassword/Accountant', form: 'json-strict', body: { id: 9, password: 'Secret@99' } },
    { name: 'HostelAdminSetNewPassword', call: () => service.HostelAdminSetNewPassword(10, 'Secret@99'), path: '/changePassword/HostelAdmin', form: 'json-strict', body: { id: 10, password: 'Secret@99' } },
  ]);
});
