import { describeCalls } from '../../test-support/fetchFake';
import { getStaffNoticeByins } from './notice';

describe('notice service', () => {
  describeCalls([
    { name: 'getStaffNoticeByins', call: () => getStaffNoticeByins(3, 7), path: '/notice/getStaffNoticeByins', form: 'json', body: { institute_id: 3, batch_id: 7 } },
    { name: 'getStaffNoticeByins with an empty year', call: () => getStaffNoticeByins('3', ''), path: '/notice/getStaffNoticeByins', form: 'json', body: { institute_id: '3', batch_id: '' } },
  ]);
});
