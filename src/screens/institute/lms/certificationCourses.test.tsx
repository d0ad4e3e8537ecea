import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { answerByPath } from '../../../../test-support/routedFetch';
import { bodiesTo, renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { pickDocument } from '../../../platform/picker';
import { showToast } from '../../../platform/toast';
import AddCertificationCourse, { courseComplete, EMPTY_COURSE, REQUIRED, type CertificationCourseValues } from './AddCertificationCourse';
import CertificationCourse, { BULK_NOT_AVAILABLE } from './CertificationCourse';

// The pull is a button; the pickers confirm what a test sets.
jest.mock('../../../platform/refresh', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses instead of
  // relying on imported names.
  const { createElement } = require('react');
  const { FlatList, Pressable, Text, View } = require('react-native');
  return {
    // onRefresh moves to the "pull" button and refreshing is dropped, so FlatList receives only
    // the remaining props.
    RefreshableList: ({ onRefresh, refreshing: _refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) =>
      createElement(View, null, createElement(Pressable, { onPress: onRefresh }, createElement(Text, null, 'pull')), createElement(FlatList, props)),
  };
});
// XLSX_TYPE is a short made-up value here; the bulk test expects pickDocument to be called with
// exactly this one.
jest.mock('../../../platform/picker', () => ({ pickDocument: jest.fn(), XLSX_TYPE: 'xlsx' }));
// The fake's exports are spread last and replace those of the same name, while the rest of the
// module stays real.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const LIST = '/Course/coursedetail';
/**
 * Builds a course as the list reply carries it. The extra fields are spread last, so they override
 * the defaults, as with a duration of "six".
 */
const row = (id: number, course_name: string, extra: object = {}) => ({ id, course_name, course_type: 'Live', course_fees: '4500', course_duration: '3', ...extra });

describe('the certification-course check', () => {
  // Odd on purpose: words for the duration and fees, an end date before the start date, and an end
  // time earlier than the start. The check must look only at whether each value is present.
  const FILLED: CertificationCourseValues = {
    name: 'Excel',
    duration: 'two',
    type: 'recorded',
    description: 'Sheets',
    fees: 'free',
    startDate: '2026-08-01',
    endDate: '2026-07-01',
    startTime: '09:00 PM',
    endTime: '08:00 AM',
  };

  it.each<[string, Partial<CertificationCourseValues>, boolean]>([
    ['every value, numbers or not and dates in any order', {}, true],
    ['a name of blanks', { name: ' ' }, true],
    ['no name', { name: '' }, false],
    ['no fees', { fees: '' }, false],
    ['no end date', { endDate: '' }, false],
    ['no end time', { endTime: '' }, false],
  ])('%s', (_name, change, complete) => {
    // A single blank counts as a name, while an empty string does not.
    expect(courseComplete({ ...FILLED, ...change })).toBe(complete);
  });

  it('starts empty', () => {
    expect(courseComplete(EMPTY_COURSE)).toBe(false);
  });
});

describe('the institute’s certification courses', () => {
  const fake = useFetchFake();
  // Tests change entries of this object after it has been handed to answerByPath. Assigning a new
  // object instead would leave the fake with the old one.
  let replies: Record<string, object>;

  beforeEach(async () => {
    await storeAdmin();
    jest.mocked(pickDocument).mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Three rows for the edges: an ordinary course, a one-letter name with a duration in words,
    // and an empty name.
    replies = { [LIST]: { status: 200, data: [row(1, 'Python for Data'), row(2, 'x', { course_duration: 'six', course_type: 'Recorded' }), row(3, '')] } };
    answerByPath(fake, replies);
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async () => {
    // AddCertificationCourse is registered as a further destination, so opening it shows up as an
    // "opened ..." text.
    await renderScreen('CertificationCourse', CertificationCourse, { others: ['AddCertificationCourse'] });
    await screen.findByText('Python for Data');
  };

  it('lists the institute’s courses in the reply’s order with their badge, type, fees and months', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Certification Courses' })).toBeTruthy();
    expect(bodiesTo(fake.sent, LIST)).toEqual([{ id: 7 }]);
    expect(screen.getByText('Course Name')).toBeTruthy();
    expect(screen.getByText('Type')).toBeTruthy();
    // Card labels are compared as a list, which fixes the order. The nameless course still gets a
    // card, labelled "Course " with nothing after it.
    expect(screen.queryAllByLabelText(/^Course/).map((card) => card.props['aria-label'])).toEqual(['Course Python for Data', 'Course x', 'Course ']);
    // The badge is at most the first two letters in capitals: "Python for Data" gives PY and "x"
    // gives X.
    expect(screen.getByText('PY')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    // A duration that is no number still reads in months.
    expect(screen.getByText('six Months')).toBeTruthy();
    // Rows 1 and 3 have the default duration; row 2 is the one that reads "six Months".
    expect(screen.getAllByText('3 Months')).toHaveLength(2);
    expect(screen.getAllByText('4500')).toHaveLength(3);
    expect(screen.getAllByText('View/ Edit')).toHaveLength(3);
    expect(screen.getAllByText('Active')).toHaveLength(3);
  });

  it('reloads only when pulled, and keeps its rows when a reload fails', async () => {
    await open();
    replies[LIST] = { status: 200, data: [row(1, 'Python for Data'), row(4, 'Spoken English')] };
    await fireEvent.press(screen.getByText('pull'));
    expect(await screen.findByText('Spoken English')).toBeTruthy();
    replies[LIST] = { status: 500, msg: 'down' };
    await fireEvent.press(screen.getByText('pull'));
    // Three requests: the opening load and two pulls. Only once the failed one has been sent does
    // it mean something that the rows are still there.
    await waitFor(() => expect(bodiesTo(fake.sent, LIST)).toHaveLength(3));
    expect(screen.getByText('Spoken English')).toBeTruthy();
  });

  it('says so when the institute has no courses', async () => {
    replies[LIST] = { status: 200, data: [] };
    await renderScreen('CertificationCourse', CertificationCourse);
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(screen.getByText('Course Name')).toBeTruthy();
  });

  it('opens the add form', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add new Course' }));
    expect(await screen.findByText('opened AddCertificationCourse {}')).toBeTruthy();
  });

  it.each([
    ['a picked spreadsheet', { file: { uri: 'file:///c.xlsx', type: 'xlsx', name: 'c.xlsx' } }, true],
    ['a cancelled pick', { cancelled: true }, false],
  ])('"Add in Bulk" with %s sends nothing', async (_name, picked, told) => {
    jest.mocked(pickDocument).mockResolvedValue(picked as never);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add in Bulk' }));
    // Lets the picker's resolved promise and what follows it finish, so that the "no alert" case
    // is not checked too early.
    await act(async () => {});
    expect(pickDocument).toHaveBeenCalledWith(['xlsx']);
    if (told) expect(Alert.alert).toHaveBeenCalledWith(BULK_NOT_AVAILABLE, undefined, undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    // The one request is the list read at opening; a picked spreadsheet leads to an alert and no
    // upload.
    expect(fake.sent).toHaveLength(1);
  });
});

describe('adding a certification course', () => {
  const fake = useFetchFake();

  beforeEach(async () => {
    await storeAdmin();
    // The toast mock is created once for the whole file, so calls from earlier tests have to be
    // cleared.
    jest.mocked(showToast).mockClear();
  });

  const open = async () => {
    await renderScreen('AddCertificationCourse', AddCertificationCourse);
    await screen.findByRole('heading', { name: 'Add Certification Course ' });
  };

  const type = async (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // The moment has to be set before the confirm press, since that is when the fake picker hands it
  // over. The button is found by its caption, which works only while nothing has been picked for
  // it.
  const pick = async (caption: string, moment: Date) => {
    setPickedMoment(moment);
    await fireEvent.press(screen.getByRole('button', { name: caption }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
  };

  // Fills the nine fields, leaving out the one whose placeholder or caption is given; without an
  // argument the form is complete.
  async function fillAllBut(left?: string) {
    const texts: [string, string][] = [
      ['Course Name', 'Excel'],
      ['Course Duration in Months', 'two'],
      ['Course Type', 'recorded'],
      ['Course Decription', 'Sheets'],
      ['Course Fees', '1,200'],
    ];
    for (const [placeholder, text] of texts) if (placeholder !== left) await type(placeholder, text);
    // Just after local midnight: still that day, whatever UTC says.
    const picks: [string, Date][] = [
      ['Course Start Date', new Date(2026, 7, 1, 0, 10)],
      ['Course End Date', new Date(2026, 6, 1, 23, 50)],
      ['Course Start Time', new Date(2026, 0, 1, 21, 5)],
      ['Course End Time', new Date(2026, 0, 1, 0, 30)],
    ];
    for (const [caption, moment] of picks) if (caption !== left) await pick(caption, moment);
  }

  it('shows the captions until a value is picked, then the value', async () => {
    await open();
    expect(screen.getByText('Course Start Date')).toBeTruthy();
    await pick('Course Start Date', new Date(2026, 7, 1, 0, 10));
    expect(screen.getByText('2026-08-01')).toBeTruthy();
    await pick('Course End Time', new Date(2026, 0, 1, 12, 0));
    // Noon reads 12 PM and not 00 PM; the half hour after midnight in the next test reads 12:30
    // AM.
    expect(screen.getByText('12:00 PM')).toBeTruthy();
  });

  it('sends the nine values as typed and picked, fees after the description, and goes back', async () => {
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await open();
    await fillAllBut();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Going back lands on the harness's Start screen, which shows that the form has closed.
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    // The raw text is compared, so the order of the keys counts as well as their values. "1,200"
    // and "two" go out as typed, with no conversion to numbers.
    expect(fake.last().text).toBe(
      JSON.stringify({
        institute_id: 7,
        course_name: 'Excel',
        course_duration: 'two',
        course_fees: '1,200',
        course_type: 'recorded',
        description: 'Sheets',
        start_date: '2026-08-01',
        end_date: '2026-07-01',
        start_time: '09:05 PM',
        end_time: '12:30 AM',
      }),
    );
    expect(showToast).toHaveBeenCalledWith('Added Successfully!', 'long');
  });

  // One typed and one picked field stand for the two ways a value gets into the form.
  it.each(['Course Fees', 'Course End Time'])('refuses without "%s" and sends nothing', async (left) => {
    await open();
    await fillAllBut(left);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  // A reply with an error status and a request that never gets through must end the same way for
  // the user.
  it.each([
    ['a refusal', { text: JSON.stringify({ status: 409, error: { course_name: 'taken' } }) }],
    ['no connection', { unreachable: true }],
  ])('after %s says "Failed!" and keeps the form filled', async (_name, answer) => {
    fake.answer(answer);
    await open();
    await fillAllBut();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Failed!', 'long'));
    // One typed and one picked value are checked, to show that both kinds survive the failure.
    expect(screen.getByPlaceholderText('Course Name').props.value).toBe('Excel');
    expect(screen.getByText('2026-08-01')).toBeTruthy();
    expect(screen.queryByText('opened Start {}')).toBeNull();
  });

  it('clears the error line on the next try', async () => {
    // The first press is refused by the form itself, so this reply is first used by the second
    // press.
    fake.answer({ text: JSON.stringify({ status: 500 }) });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText(REQUIRED)).toBeTruthy();
    await fillAllBut();
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Failed!', 'long'));
    // The toast has appeared by now, so the second try has run to its end and the line from the
    // first must be gone.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });
});
