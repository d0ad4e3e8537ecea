/*
 * Renders the preview screen in a test stack with routed fake replies and checks what it shows,
 * what it sends and when it moves on. One shared form holds the awkward cases, and each test
 * replaces only the replies it needs to differ. The request log shows the order of the two calls,
 * parent first and form second, and the spied alert shows which of them was refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../test-support/renderInStack';
import { heldAnswer, reply, useRoutedFetch } from '../../../test-support/routedFetch';
import type { FormGroup } from './admissionForm';
import AdmissionFormView, { NOT_SUBMITTED, PARENT_NOT_SAVED } from './AdmissionFormView';

/**
 * The list is deliberately not in display order. It also holds a switched-off group, a title that
 * differs only in case, a hidden field, a father field that is off, a repeated father label and a
 * sub-field that is off, so each rule has an entry that would expose a break.
 */
const FORM: FormGroup[] = [
  { group_title: 'Document Details', sel: true, fields: [{ label: 'Aadhare Card', type: '3', value: '/var/www/college/uploads/1-Aadhare_Card.png', status: true }] },
  { group_title: 'Personal Details', sel: true, fields: [{ label: 'Full Name', value: 'Neel New', status: true }, { label: 'Nickname', value: 'hidden', status: false }] },
  { group_title: 'Passport Details', sel: false, fields: [{ label: 'Passport Number', value: '', status: true }] },
  { group_title: 'parent details', sel: true, fields: [{ label: 'Father Name', value: 'Wrong case', status: true }] },
  {
    group_title: 'Parent Details',
    sel: true,
    fields: [
      { label: 'Father Name', value: 'Mohan', status: true },
      { label: 'Father Email', value: 'mohan@demo.test', status: false },
      { label: 'Father Mobile Number', value: '9000000001', status: true },
      { label: 'Father Mobile Number', value: '9000000002', status: true },
    ],
  },
  { group_title: 'Educational Details', sel: true, fields: [{ label: '10th', status: true, sub_fields: [{ label: 'Passing Year', value: '2024', status: false }] }] },
];

describe('AdmissionFormView', () => {
  const fake = useRoutedFetch();
  // Both endpoints accept by default. Calling `fake.on` again for a path inside a test replaces
  // that answer, also halfway through the test.
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fake.on('/admission/SumbitData', reply({ status: 200, msg: 'Form submitted' }));
    fake.on('/student/addParent', reply({ status: 200 }));
  });
  // Puts the real alert back, so calls counted in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  const open = () => renderInStack({ name: 'AdmissionFormView', component: AdmissionFormView, params: { data: FORM, student_id: 2, adID: 41 }, others: ['CourseFeeDetails'] });
  // The label is read under either prop name, since a button may carry it as `accessibilityLabel`
  // or as `aria-label`.
  const names = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);

  it('reads the form back in the fixed section order, values as they stand', async () => {
    await open();
    expect(screen.getByText('Admission Form Preview')).toBeTruthy();
    // With the sections still closed, the only buttons are the header's, the section titles and
    // Submit. "Passport Details" is missing because it is not selected, and "parent details"
    // because titles must match exactly.
    expect(names()).toEqual(['Back', 'Personal Details', 'Parent Details', 'Educational Details', 'Document Details', 'Submit']);
    await fireEvent.press(screen.getByRole('button', { name: 'Personal Details' }));
    expect(screen.getByText('Full Name:')).toBeTruthy();
    expect(screen.getByText('Neel New')).toBeTruthy();
    // The section is open here, so the absence comes from the field's own `status: false`.
    expect(screen.queryByText('hidden')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Educational Details' }));
    // This sub-field is off as well, yet it is shown: the preview does not filter the sub-fields
    // of an educational entry.
    expect(screen.getByText('Passing Year:')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Document Details' }));
    // Only the last part of the stored path appears.
    expect(screen.getByText('1-Aadhare_Card.png')).toBeTruthy();
  });

  it('"Submit" records the father, sends the whole list as it came, then opens the course fees', async () => {
    // The form's reply is held back so that the second press falls while the first run is still
    // waiting; with an immediate reply the guard might never be exercised.
    const held = heldAnswer(reply({ status: 200 }));
    fake.on('/admission/SumbitData', held.promise);
    await open();
    await fireEvent.press(screen.getByText('Submit'));
    // A second tap while the first is on its way sends nothing more.
    await fireEvent.press(screen.getByText('Submit'));
    held.release();
    expect(await screen.findByText('opened CourseFeeDetails {"data":{"student_id":2,"adID":41}}')).toBeTruthy();
    // One entry per endpoint shows that the second press sent nothing, and the order shows that
    // the parent goes first.
    expect(fake.paths()).toEqual(['/student/addParent', '/admission/SumbitData']);
    // An off field still counts, the last of a repeated label wins, and a missing one is left out.
    expect(fake.sent[0].text).toBe(JSON.stringify({ childId: 2, parentName: 'Mohan', contact: '9000000002', email: 'mohan@demo.test' }));
    // Compared as text with the full fixture, so a dropped group or a changed key order would
    // fail, including for groups that are never drawn.
    expect(fake.sent[1].text).toBe(JSON.stringify({ admission_id: 41, student_id: 2, FromData: FORM }));
  });

  it('a refused parent stops the submission; a later Submit sends the parent again', async () => {
    fake.on('/student/addParent', reply({ status: 500 }));
    await open();
    await fireEvent.press(screen.getByText('Submit'));
    // The two undefined arguments are part of the check: the alert is raised with a title alone.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(PARENT_NOT_SAVED, undefined, undefined));
    fake.on('/student/addParent', reply({ status: 200 }));
    // Refusing the form this time keeps the screen in place and gives a distinct message, which
    // proves that the second run got past the parent.
    fake.on('/admission/SumbitData', reply({ status: 500 }));
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NOT_SUBMITTED, undefined, undefined));
    // The first run adds one request and the second adds two. The second run could only start
    // because the first released its lock after the refusal.
    expect(fake.paths()).toEqual(['/student/addParent', '/student/addParent', '/admission/SumbitData']);
  });

  it('without a selected "Parent Details" section Submit sends nothing', async () => {
    // Only the exactly titled group is switched off. The lower-case one stays selected, so the
    // test also shows that it is not accepted as a substitute.
    const form = FORM.map((group) => (group.group_title === 'Parent Details' ? { ...group, sel: false } : group));
    await renderInStack({ name: 'AdmissionFormView', component: AdmissionFormView, params: { data: form, student_id: 2, adID: 41 } });
    await fireEvent.press(screen.getByText('Submit'));
    expect(fake.paths()).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Each row gives a name, the route params and the expected body. An undefined id disappears when
  // the body becomes JSON, while an empty string stays in it as a value.
  it.each([
    ['no student id', { data: FORM, adID: 41 }, { admission_id: 41, FromData: FORM }],
    ['an empty admission id', { data: FORM, student_id: 2, adID: '' }, { admission_id: '', student_id: 2, FromData: FORM }],
  ])('with %s Submit still sends the form, the ids as they came', async (_label, params, sent) => {
    fake.on('/admission/SumbitData', reply({ status: 401 }));
    await renderInStack({ name: 'AdmissionFormView', component: AdmissionFormView, params });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NOT_SUBMITTED, undefined, undefined));
    // The parent request still comes first, even when the student id is absent.
    expect(fake.paths()).toEqual(['/student/addParent', '/admission/SumbitData']);
    expect(fake.bodyOf('/admission/SumbitData')).toEqual(sent);
  });


  it('a refused submission says so and stays', async () => {
    // The reply carries its own message, but the screen is expected to show its fixed text
    // instead.
    fake.on('/admission/SumbitData', reply({ status: 500, msg: 'Server error' }));
    await open();
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(NOT_SUBMITTED, undefined, undefined));
    expect(screen.queryByText(/opened/)).toBeNull();
  });
});
