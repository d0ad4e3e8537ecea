/*
 * Pins the path and JSON body of the two dashboard posts; the 1 passed to feesInfo must not appear
 * in its body.
 */
import { describeCalls } from '../../test-support/fetchFake';
import { feesInfo, getAllComplaints } from './instituteDashboard';

describe('institute dashboard service', () => {
  describeCalls([
    { name: 'getAllComplaints', call: () => getAllComplaints(7), path: '/InstituteAdmin/allComplaints', form: 'json', body: { institute_id: 7 } },
    { name: 'feesInfo', call: () => feesInfo(1, 7), path: '/ByInst/totalFees/pending', form: 'json', body: { inst_id: 7 } },
  ]);
});
