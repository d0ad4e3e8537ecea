// The institute admin's set-up calls that the other modules lack: the
// departments, which live on the second server address only.
import { ok, rows, same } from './demo-institute.mjs';
import { asErrorText, body, checked, institute, maybe } from './schema.mjs';

const HOD_KEYS = [
  'email',
  'contactNumber',
  'firstName',
  'lastName',
  'uidai',
  'PAN_No',
  'bloodGroup',
  'dateOfBirth',
  'nationality',
  'maritalStatus',
  'gender',
  'country',
  'state',
  'city',
  'location',
  'permanentAddress',
  'pinCode',
  'temporaryAddress',
];

/** The department server is not the institute server: the first address does not know its paths. */
const onSecondAddress = (handler) => (request) =>
  request.server === 'second' ? handler(request) : { httpStatus: 404, reply: { status: 404, error: 'Unknown path' } };

export function seed(data) {
  data.departments = [
    { id: 1, institute_id: 1, name: 'Computer Science', teachers_count: 4, hod: { firstName: 'Meera', lastName: 'Kulkarni' } },
    { id: 2, institute_id: 1, name: 'Commerce', teachers_count: 3, hod: { firstName: 'Vikram', lastName: 'Joshi' } },
  ];
}

export default {
  'POST /InstituteAdmin/Departments': onSecondAddress(({ body, store }) =>
    ok(
      rows(store, 'departments')
        .filter((department) => same(department.institute_id, body.instituteID))
        .map((department) => ({ id: department.id, name: department.name, teachers_count: department.teachers_count })),
    ),
  ),
  'POST /InstituteAdmin/addDepartment': onSecondAddress(({ body, store }) => {
    const name = String(body['department[name]'] ?? '').trim();
    if (body.instituteID === undefined || !name) return { status: 400, error: 'Department name and institute are required' };
    const departments = rows(store, 'departments');
    const hod = Object.fromEntries(HOD_KEYS.map((key) => [key, body[`hod[${key}]`] ?? '']));
    departments.push({ id: store.nextId(departments), institute_id: body.instituteID, name, teachers_count: body.teachersCount ?? 0, hod });
    return { status: 200, msg: 'Department added' };
  }),
};

// The department and its head travel flat, brackets and all; each is text.
export const bodies = {
  'POST /InstituteAdmin/addDepartment': body({ instituteID: maybe(institute) }, asErrorText(400), checked),
};
