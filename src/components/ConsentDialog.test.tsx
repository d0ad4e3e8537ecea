/*
 * Checks the consent dialog through a small host that holds the record, as a role's home would. A
 * tick and a press on Submit lead to one request; a good reply changes the host's record, which
 * hides the dialog, and writes the record to device storage. A table drives the same success case
 * for each role, and further cases cover failed replies, an unticked box and records for which no
 * dialog appears. Server answers come from the fetch fake, and must be set before Submit is
 * pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../test-support/fetchFake';
import type { UserRecord } from '../core/records';
import { ConsentDialog, NOT_SAVED, type ConsentRole } from './ConsentDialog';

/**
 * Feeds the accepted record back into the dialog, which has no closed state of its own and hides
 * only when its record prop changes. The text line exposes the held value, so a test can tell null
 * from 1.
 */
function Host({ role, initial }: { role: ConsentRole; initial: UserRecord | undefined }) {
  const [record, setRecord] = useState(initial);
  return (
    <>
      <Text>{`held consent ${String(record?.i_agree_consent)}`}</Text>
      <ConsentDialog role={role} record={record} onAccepted={setRecord} />
    </>
  );
}

/**
 * One row per role: the starting record, the request path expected for it and the storage key
 * expected to hold the result. Later tests pick rows by index, 1 for instituteAdmin and 2 for
 * teacher, so the order matters.
 */
const ROLES: Array<{ role: ConsentRole; record: UserRecord; path: string; key: string }> = [
  { role: 'superAdmin', record: { id: 11, i_agree_consent: null }, path: '/consent/updateConsentBySuperAdminID/11', key: 'superInfo' },
  { role: 'instituteAdmin', record: { id: 12, institute_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByInstituteAdminID/12', key: 'adminInfo' },
  { role: 'teacher', record: { id: 13, institute_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByTeacherID/13', key: 'teachercred' },
  { role: 'student', record: { id: 14, i_agree_consent: null }, path: '/consent/updateConsentByStudentID/14', key: 'studentInfo' },
  { role: 'coCurricular', record: { id: 15, institute_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByCoCurricularID/15', key: 'CurInfo' },
  { role: 'librarian', record: { id: 16, institute_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByLibrarianID/16', key: 'librain' },
  { role: 'hostelAdmin', record: { id: 17, ins_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByHostelAdminID/17', key: 'hostelAdmin' },
  { role: 'accountant', record: { id: 18, ins_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByAccountantID/18', key: 'accountant' },
  { role: 'nonTeaching', record: { id: 19, institute_id: 1, i_agree_consent: null }, path: '/consent/updateConsentByNonStaffID/19', key: 'NonTeaching' },
  // A parent is named by parents_id, not by id.
  { role: 'parent', record: { id: 3, parents_id: 20, i_agree_consent: null }, path: '/consent/updateConsentByParentID/20', key: 'parentcred' },
];

/**
 * The tick has to come first, because Submit is disabled until the box is ticked.
 */
async function accept() {
  await fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

describe('consent dialog', () => {
  const fake = useFetchFake();
  // Several cases write the same key, such as adminInfo, and the failure cases expect it to be
  // absent, so leftovers from an earlier case would break them.
  beforeEach(() => AsyncStorage.clear());

  describe.each(ROLES)('for $role', ({ role, record, path, key }) => {
    it('records the consent on the server, then closes and stores the record with the consent given', async () => {
      fake.answer({ text: JSON.stringify({ status: 200, msg: 'Consent updated' }) });
      await render(<Host role={role} initial={record} />);
      expect(screen.getByText('Terms of Service')).toBeTruthy();
      await accept();
      await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
      expect(fake.sent).toHaveLength(1);
      // The record's id travels in the path alone; the request has no body.
      expect(fake.last()).toMatchObject({ url: FIRST_SERVER + path, method: 'POST', headers: {}, hasBody: false });
      expect(screen.getByText('held consent 1')).toBeTruthy();
      // A missing key gives null, and the fallback text parses to null too, so an unstored record
      // fails the comparison.
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual({ ...record, i_agree_consent: 1 });
    });
  });

  // The three failures differ in kind, yet all must end in the same message, with the record and
  // the storage untouched.
  it.each([
    ['a reply with status 500', { text: JSON.stringify({ status: 500, msg: 'Server error' }) }],
    ['a reply that is not JSON', { text: '<html>Bad gateway</html>' }],
    ['no reply at all', { unreachable: true }],
  ])('keeps the dialog and stores nothing after %s', async (_name, answer) => {
    fake.answer(answer);
    const record = ROLES[1].record;
    await render(<Host role="instituteAdmin" initial={record} />);
    await accept();
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    // Still null, so the host never received an accepted record.
    expect(screen.getByText('held consent null')).toBeTruthy();
    expect(await AsyncStorage.getItem('adminInfo')).toBeNull();

    // The tick stays, so the admin can send again once the server answers.
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByText('Terms of Service')).toBeNull());
    // One failed attempt plus one retry.
    expect(fake.sent).toHaveLength(2);
  });

  it('sends nothing while the box is not ticked', async () => {
    await render(<Host role="teacher" initial={ROLES[2].record} />);
    const box = screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' });
    await fireEvent.press(box);
    expect(screen.getByText('✓')).toBeTruthy();
    // The second press takes the tick away again, which must disable Submit once more.
    await fireEvent.press(box);
    expect(screen.queryByText('✓')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(fake.sent).toHaveLength(0);
  });

  // The last row matters most: a missing field reads as undefined, and only an explicit null asks
  // for consent.
  it.each([
    ['a record not loaded yet', undefined],
    ['a record with the consent given', { id: 1, i_agree_consent: 1 }],
    ['a record without the consent field', { id: 1 }],
  ] as const)('is not shown for %s', async (_name, record) => {
    await render(<Host role="instituteAdmin" initial={record as UserRecord | undefined} />);
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });
});
