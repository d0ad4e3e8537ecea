import { describeCalls } from '../../test-support/fetchFake';
import * as service from './departments';

const HOD = {
  email: 'h@d.in',
  contactNumber: '9000',
  firstName: 'Hema',
  lastName: 'Rao',
  uidai: '1234',
  PAN_No: 'ABCDE1234F',
  bloodGroup: 'O+',
  dateOfBirth: '1980-03-05',
  nationality: 'Indian',
  maritalStatus: 'Married',
  gender: 'Female',
  country: 'India',
  state: 'Goa',
  city: 'Panaji',
  location: 'Centre',
  permanentAddress: '1 Road',
  pinCode: '403001',
  temporaryAddress: '2 Road',
};

describe('department calls', () => {
  describeCalls([
    { name: 'getDepartments', call: () => service.getDepartments(7), path: '/InstituteAdmin/Departments', form: 'json', server: 'second', body: { instituteID: 7 } },
    {
      name: 'addDepartment',
      call: () => service.addDepartment(7, { name: 'Physics', teachersCount: 21, hod: HOD }),
      path: '/InstituteAdmin/addDepartment',
      form: 'json',
      server: 'second',
      body: {
        instituteID: 7,
        'department[name]': 'Physics',
        teachersCount: 21,
        'hod[email]': 'h@d.in',
        'hod[contactNumber]': '9000',
        'hod[firstName]': 'Hema',
        'hod[lastName]': 'Rao',
        'hod[uidai]': '1234',
        'hod[PAN_No]': 'ABCDE1234F',
        'hod[bloodGroup]': 'O+',
        'hod[dateOfBirth]': '1980-03-05',
        'hod[nationality]': 'Indian',
        'hod[maritalStatus]': 'Married',
        'hod[gender]': 'Female',
        'hod[country]': 'India',
        'hod[state]': 'Goa',
        'hod[city]': 'Panaji',
        'hod[location]': 'Centre',
        'hod[permanentAddress]': '1 Road',
        'hod[pinCode]': '403001',
        'hod[temporaryAddress]': '2 Road',
      },
    },
  ]);
});
