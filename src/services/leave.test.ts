import { describeCalls } from '../../test-support/fetchFake';
import * as service from './leave';

describe('leave service', () => {
  describeCalls([
    { name: 'getLeaveTypebyins', call: () => service.getLeaveTypebyins(7), path: '/leave/getLeaveTypeByisnId', form: 'json', body: { institute_id: 7 } },
    { name: 'getLeaveTypebyins without an institute', call: () => service.getLeaveTypebyins(undefined), path: '/leave/getLeaveTypeByisnId', form: 'json', body: {} },
  ]);
});
