import { describeCalls } from '../../test-support/fetchFake';
import type { StudentRecord } from '../core/records';
import {
  addBatch,
  addCasteCategory,
  addFees,
  addFeesCategory,
  changebatchStatus,
  deleteCasteCategory,
  deleteFeesCategory,
  getActiveBatch,
  getAllStudentByBatch,
  getBatch,
  getCasteCategory,
  getFeesByBatchClass,
  getFeesByBatchCourse,
  getFeesByBatchStudnet,
  getFeesCategory,
  getFeesReportByCourse,
  getInstallment,
  getInstallmentFees,
  getStudentPendingFees,
  updateCasteCategory,
  updateFeesCategory,
} from './fees';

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

// A stored student record carries far more than the six fields the pending-fee calls read.
const student: StudentRecord = {
  id: 11,
  first_name: 'Asha',
  email: 'asha@demo.test',
  admissionId: '41',
  batch_id: 3,
  courseID: 2,
  year: '1',
  paying_type_id: 5,
  class_id: 9,
};
const keyBody = { student_id: 11, admission_id: '41', batch_id: 3, course_id: 2, year: '1', paying_type_id: 5 };

const tuition = { feesCat_id: 4, amount: '1500.50', name: 'Tuition' };

describe('fee service: headers, categories, definitions, reports and pending fees', () => {
  describeCalls([
    {
      name: 'addFeesCategory',
      call: () => addFeesCategory(7, [{ name: 'Tuition' }, { name: 'Bus' }]),
      path: '/Add/FeesCategorie',
      form: 'json',
      body: { InsID: 7, array: [{ name: 'Tuition' }, { name: 'Bus' }] },
    },
    { name: 'getFeesCategory', call: () => getFeesCategory(7), path: '/Add/GetCategoriebyInsID', form: 'json', body: { Ins: 7 } },
    { name: 'updateFeesCategory', call: () => updateFeesCategory(4, 'Library'), path: '/Add/UpdateCategorie', form: 'json', body: { CatID: 4, CategoryName: 'Library' } },
    { name: 'deleteFeesCategory', call: () => deleteFeesCategory('4'), path: '/DeleteCategorieById', form: 'json', body: { CatID: '4' } },
    { name: 'addCasteCategory', call: () => addCasteCategory('7', [{ name: 'Open' }]), path: '/Add/CasteCategorie', form: 'json', body: { InsID: '7', array: [{ name: 'Open' }] } },
    { name: 'getCasteCategory', call: () => getCasteCategory(7), path: '/GetCasteCategoriebyInsID', form: 'json', body: { Ins: 7 } },
    { name: 'updateCasteCategory', call: () => updateCasteCategory(5, 'OBC'), path: '/UpdateCasteCategorieByID', form: 'json', body: { CatID: 5, CategoryName: 'OBC' } },
    { name: 'deleteCasteCategory', call: () => deleteCasteCategory(5), path: '/DeleteCasteCategorieByID', form: 'json', body: { CatID: 5 } },
    {
      name: 'addFees for a course year',
      call: () => addFees(3, 7, 2, 1, '', '', 5, [tuition], [{ inst: 1, data: [{ ...tuition, amount: '1500' }] }]),
      path: '/AddFeesNew',
      form: 'json',
      body: { Batch: 3, InsID: 7, courseid: 2, Year: 1, classid: '', studentid: '', castcatid: 5, result: [tuition], instData: [{ inst: 1, data: [{ ...tuition, amount: '1500' }] }] },
    },
    {
      name: 'addFees for one student',
      call: () => addFees(3, 7, '', '', '', 11, '', [tuition], []),
      path: '/AddFeesNew',
      form: 'json',
      body: { Batch: 3, InsID: 7, courseid: '', Year: '', classid: '', studentid: 11, castcatid: '', result: [tuition], instData: [] },
    },
    {
      name: 'getFeesByBatchCourse (course first)',
      call: () => getFeesByBatchCourse(2, 3, 1, 5),
      path: '/Get/CourseFees',
      form: 'json',
      body: { CourseID: 2, BatchID: 3, year: 1, cast_id: 5 },
    },
    { name: 'getFeesByBatchClass', call: () => getFeesByBatchClass(3, 9), path: '/Get/CourseFees/ByClassID', form: 'json', body: { BatchID: 3, ClassID: 9 } },
    {
      name: 'getFeesByBatchStudnet (year first, student first in the body)',
      call: () => getFeesByBatchStudnet(3, 11),
      path: '/Get/CourseFees/ByStudentID',
      form: 'json',
      body: { StdID: 11, BatchID: 3 },
    },
    {
      name: 'getFeesReportByCourse',
      call: () => getFeesReportByCourse(3, 2, '1'),
      path: '/Report/getFeesReportByCourse',
      form: 'json',
      body: { batch_id: 3, course_id: 2, year: '1' },
    },
    { name: 'getStudentPendingFees', call: () => getStudentPendingFees(student), path: '/student/getStudentPendingFees', form: 'json', body: keyBody },
    { name: 'getInstallment', call: () => getInstallment(student), path: '/student/getStudentInstallment', form: 'json', body: keyBody },
    {
      name: 'getInstallmentFees (installment number last)',
      call: () => getInstallmentFees(student, 2),
      path: '/student/getStudentPendingInstallmentAmount',
      form: 'json',
      body: { ...keyBody, installment_no: 2 },
    },
  ]);
});
