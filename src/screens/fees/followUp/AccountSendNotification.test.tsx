/*
 * Drives the reminder screen from its first picker to the posted message, against replies chosen
 * by path. Most tests begin with openClassA, which narrows down to one class and waits for its
 * students; they then tick, sort or search, or change the class, and look at the names shown and
 * the bodies sent. The send reply sits in a variable that a test can swap at any moment, even for
 * one that is held back. Failed loads and a missing institute are covered as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { answerByPath } from '../../../../test-support/routedFetch';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import AccountSendNotification from './AccountSendNotification';
import { bodiesTo, choose, heldReply, pathsOf, renderScreen, storeAccountant } from '../../../../test-support/feeFollowUp';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/**
 * Arrival order, ascending order and descending order all differ here, so a list left unsorted
 * cannot pass. The amounts mix numbers and texts, and both must be accepted.
 */
const CLASS_A = [
  { student_id: 'S1', name: 'Sara Student', pendingAmt: 500 },
  { student_id: 'S2', name: 'Ravi Kumar', pendingAmt: '120' },
  { student_id: 'S3', name: 'Meera Shah', pendingAmt: '900' },
];
const CLASS_B = [{ student_id: 'S4', name: 'Neel New', pendingAmt: 50 }];

/**
 * Uses the query form, which gives an empty list when no name is shown, so a test can assert that
 * nobody is listed. The names come in screen order, which is what the sorting checks compare.
 */
const shownNames = () => screen.queryAllByText(/^(Sara Student|Ravi Kumar|Meera Shah|Neel New)$/).map((node) => node.props.children as string);
const box = (name: string) => screen.getByLabelText(`Select ${name}`);
/**
 * Looked up by role because the screen's heading carries the same words.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send Notification' });

describe('fee reminders', () => {
  const fake = useFetchFake();
  let alert: jest.SpyInstance;
  // The route calls whatever this holds at the time of the request, so a test changes the answer
  // by assigning it, without setting up the routes again.
  let sendReply: () => object | Promise<object>;

  beforeEach(async () => {
    await storeAccountant();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    sendReply = () => ({ status: 200 });
    answerByPath(fake, {
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }, { id: 5, batch: '2025-26' }] },
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }, { id: 4, title: 'B.Com.', duration: 2 }] },
      '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }, { id: 12, division_name: 'B' }] },
      '/Report/getStudentWithPaendingAmount': (body) => ({ status: 200, data: (body as { class_id: number }).class_id === 11 ? CLASS_A : CLASS_B }),
      '/Report/SendNotification': () => sendReply(),
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Follows the order in which the lists depend on each other: classes need a course and a year,
  // and students need a class too. Waiting for the last name makes sure the list is in before a
  // test touches it.
  async function openClassA() {
    await renderScreen('AccountSendNotification', AccountSendNotification);
    await choose('Select Batch', '2026-27');
    await choose('Select Course', 'B.Sc.');
    await choose('Select Year', '2');
    await choose('Select Class', 'A');
    await screen.findByText('Meera Shah');
  }

  it('loads the years, then the courses, and narrows down to one class whose students are listed by amount', async () => {
    await openClassA();
    expect(pathsOf(fake.sent)).toEqual(['/Batch/getBatchByIns', '/InstituteAdmin/getCoursebyInsId', '/classes/byYearCoid', '/Report/getStudentWithPaendingAmount']);
    expect(bodiesTo(fake.sent, '/Batch/getBatchByIns')).toEqual([{ insId: 7 }]);
    // The courses request is read through its parts and not as a body like the others, and its
    // institute is the text '7', not the number.
    expect(fake.sent[1].parts).toEqual([['instituteId', '7']]);
    expect(bodiesTo(fake.sent, '/classes/byYearCoid')).toEqual([{ courseId: 2, year: 2 }]);
    expect(bodiesTo(fake.sent, '/Report/getStudentWithPaendingAmount')).toEqual([{ batch_id: 3, ins_id: 7, course_id: 2, year: 2, class_id: 11 }]);
    expect(shownNames()).toEqual(['Ravi Kumar', 'Sara Student', 'Meera Shah']);
    expect(screen.getByText('120')).toBeTruthy();

    // The list starts ascending, 120, 500, 900, so the first press turns it round and the second
    // brings it back.
    await fireEvent.press(screen.getByLabelText('Sort by Pending Amount'));
    expect(shownNames()).toEqual(['Meera Shah', 'Sara Student', 'Ravi Kumar']);
    await fireEvent.press(screen.getByLabelText('Sort by Pending Amount'));
    expect(shownNames()).toEqual(['Ravi Kumar', 'Sara Student', 'Meera Shah']);
  });

  it.each([200, '200'])('sends the fixed reminder to the ticked students, in the order ticked, and on status %p says so and comes back as it was', async (status) => {
    await openClassA();
    // Each of the three names contains an "a", so the search hides nobody; it is typed to see
    // whether the text survives the send.
    await fireEvent.changeText(screen.getByLabelText('Search here...'), 'a');
    await fireEvent.press(box('Meera Shah'));
    await fireEvent.press(box('Ravi Kumar'));
    // The reply is held back so that the state in between can be observed. With an immediate
    // answer the spinner could be gone before it is looked for.
    const { held, release } = heldReply({ status });
    sendReply = () => held;
    await fireEvent.press(sendButton());
    // The spinner stands in place of the whole screen until the reply is handled.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Meera Shah')).toBeNull();
    release();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Notification sended Successfully', undefined, undefined));
    // Meera was ticked before Ravi, so S3 comes before S2 although the list shows them the other
    // way round.
    expect(bodiesTo(fake.sent, '/Report/SendNotification')).toEqual([{ msg: 'Pay Your Pending Fees.', msgData: [{ student_id: 'S3' }, { student_id: 'S2' }] }]);

    expect(await screen.findByText('Meera Shah')).toBeTruthy();
    expect(screen.getByLabelText('Search here...').props.value).toBe('a');
    expect(box('Meera Shah')).toBeChecked();
    expect(box('Sara Student')).not.toBeChecked();
    // A second send with the selection still in place proves that the first one left the button
    // working.
    sendReply = () => ({ status: 200 });
    await fireEvent.press(sendButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Report/SendNotification')).toHaveLength(2));
  });

  it('"Select All" sends every student shown; a failed send shows nothing and keeps the selection', async () => {
    await openClassA();
    await fireEvent.press(screen.getByLabelText('Select All'));
    sendReply = () => ({ status: 500, msg: 'push service down' });
    await fireEvent.press(sendButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Report/SendNotification')).toHaveLength(1));
    // Here the order is that of the list, by amount: 120, 500, 900 give S2, S1, S3.
    expect(bodiesTo(fake.sent, '/Report/SendNotification')[0]).toEqual({ msg: 'Pay Your Pending Fees.', msgData: [{ student_id: 'S2' }, { student_id: 'S1' }, { student_id: 'S3' }] });
    // The list coming back means the reply has been handled; checking for alerts any earlier would
    // prove nothing.
    expect(await screen.findByText('Meera Shah')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Select All')).toBeChecked();
  });

  it.each([
    ['nothing was ticked', async () => {}],
    ['"Select All" was ticked on an empty list', async () => {
      // Set after class A has loaded, so it is class B's request that finds no students. Ticking
      // "Select All" then selects nobody and must be refused like an empty selection.
      answerByPath(fake, {
        '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
        '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] },
        '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }, { id: 12, division_name: 'B' }] },
        '/Report/getStudentWithPaendingAmount': { status: 200, data: [] },
      });
      await choose('Select Class', 'B');
      await fireEvent.press(screen.getByLabelText('Select All'));
    }],
    ['another class was chosen after a selection', async () => {
      // Sara belongs to the class being left. If her tick outlived the change, the reminder would
      // go to someone no longer listed.
      await fireEvent.press(box('Sara Student'));
      await choose('Select Class', 'B');
      await screen.findByText('Neel New');
      expect(box('Neel New')).not.toBeChecked();
    }],
  ])('sends nothing when %s', async (_case, before) => {
    await openClassA();
    await before();
    await fireEvent.press(sendButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please Select student to send notification', undefined, undefined));
    expect(bodiesTo(fake.sent, '/Report/SendNotification')).toEqual([]);
  });

  // The names of class A must be gone once class B fails, or they would pass for students of class
  // B. The good reply is set before "Try again" is pressed, because that press sends the request.
  it('a failed student load lists no one of the class before and says so, and Try again lists the class', async () => {
    await openClassA();
    answerByPath(fake, { '/Report/getStudentWithPaendingAmount': { status: 500 } });
    await choose('Select Class', 'B');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(shownNames()).toEqual([]);
    answerByPath(fake, { '/Report/getStudentWithPaendingAmount': { status: 200, data: CLASS_B } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Neel New')).toBeTruthy();
  });

  it('a student without an id is listed but cannot be ticked, and "Select All" leaves them out', async () => {
    // The student without an id is named Meera Shah because openClassA waits for that name. She is
    // listed but has no box, and "Select All" must send S1 alone: toMatchObject still requires
    // arrays of equal length.
    answerByPath(fake, {
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] },
      '/classes/byYearCoid': { status: 200, data: [{ id: 11, division_name: 'A' }] },
      '/Report/getStudentWithPaendingAmount': { status: 200, data: [...BROKEN_ROWS, { student_id: null, name: 'Meera Shah', pendingAmt: 5 }, CLASS_A[0]] },
      '/Report/SendNotification': { status: 200 },
    });
    await openClassA();
    expect(screen.queryByLabelText('Select Meera Shah')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Select All'));
    await fireEvent.press(sendButton());
    await waitFor(() => expect(bodiesTo(fake.sent, '/Report/SendNotification')).toHaveLength(1));
    expect(bodiesTo(fake.sent, '/Report/SendNotification')[0]).toMatchObject({ msgData: [{ student_id: 'S1' }] });
  });

  // Without a record there is no institute to ask for, so the screen has to settle with no
  // request, no spinner and no failure text.
  it('opens without a stored record and asks for no list without an institute', async () => {
    await storeAccountant(null);
    await renderScreen('AccountSendNotification', AccountSendNotification);
    expect(await screen.findByRole('heading', { name: 'Send Notification' })).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(fake.sent).toEqual([]);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['academic years', '/Batch/getBatchByIns', 'Select Course: B.Sc.'],
    ['courses', '/InstituteAdmin/getCoursebyInsId', 'Select Batch: 2026-27'],
  ])('failed %s are told on their own, the other list still offered', async (_name, path, stillOffered) => {
    // The computed key comes last and therefore overrides the working reply for the same path,
    // leaving the other list intact.
    answerByPath(fake, {
      '/Batch/getBatchByIns': { status: 200, data: [{ id: 3, batch: '2026-27' }] },
      '/InstituteAdmin/getCoursebyInsId': { status: 200, data: [{ id: 2, title: 'B.Sc.', duration: 3 }] },
      [path]: { status: 500 },
    });
    await renderScreen('AccountSendNotification', AccountSendNotification);
    // findByText accepts a single match only, so this also fails if the list that loaded were
    // reported as failed too.
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(await screen.findByLabelText(stillOffered)).toBeTruthy();
  });
});
