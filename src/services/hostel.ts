import { postEmptyStrict, postForm, postJson, postJsonStrict, type Id } from '../core/api';
import { type FilePart } from '../platform/http';
import type { HostelAdminRecord } from '../core/records';

// The sign-in screens import these from signInCalls, so the download that holds them carries none of this module's other calls.
import { hostelAdminLogin, hostelAdminLoginOtp } from './signInCalls';

export { hostelAdminLogin, hostelAdminLoginOtp };

// Two families share this module. The institute admin's calls send JSON text
// and read the body whatever the HTTP status; the hostel admin's and the
// student's calls go through the strict client, where an HTTP error status is
// a failure.

// ---- records ----

export interface HostelRecord {
  id: Id;
  name?: string;
  email?: string;
  mobile?: string;
  address_line?: string;
  /** Free text, as the institute admin typed it. */
  occupancy?: string;
  /** Server file path; shown through repImage. */
  image?: string | null;
}

export type GenderSpec = 'Male' | 'Female' | 'Both' | string;

export interface RoomRecord {
  id: Id;
  room_no?: string;
  hostel_id?: Id;
  gender_spec?: GenderSpec;
  room_type?: string;
  rent_per_month?: Id;
  no_of_beds?: Id;
  /** JSON text of a one-element list of RoomFacts. */
  other_info?: string | null;
}

/**
 * The room's further facts, as stored in `other_info`. The key names, `left`
 * for the lift included, are those of the rooms already on the server.
 */
export interface RoomFacts {
  Floor: string;
  Description: string;
  kitchen: boolean;
  toilets: boolean;
  mess: boolean;
  left: boolean;
  furniture: boolean;
}

export interface BedRecord {
  id: Id;
  bed_no?: string;
  /** 0 free, 1 booked. */
  is_booked?: Id;
}

export interface HostelFeeRecord {
  id?: Id;
  batch?: string;
  amount?: Id;
}

/** The hostel form of a payment-gateway merchant key. */
export interface MerchantKeyRecord {
  id: Id;
  name?: string;
  merchant_key?: string;
  bank_name?: string;
  email?: string;
  /** "1" while the key is active. */
  status?: Id | null;
}

/** The description of a room, from its `other_info` text; empty when the text holds none. */
export function roomDescription(otherInfo: unknown): string {
  if (typeof otherInfo !== 'string' || otherInfo === '') return '';
  try {
    const facts: unknown = JSON.parse(otherInfo);
    const first: unknown = Array.isArray(facts) ? facts[0] : undefined;
    if (typeof first !== 'object' || first === null) return '';
    const description = (first as Partial<RoomFacts>).Description;
    return typeof description === 'string' ? description : '';
  } catch {
    return '';
  }
}

// ---- the institute admin's calls ----

export const insgetHostel = (instituteId: Id | undefined) =>
  postJson<HostelRecord[]>('/hostel/hostelByInsID', { institute_id: instituteId });

/** With `picture` an empty text the form has no image part and the server keeps the old picture. */
export const updateHostels = (
  hostelId: Id,
  name: string,
  email: string,
  mobile: string,
  address: string,
  occupancy: string,
  picture: FilePart | '',
) =>
  postForm('/hostel/updateHostel', [
    ['id', hostelId],
    ['name', name],
    ['email', email],
    ['mobile', mobile],
    ['address_line', address],
    ['occupancy', occupancy],
    ['image', picture === '' ? undefined : picture],
  ]);

export const deleteHostels = (hostelId: Id) => postJson('/hostel/deleteHostel', { id: hostelId });

export const addHostelfees = (batchId: Id | undefined, hostelId: Id, amount: string) =>
  postJson('/hostel/addHostelFees', { batch_id: batchId, hostel_id: hostelId, amount });

export const getHostelfees = (hostelId: Id) => postJson<HostelFeeRecord[]>('/hostel/getHostelFees', { id: hostelId });

/** The sharing types of the institute's add-room form, as the server keeps them. */
export type SharingType = 'MultipleSharing' | 'SingleSharing' | 'NoRooms' | '';

export interface RoomOwner {
  instituteId?: Id;
  /** The form has no gender field; a room it adds is open to both. */
  genderSpec?: GenderSpec;
  images?: string;
}

export const addRoom = (roomType: SharingType, noOfBeds: string, mattressIncluded: boolean, occupancy: string, owner: RoomOwner = {}) =>
  postJson('/add/hostelroom', {
    hostelRoomData: [
      {
        instituteId: owner.instituteId,
        occupany: occupancy,
        noOfBeds,
        images: owner.images ?? '',
        roomType,
        genderSpec: owner.genderSpec ?? 'Both',
        mattressInc: mattressIncluded ? 'Yes' : 'No',
      },
    ],
  });

export interface ParentFields {
  admission_id?: Id;
  full_name?: string;
  mobile_no?: string;
  email_id?: string;
  occupation?: string;
  country?: string;
  state?: string;
  city?: string;
  location?: string;
  permanent_address?: string;
  pin_code?: string;
  temporary_address?: string;
}

export const addParent = (fields: ParentFields) =>
  postJson('/InstituteAdmin/addParent', {
    admission_id: fields.admission_id,
    full_name: fields.full_name,
    mobile_no: fields.mobile_no,
    email_id: fields.email_id,
    occupation: fields.occupation,
    country: fields.country,
    state: fields.state,
    city: fields.city,
    location: fields.location,
    permanent_address: fields.permanent_address,
    pin_code: fields.pin_code,
    temporary_address: fields.temporary_address,
  });

// ---- the hostel admin's and the student's calls ----

export const hostelAdminProfileChange = (hostelAdminId: Id, photo: FilePart) =>
  postForm<HostelAdminRecord>('/HostelAdmin/ProfileChange', [
    ['id', hostelAdminId],
    ['myfile', photo],
  ]);

export const hostelAdminInfo = (hostelAdminId: Id, name: string, mobile: string, email: string, address: string) =>
  postJsonStrict<HostelAdminRecord>('/details/hostelAdmin', { id: hostelAdminId, email, name, contact_no: mobile, address });

/** `data` is one HostelRecord, not a list. */
export const getHostelsDetails = (hostelId: Id | undefined) =>
  postJsonStrict<HostelRecord>('/hostelAdmin/HostelDetails', { hostel_id: hostelId });

export const hostelamdinAddRoom = (
  hostelId: Id | undefined,
  roomNo: string,
  roomType: string,
  noOfBeds: Id,
  genderSpec: GenderSpec,
  floor: string,
  rent: Id,
  description: string,
  mattress: boolean,
  kitchen: boolean,
  toilets: boolean,
  mess: boolean,
  lift: boolean,
  furniture: boolean,
) => {
  const facts: RoomFacts[] = [{ Floor: floor, Description: description, kitchen, toilets, mess, left: lift, furniture }];
  return postJsonStrict('/room/addRoom', {
    room_no: roomNo,
    hostel_id: hostelId,
    occupany: noOfBeds,
    mattress_inc: mattress ? 'Yes' : 'No',
    no_of_beds: noOfBeds,
    rent,
    room_type: roomType,
    gender_spec: genderSpec,
    other_info: JSON.stringify(facts),
  });
};

export const getRooms = (hostelId: Id | undefined) => postJsonStrict<RoomRecord[]>('/hostel/getRooms', { id: hostelId });

export const getRoomsBeds = (roomId: Id | undefined) => postJsonStrict<BedRecord[]>('/hostel/getRoomBeds', { id: roomId });

/** Every hostel the server holds: the call names no institute. */
export const getHostels = () => postEmptyStrict<HostelRecord[]>('/hostel/getAllHostel');

export const getHostelMerchantKey = (hostelId: Id | undefined) =>
  postJsonStrict<MerchantKeyRecord[]>('/hostel/getHostelMerchant', { hostel_id: hostelId });

export const addHostelMerchantKey = (hostelId: Id | undefined, name: string, merchantKey: string, bankName: string, email: string) =>
  postJsonStrict('/hostel/addHostelMerchant', { hostel_id: hostelId, merchant_key: merchantKey, bank_name: bankName, name, email });

/** The institute admin's hostel calls. */
export const instituteHostelApi = { insgetHostel, updateHostels, deleteHostels, addHostelfees, getHostelfees, addRoom, addParent };

/** The hostel admin's and the student's hostel calls. */
export const hostelApi = {
  hostelAdminLogin,
  hostelAdminLoginOtp,
  hostelAdminProfileChange,
  hostelAdminInfo,
  getHostelsDetails,
  hostelamdinAddRoom,
  getRooms,
  getRoomsBeds,
  getHostels,
  getHostelMerchantKey,
  addHostelMerchantKey,
};
