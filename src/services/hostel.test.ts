import { describeCalls } from '../../test-support/fetchFake';
import * as service from './hostel';

const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

// The institute admin's calls read the body whatever the HTTP status.
describe('institute hostel calls', () => {
  describeCalls([
    { name: 'insgetHostel', call: () => service.insgetHostel(7), path: '/hostel/hostelByInsID', form: 'json', body: { institute_id: 7 } },
    {
      name: 'updateHostels with a new picture',
      call: () => service.updateHostels(3, 'Girls Hostel', 'g@x.test', '9000000001', 'Pune', '40', photo),
      path: '/hostel/updateHostel',
      form: 'multipart',
      parts: [
        ['id', '3'],
        ['name', 'Girls Hostel'],
        ['email', 'g@x.test'],
        ['mobile', '9000000001'],
        ['address_line', 'Pune'],
        ['occupancy', '40'],
        ['image', photo],
      ],
    },
    {
      // No image part: the server keeps the picture it has.
      name: 'updateHostels without a picture, fields cleared',
      call: () => service.updateHostels(3, '', '', '', '', '', ''),
      path: '/hostel/updateHostel',
      form: 'multipart',
      parts: [
        ['id', '3'],
        ['name', ''],
        ['email', ''],
        ['mobile', ''],
        ['address_line', ''],
        ['occupancy', ''],
      ],
    },
    { name: 'deleteHostels', call: () => service.deleteHostels(3), path: '/hostel/deleteHostel', form: 'json', body: { id: 3 } },
    { name: 'addHostelfees', call: () => service.addHostelfees(2, 3, '5000'), path: '/hostel/addHostelFees', form: 'json', body: { batch_id: 2, hostel_id: 3, amount: '5000' } },
    { name: 'addHostelfees before a year is chosen', call: () => service.addHostelfees(undefined, 3, ''), path: '/hostel/addHostelFees', form: 'json', body: { hostel_id: 3, amount: '' } },
    { name: 'getHostelfees', call: () => service.getHostelfees(3), path: '/hostel/getHostelFees', form: 'json', body: { id: 3 } },
    {
      name: 'addRoom',
      call: () => service.addRoom('SingleSharing', '2', true, '4', { instituteId: 7 }),
      path: '/add/hostelroom',
      form: 'json',
      body: { hostelRoomData: [{ instituteId: 7, occupany: '4', noOfBeds: '2', images: '', roomType: 'SingleSharing', genderSpec: 'Both', mattressInc: 'Yes' }] },
    },
    {
      name: 'addRoom of an untouched form',
      call: () => service.addRoom('', '', false, ''),
      path: '/add/hostelroom',
      form: 'json',
      body: { hostelRoomData: [{ occupany: '', noOfBeds: '', images: '', roomType: '', genderSpec: 'Both', mattressInc: 'No' }] },
    },
    {
      name: 'addParent',
      call: () =>
        service.addParent({
          temporary_address: 'T',
          admission_id: 9,
          full_name: 'P',
          mobile_no: '9',
          email_id: 'p@x.test',
          occupation: 'O',
          country: 'IN',
          state: 'MH',
          city: 'Pune',
          location: 'L',
          permanent_address: 'A',
          pin_code: '411001',
        }),
      path: '/InstituteAdmin/addParent',
      form: 'json',
      body: {
        admission_id: 9,
        full_name: 'P',
        mobile_no: '9',
        email_id: 'p@x.test',
        occupation: 'O',
        country: 'IN',
        state: 'MH',
        city: 'Pune',
        location: 'L',
        permanent_address: 'A',
        pin_code: '411001',
        temporary_address: 'T',
      },
    },
  ]);
});

// Strict client: an HTTP error status is a failure even with a JSON body.
describe('hostel admin and student hostel calls', () => {
  describeCalls([
    {
      name: 'hostelAdminLogin',
      call: () => service.hostelAdminLogin('h@x.test', 'Secret@99', null),
      path: '/hostelAdmin/login',
      form: 'json-strict',
      body: { email: 'h@x.test', password: 'Secret@99', FcmToken: null },
    },
    { name: 'hostelAdminLoginOtp request', call: () => service.hostelAdminLoginOtp('9000000601', 'tok-1'), path: '/hostelAdmin/loginOTP', form: 'json-strict', body: { mobile: '9000000601', FcmToken: 'tok-1' } },
    {
      name: 'hostelAdminLoginOtp check',
      call: () => service.hostelAdminLoginOtp('9000000601', 'tok-1', '1234'),
      path: '/hostelAdmin/loginOTP',
      form: 'json-strict',
      body: { mobile: '9000000601', FcmToken: 'tok-1', otp: '1234' },
    },
    {
      name: 'hostelAdminProfileChange',
      call: () => service.hostelAdminProfileChange(1, photo),
      path: '/HostelAdmin/ProfileChange',
      form: 'multipart',
      parts: [
        ['id', '1'],
        ['myfile', photo],
      ],
    },
    {
      name: 'hostelAdminInfo',
      call: () => service.hostelAdminInfo(1, 'Hari', '9000000800', 'h@x.test', 'Pune'),
      path: '/details/hostelAdmin',
      form: 'json-strict',
      body: { id: 1, email: 'h@x.test', name: 'Hari', contact_no: '9000000800', address: 'Pune' },
    },
    { name: 'getHostelsDetails', call: () => service.getHostelsDetails(1), path: '/hostelAdmin/HostelDetails', form: 'json-strict', body: { hostel_id: 1 } },
    {
      name: 'hostelamdinAddRoom',
      call: () => service.hostelamdinAddRoom(1, 'A-101', 'Double', 2, 'Female', 'First', 3000, 'Corner room', true, true, false, true, false, true),
      path: '/room/addRoom',
      form: 'json-strict',
      body: {
        room_no: 'A-101',
        hostel_id: 1,
        occupany: 2,
        mattress_inc: 'Yes',
        no_of_beds: 2,
        rent: 3000,
        room_type: 'Double',
        gender_spec: 'Female',
        other_info: '[{"Floor":"First","Description":"Corner room","kitchen":true,"toilets":false,"mess":true,"left":false,"furniture":true}]',
      },
    },
    {
      name: 'hostelamdinAddRoom with every flag off',
      call: () => service.hostelamdinAddRoom(1, 'B-1', 'Single', '1', 'Male', '', '900', '', false, false, false, false, false, false),
      path: '/room/addRoom',
      form: 'json-strict',
      body: {
        room_no: 'B-1',
        hostel_id: 1,
        occupany: '1',
        mattress_inc: 'No',
        no_of_beds: '1',
        rent: '900',
        room_type: 'Single',
        gender_spec: 'Male',
        other_info: '[{"Floor":"","Description":"","kitchen":false,"toilets":false,"mess":false,"left":false,"furniture":false}]',
      },
    },
    { name: 'getRooms', call: () => service.getRooms(1), path: '/hostel/getRooms', form: 'json-strict', body: { id: 1 } },
    { name: 'getRoomsBeds', call: () => service.getRoomsBeds(11), path: '/hostel/getRoomBeds', form: 'json-strict', body: { id: 11 } },
    { name: 'getHostels', call: () => service.getHostels(), path: '/hostel/getAllHostel', form: 'json-strict' },
    { name: 'getHostelMerchantKey', call: () => service.getHostelMerchantKey(1), path: '/hostel/getHostelMerchant', form: 'json-strict', body: { hostel_id: 1 } },
    {
      name: 'addHostelMerchantKey',
      call: () => service.addHostelMerchantKey(1, 'Hostel fees', 'key_9', 'Demo Bank', 'pay@x.test'),
      path: '/hostel/addHostelMerchant',
      form: 'json-strict',
      body: { hostel_id: 1, merchant_key: 'key_9', bank_name: 'Demo Bank', name: 'Hostel fees', email: 'pay@x.test' },
    },
  ]);
});

describe('roomDescription', () => {
  it.each([
    ['the first fact list entry', '[{"Floor":"1","Description":"Sunny"},{"Description":"Other"}]', 'Sunny'],
    ['no text', undefined, ''],
    ['text that is not JSON', 'Sunny room', ''],
    ['an empty list', '[]', ''],
    ['an object instead of a list', '{"Description":"Sunny"}', ''],
    ['a list of text', '["Sunny"]', ''],
  ])('reads %s', (_case, otherInfo, expected) => {
    expect(service.roomDescription(otherInfo)).toBe(expected);
  });

  it('reads back what the add-room call writes', () => {
    const written = '[{"Floor":"2","Description":"Near the lift","kitchen":false,"toilets":true,"mess":false,"left":true,"furniture":false}]';
    expect(service.roomDescription(written)).toBe('Near the lift');
  });
});
