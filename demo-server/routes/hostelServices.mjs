// Hostels, their rooms, beds, fees and merchant keys:
//   hostels: { id, institute_id, name, email, mobile, address_line, occupancy, image }
//   hostelRooms: { id, hostel_id, institute_id, room_no, gender_spec, room_type, rent_per_month, no_of_beds, occupany, mattress_inc, other_info, images }
//   hostelBeds: { id, room_id, bed_no, is_booked }
//   hostelFees: { id, hostel_id, batch_id, amount }
//   hostelMerchantKeys: { id, hostel_id, name, merchant_key, bank_name, email, status }
// Hostel 1 is the one the demo hostel admin runs. The sign-in calls live in auth.mjs.
import { batchOf, ok, rows, same } from './demo-institute.mjs';
import { count, fieldErrors, money, optional, refusal } from './validation.mjs';
import { z } from 'zod';
import { asMsg, body, entries, id, institute, maybe, name, texts } from './schema.mjs';

const PICTURES = '/var/www/demo-college.test/uploads/hostels/';

/**
 * 0 is not blank, so a numeric zero gets past the checks for required fields.
 */
const blank = (value) => value === undefined || value === null || value === '';
/**
 * Slashes and spaces turn into underscores, so the name stays a single path segment; a missing or
 * empty one becomes "picture".
 */
const safeName = (name) => String(name ?? 'picture').replace(/[^\w.-]+/g, '_') || 'picture';

/**
 * `other_info` is kept as JSON text of an array with one object. `flags` is spread last so that it
 * overrides the defaults: room B-201 turns `left` to true and keeps the rest.
 */
const facts = (floor, description, flags) => JSON.stringify([{ Floor: floor, Description: description, kitchen: false, toilets: true, mess: true, left: false, furniture: true, ...flags }]);

const HOSTELS = [
  { id: 1, institute_id: 1, name: 'Ganga Boys Hostel', email: 'ganga@demo-college.test', mobile: '9000000810', address_line: '2 College Road, Pune', occupancy: '120', image: null },
  { id: 2, institute_id: 1, name: 'Kaveri Girls Hostel', email: 'kaveri@demo-college.test', mobile: '9000000820', address_line: '4 College Road, Pune', occupancy: '80', image: null },
  // Another institute's hostel: only the student's list of every hostel shows it.
  { id: 3, institute_id: 2, name: 'Lakeview Residency', email: 'lakeview@other-college.test', mobile: '9000000830', address_line: 'Lake Road, Nashik', occupancy: '60', image: null },
];

/**
 * These rows do not pass through `addBeds`, so `no_of_beds` has to agree with the beds listed by
 * hand below: 2, 3, 1 and 2 make the eight rows of `BEDS`.
 */
const ROOMS = [
  { id: 1, hostel_id: 1, room_no: 'A-101', gender_spec: 'Male', room_type: 'Double Sharing', rent_per_month: 3000, no_of_beds: 2, other_info: facts('Ground', 'Corner room with a garden view.', {}) },
  { id: 2, hostel_id: 1, room_no: 'A-102', gender_spec: 'Male', room_type: 'Triple Sharing', rent_per_month: 2500, no_of_beds: 3, other_info: facts('Ground', 'Large room near the mess.', { kitchen: true }) },
  { id: 3, hostel_id: 1, room_no: 'B-201', gender_spec: 'Male', room_type: 'Single', rent_per_month: 4500, no_of_beds: 1, other_info: facts('First', 'Quiet room, fully booked.', { left: true }) },
  { id: 4, hostel_id: 2, room_no: 'K-1', gender_spec: 'Female', room_type: 'Double Sharing', rent_per_month: 3200, no_of_beds: 2, other_info: facts('Ground', 'Bright room beside the reading hall.', {}) },
];

/**
 * Bed numbers follow the pattern `addBeds` uses, the room number and then a count from 1.
 * `is_booked` is 0 or 1, not a boolean.
 */
const BEDS = [
  { id: 1, room_id: 1, bed_no: 'A-101-1', is_booked: 0 },
  { id: 2, room_id: 1, bed_no: 'A-101-2', is_booked: 1 },
  { id: 3, room_id: 2, bed_no: 'A-102-1', is_booked: 0 },
  { id: 4, room_id: 2, bed_no: 'A-102-2', is_booked: 0 },
  { id: 5, room_id: 2, bed_no: 'A-102-3', is_booked: 1 },
  { id: 6, room_id: 3, bed_no: 'B-201-1', is_booked: 1 },
  { id: 7, room_id: 4, bed_no: 'K-1-1', is_booked: 0 },
  { id: 8, room_id: 4, bed_no: 'K-1-2', is_booked: 0 },
];

/**
 * The amount is text, the form in which "/hostel/addHostelFees" stores it too.
 */
const FEES = [{ id: 1, hostel_id: 1, batch_id: 1, amount: '36000' }];

const MERCHANT_KEYS = [{ id: 1, hostel_id: 1, name: 'Ganga Hostel Fees', merchant_key: 'HOSTEL-KEY-1', bank_name: 'Demo Bank', email: 'ganga@demo-college.test', status: '1' }];

/**
 * A row whose id is already in the list is left alone, so existing data wins and a second run adds
 * nothing. Each row is copied because handlers edit stored rows in place; without the copy an
 * update would change the constants above and show up in the next data set seeded from them.
 */
function addMissing(data, key, seedRows) {
  data[key] ??= [];
  for (const row of seedRows) if (!data[key].some((other) => same(other.id, row.id))) data[key].push({ ...row });
}

export function seed(data) {
  addMissing(data, 'hostels', HOSTELS);
  addMissing(data, 'hostelRooms', ROOMS);
  addMissing(data, 'hostelBeds', BEDS);
  addMissing(data, 'hostelFees', FEES);
  addMissing(data, 'hostelMerchantKeys', MERCHANT_KEYS);
}

/**
 * Gives undefined when no hostel has the id, which callers turn into a 404. "/hostel/updateHostel"
 * writes to the row it returns.
 */
const hostelOf = (store, id) => rows(store, 'hostels').find((hostel) => same(hostel.id, id));

/** A hostel as the app reads it. */
const hostelRecord = (hostel) => ({
  id: hostel.id,
  name: hostel.name,
  email: hostel.email,
  mobile: hostel.mobile,
  address_line: hostel.address_line,
  occupancy: hostel.occupancy,
  image: hostel.image,
});

/**
 * Leaves out `institute_id`, `occupany`, `mattress_inc` and `images`, which are stored but not
 * answered.
 */
const roomRecord = (room) => ({
  id: room.id,
  room_no: room.room_no,
  hostel_id: room.hostel_id,
  gender_spec: room.gender_spec,
  room_type: room.room_type,
  rent_per_month: room.rent_per_month,
  no_of_beds: room.no_of_beds,
  other_info: room.other_info,
});

/** A new room comes with its beds, all free. */
function addBeds(store, room) {
  const beds = rows(store, 'hostelBeds');
  // Rounds down and keeps the result from 0 to 20: "3" gives 3 beds, 2.7 gives 2, 25 gives 20, and
  // text that is no number gives 0.
  const count = Math.max(0, Math.min(20, Math.floor(Number(room.no_of_beds)) || 0));
  for (let number = 1; number <= count; number += 1) {
    // The room must have its id by now, since the beds refer to it. A room without a number is
    // named by id, so room 5 gets "Room 5-1", "Room 5-2" and so on.
    beds.push({ id: store.nextId(beds), room_id: room.id, bed_no: `${room.room_no || `Room ${room.id}`}-${number}`, is_booked: 0 });
  }
}

/**
 * Carries plain text in `msg`, while refusals about a single field mostly use an `error` object
 * keyed by field.
 */
const notFound = (msg) => ({ status: 404, msg });

export default {
  // ---- the institute admin's calls ----
  'POST /hostel/hostelByInsID': ({ body, store }) => {
    // A blank institute is refused rather than answered with a list.
    if (blank(body.institute_id)) return notFound('No such institute');
    return ok(rows(store, 'hostels').filter((hostel) => same(hostel.institute_id, body.institute_id)).map(hostelRecord));
  },

  'POST /hostel/updateHostel': ({ body, files, store }) => {
    const hostel = hostelOf(store, body.id);
    if (!hostel) return notFound('No such hostel');
    // Only fields that were sent are changed, and an empty string counts as sent, so it clears the
    // field. `id` and `institute_id` are not in the list, so this call cannot move a hostel to
    // another institute.
    for (const field of ['name', 'email', 'mobile', 'address_line', 'occupancy']) if (body[field] !== undefined) hostel[field] = body[field];
    const picture = files.find((file) => file.field === 'image');
    // Stores a path built from the hostel's id and the cleaned file name, as in "2-front.png".
    // Without a new picture the old path stays.
    if (picture) hostel.image = `${PICTURES}${hostel.id}-${safeName(picture.name)}`;
    return ok(hostelRecord(hostel), { message: 'Hostel updated' });
  },

  'POST /hostel/deleteHostel': ({ body, store }) => {
    const hostels = rows(store, 'hostels');
    const index = hostels.findIndex((hostel) => same(hostel.id, body.id));
    if (index < 0) return notFound('No such hostel');
    // The removed row is kept because its id selects everything that has to go with it.
    const [removed] = hostels.splice(index, 1);
    // The hostel's rooms, beds, fees and keys go with it.
    const roomIds = rows(store, 'hostelRooms').filter((room) => same(room.hostel_id, removed.id)).map((room) => String(room.id));
    // The room ids had to be collected before this line: beds know only their `room_id`, so once
    // the rooms are gone nothing links them to the hostel. Deleting hostel 1 of the seed takes
    // rooms 1 to 3 and beds 1 to 6.
    store.data.hostelRooms = rows(store, 'hostelRooms').filter((room) => !same(room.hostel_id, removed.id));
    // Ids are compared as text, since `includes` would not match 3 with "3". These steps put new
    // arrays in the store, so a list fetched earlier would be out of date; handlers fetch theirs
    // through `rows` on each call.
    store.data.hostelBeds = rows(store, 'hostelBeds').filter((bed) => !roomIds.includes(String(bed.room_id)));
    store.data.hostelFees = rows(store, 'hostelFees').filter((fee) => !same(fee.hostel_id, removed.id));
    store.data.hostelMerchantKeys = rows(store, 'hostelMerchantKeys').filter((key) => !same(key.hostel_id, removed.id));
    return ok(null, { message: 'Hostel deleted' });
  },

  'POST /hostel/addHostelFees': ({ body, store }) => {
    if (!hostelOf(store, body.hostel_id)) return notFound('No such hostel');
    // The batch has to exist because "/hostel/getHostelFees" shows its name beside the amount.
    if (!batchOf(store, body.batch_id)) return { status: 409, error: { batch_id: 'Select an academic year.' } };
    // The blank test is needed as well as the numeric one: `Number('')` is 0, which is finite and
    // would pass as an amount.
    if (blank(body.amount) || !Number.isFinite(Number(body.amount))) return { status: 409, error: { amount: 'Enter the amount.' } };
    const invalid = fieldErrors(body, { amount: money() });
    if (invalid) return refusal(invalid);
    const fees = rows(store, 'hostelFees');
    // Fees are appended, so a second one for the same hostel and year stands beside the first and
    // does not replace it.
    fees.push({ id: store.nextId(fees), hostel_id: body.hostel_id, batch_id: body.batch_id, amount: String(body.amount) });
    return ok(null, { message: 'Fees added' });
  },

  'POST /hostel/getHostelFees': ({ body, store }) =>
    ok(
      rows(store, 'hostelFees')
        .filter((fee) => same(fee.hostel_id, body.id))
        .map((fee) => ({ id: fee.id, batch: batchOf(store, fee.batch_id)?.batch ?? '', amount: fee.amount })),
    ),

  'POST /add/hostelroom': ({ body, store }) => {
    // The form sends an array, of which only the first entry is used.
    const entry = Array.isArray(body.hostelRoomData) ? body.hostelRoomData[0] : undefined;
    if (!entry || blank(entry.roomType) || blank(entry.noOfBeds)) return { status: 409, msg: 'Choose the sharing type and the number of beds' };
    const beds = fieldErrors(entry, { noOfBeds: count('number of beds', 1, 50) });
    // This call answers with one text in `msg`, so the message is taken out of the object that
    // `fieldErrors` returns.
    if (beds) return { status: 409, msg: beds.noOfBeds };
    // The institute's form names no hostel: its rooms wait for one, listed under the institute.
    const rooms = rows(store, 'hostelRooms');
    // Maps the form's camelCase names to the stored ones. The bed count becomes a number here,
    // after the check from 1 to 50 has passed.
    const room = {
      id: store.nextId(rooms),
      hostel_id: null,
      institute_id: entry.instituteId ?? null,
      room_no: '',
      gender_spec: entry.genderSpec ?? 'Both',
      room_type: entry.roomType,
      rent_per_month: 0,
      no_of_beds: Number(entry.noOfBeds),
      occupany: entry.occupany ?? '',
      mattress_inc: entry.mattressInc ?? 'No',
      other_info: null,
      images: entry.images ?? '',
    };
    rooms.push(room);
    // The room number is '' at this point, so these beds are named after the room's id.
    addBeds(store, room);
    return ok(null, { message: 'Room added' });
  },

  // ---- the hostel admin's and the student's calls ----
  'POST /hostelAdmin/HostelDetails': ({ body, store }) => {
    const hostel = hostelOf(store, body.hostel_id);
    return hostel ? ok(hostelRecord(hostel)) : notFound('No such hostel');
  },

  'POST /room/addRoom': ({ body, store }) => {
    if (!hostelOf(store, body.hostel_id)) return notFound('No such hostel');
    if (blank(body.room_no)) return { status: 409, error: { room_no: 'The room number is required.' } };
    // Rent and bed count may be left out, but a value that is given has to pass. The check uses
    // the name the body has, `rent`, which is stored as `rent_per_month`.
    const invalid = fieldErrors(body, { rent: optional(money('rent')), no_of_beds: optional(count('number of beds', 1, 50)) });
    if (invalid) return refusal(invalid);
    const rooms = rows(store, 'hostelRooms');
    // `hostel_id` is stored as a number, like the seeded rooms. A rent or bed count left out
    // becomes 0, and with 0 beds `addBeds` creates none. `other_info` is kept only when it is
    // text.
    const room = {
      id: store.nextId(rooms),
      hostel_id: Number(body.hostel_id),
      room_no: body.room_no,
      gender_spec: body.gender_spec ?? '',
      room_type: body.room_type ?? '',
      rent_per_month: Number(body.rent) || 0,
      no_of_beds: Number(body.no_of_beds) || 0,
      occupany: body.occupany,
      mattress_inc: body.mattress_inc ?? 'No',
      other_info: typeof body.other_info === 'string' ? body.other_info : null,
    };
    rooms.push(room);
    addBeds(store, room);
    // The answer is the room in the shape "/hostel/getRooms" lists it, with its new id.
    return ok(roomRecord(room), { message: 'Room added' });
  },

  'POST /hostel/getRooms': ({ body, store }) => ok(rows(store, 'hostelRooms').filter((room) => same(room.hostel_id, body.id)).map(roomRecord)),

  'POST /hostel/getRoomBeds': ({ body, store }) =>
    ok(
      rows(store, 'hostelBeds')
        .filter((bed) => same(bed.room_id, body.id))
        .map((bed) => ({ id: bed.id, bed_no: bed.bed_no, is_booked: bed.is_booked })),
    ),

  'POST /hostel/getAllHostel': ({ store }) => ok(rows(store, 'hostels').map(hostelRecord)),

  'POST /hostel/getHostelMerchant': ({ body, store }) =>
    ok(
      rows(store, 'hostelMerchantKeys')
        .filter((key) => same(key.hostel_id, body.hostel_id))
        .map(({ hostel_id: _hostel, ...key }) => key),
    ),

  'POST /hostel/addHostelMerchant': ({ body, store }) => {
    if (!hostelOf(store, body.hostel_id)) return notFound('No such hostel');
    // All blank fields are gathered first, so one reply names each of them: a body with only a
    // name gets errors for `merchant_key`, `bank_name` and `email`.
    const missing = ['name', 'merchant_key', 'bank_name', 'email'].filter((field) => blank(body[field]));
    if (missing.length) return { status: 409, error: Object.fromEntries(missing.map((field) => [field, 'This field is required.'])) };
    const keys = rows(store, 'hostelMerchantKeys');
    // Fields are picked one by one, so anything else in the body is not stored. A new key starts
    // with status '1', like the seeded one.
    keys.push({ id: store.nextId(keys), hostel_id: Number(body.hostel_id), name: body.name, merchant_key: body.merchant_key, bank_name: body.bank_name, email: body.email, status: '1' });
    return ok(null, { message: 'Merchant key added' });
  },
};

/**
 * Field names are those of the institute's form, which "/add/hostelroom" reads before renaming
 * them.
 */
const roomEntry = z.looseObject({ instituteId: maybe(institute), ...texts('roomType', 'noOfBeds', 'occupany', 'images', 'genderSpec', 'mattressInc') });

/**
 * `asMsg()` goes with the three calls whose handlers refuse with a text in `msg`; the other three
 * have handlers that report by field in `error`. The handlers still check for blank fields
 * themselves. Calls that only read have no entry.
 */
export const bodies = {
  'POST /hostel/updateHostel': body({ id, name: name.optional(), ...texts('email', 'mobile', 'address_line', 'occupancy') }, asMsg()),
  'POST /hostel/deleteHostel': body({ id }, asMsg()),
  'POST /hostel/addHostelFees': body({ hostel_id: id, ...texts('batch_id', 'amount') }),
  'POST /add/hostelroom': body({ hostelRoomData: entries(roomEntry) }, asMsg()),
  'POST /room/addRoom': body({ hostel_id: id, ...texts('room_no', 'gender_spec', 'room_type', 'rent', 'no_of_beds', 'occupany', 'mattress_inc', 'other_info') }),
  'POST /hostel/addHostelMerchant': body({ hostel_id: id, ...texts('name', 'merchant_key', 'bank_name', 'email') }),
};
