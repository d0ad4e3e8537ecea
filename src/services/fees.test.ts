import { describeCalls } from '../../test-support/fetchFake';
import { addBatch, changebatchStatus, getActiveBatch, getAllStudentByBatch, getBatch } from './fees';

describe('fee service: academic years', () => {
  describeCalls([
    { name: 'getBatch', call: () => getBatch(7), path: '/Batch/getBatchByIns', form: 'json', body: { insId: 7 } },
    { name: 'getActiveBatch', call: () => getActiveBatch('7'), path: '/Batch/getStatusByInsid', form: 'json', body: { insId: '7' } },
    { name: 'addBatch', call: () => addBatch(7, '2026-2027'), path: '/Batch/addBatch', form: 'json', body: { insId: 7, batch: '2026-2027' } },
    { name: 'addBatch with an empty label', call: () => addBatch(7, ''), path: '/Batch/addBatch', form: 'json', body: { insId: 7, batch: '' } },
    { name: 'getAllStudentByBatch', call: () => getAllStudentByBatch(3), path: '/Batch/getBatchByStudent', form: 'json', body: { batch_id: 3 } },
    { name: 'changebatchStatus', call: () => changebatchStatus('3', 0), path: '/Batch/UpdateIDByStatus', form: 'json', body: { batch: '3', status: 0 } },
  ]);
});
