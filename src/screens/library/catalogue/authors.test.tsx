/*
 * Drives the author list and the author form through rendered routes, with network replies, the
 * photo picker and the date picker replaced by fakes. Before each test a librarian is stored and
 * both endpoints are set to succeed; a test that needs another answer sets it before the action
 * that sends the request. The checks cover both sides: what the screen shows, and what was sent
 * and how many times.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { pickImage } from '../../../platform/picker';
import { heldAnswer, reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import AddAuthor, { PHOTO_REQUIRED } from './AddAuthor';
import Author from './Author';
import { renderRoutes, storeLibrarian } from '../../../../test-support/catalogueTesting';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { BROKEN_ROWS } from '../../../../test-support/failedLoads';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';

// Jest hoists this above the imports, so the pickImage imported here is already the mock.
jest.mock('../../../platform/picker', () => ({ pickImage: jest.fn() }));
// The real module is spread first and the fake over it, so only the names the fake exports are
// replaced and the rest stays real. The require sits inside the factory because a hoisted factory
// cannot use the file's imports.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

const LIST = '/library/getAuthor';
const ADD = '/library/addAuthor';
/**
 * The mixed capitals serve the search check, and the last row has no name to show that such a row
 * is still listed.
 */
const ROWS = [
  { id: 1, name: 'R. K. Narayan' },
  { id: 2, name: 'ruskin bond' },
  { id: 3, name: 'Brian Kernighan' },
  { id: 4 },
];
const PHOTO = { uri: 'file:///cache/narayan.jpg', name: 'narayan.jpg', type: 'image/jpeg' };

describe('the author list and form', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  // The librarian must be stored before anything renders, since the list reads the institute id
  // from that record.
  beforeEach(async () => {
    await storeLibrarian();
    fake.on(LIST, reply({ status: 200, data: ROWS }));
    fake.on(ADD, reply({ status: 200 }));
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The reset drops any answer a previous test gave the picker, such as a cancelled pick, before
    // the successful default is set again.
    (pickImage as jest.Mock).mockReset().mockResolvedValue({ file: PHOTO });
  });
  // Gives Alert its real method back, so the next spy starts with no recorded calls.
  afterEach(() => alert.mockRestore());

  const sends = (path: string) => fake.paths().filter((sent) => sent === path).length;
  // Keeps the whole requests, not just a count, so that tests can look at the parts that were
  // sent.
  const uploads = () => fake.sent.filter((request) => request.url.endsWith(ADD));
  const open = () => renderRoutes({ name: 'Author', component: Author }, { others: [{ name: 'AddAuthor', component: AddAuthor }] });

  it("lists the institute's authors with an inert Edit label, and narrows them by name", async () => {
    await open();
    expect(await screen.findByText('ruskin bond')).toBeTruthy();
    // The 9 is the institute id of the stored librarian, which shows that the list asks for that
    // institute only.
    expect(fake.bodyOf(LIST)).toEqual({ ins_id: 9 });
    expect(screen.getByRole('heading', { name: 'Author' })).toBeTruthy();
    // Four labels for four rows: the nameless one is drawn as well.
    expect(screen.getAllByText('Edit')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Capitals find "R. K. Narayan", so the search ignores case; clearing the text below brings
    // all four rows back.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'NARAYAN');
    expect(screen.getByText('R. K. Narayan')).toBeTruthy();
    expect(screen.queryByText('ruskin bond')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(screen.getAllByText('Edit')).toHaveLength(4);
  });

  it('adds an author with a photo, in the order the server reads, and back on the list shows every author', async () => {
    await open();
    await screen.findByText('ruskin bond');
    // This text stays in the box while the form is open, so the end of the test can tell whether
    // the reload applies it.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bond');
    await fireEvent.press(screen.getByRole('button', { name: 'Add Author' }));

    await fireEvent.changeText(await screen.findByPlaceholderText('Author Name'), 'Premchand');
    await fireEvent.changeText(screen.getByPlaceholderText('Author Description'), 'Hindi novelist');
    // 02:00 on 31 July in India is still 30 July in UTC: the picked day is kept.
    setPickedMoment(new Date(1880, 6, 31, 2, 0));
    await fireEvent.press(screen.getByRole('button', { name: 'Author DOB calendar' }));
    await fireEvent.press(screen.getByLabelText('Confirm the date'));
    // Date counts months from 0, so month 6 is July, and the 31st at 02:00 local time reads back
    // as 1880-07-31.
    expect(screen.getByPlaceholderText('Author DOB').props.value).toBe('1880-07-31');
    await fireEvent.changeText(screen.getByPlaceholderText('Author Work'), 'Godaan');
    await fireEvent.changeText(screen.getByPlaceholderText('Country'), 'India');
    await fireEvent.press(screen.getByRole('button', { name: 'Author photo' }));
    expect(await screen.findByLabelText('Picked author photo')).toBeTruthy();

    // Set before Add is pressed, because a successful add returns to the list and the reload
    // follows at once.
    fake.on(LIST, reply({ status: 200, data: [...ROWS, { id: 5, name: 'Premchand' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    expect(await screen.findByText('Premchand')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Author Added', undefined, undefined);
    // Comparing the whole array fixes the order of the parts as well as their values. The
    // institute id is the text '9' here, since form parts carry text, while the list request sent
    // the number 9.
    expect(uploads()[0].parts).toEqual([
      ['name', 'Premchand'],
      ['desc', 'Hindi novelist'],
      ['dob', '1880-07-31'],
      ['work', 'Godaan'],
      ['country', 'India'],
      ['photo', expect.objectContaining({ uri: PHOTO.uri, name: PHOTO.name, type: PHOTO.type })],
      ['ins_id', '9'],
    ]);
    // The reload shows all authors though the search box still holds its text.
    expect(screen.getByText('R. K. Narayan')).toBeTruthy();
    expect(screen.getByDisplayValue('bond')).toBeTruthy();
    // One request on opening and one on coming back from the form.
    expect(sends(LIST)).toBe(2);
  });

  it.each(noneAnswers(ROWS))('%s lists no authors, with no failure line', async (_name, answer) => {
    fake.on(LIST, answer);
    await open();
    // Waits for the request first. Before it goes out there are no rows and no failure line
    // either, so the absence checks below would prove nothing.
    await waitFor(() => expect(sends(LIST)).toBe(1));
    // Then waits for the loading mark to go, so the checks see the settled screen.
    await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('R. K. Narayan')).toBeNull();
  });

  // The two added cases carry full rows inside a failure: one has status 500 in the body, the
  // other a body status of 200 under HTTP 500. Both must show the failure line and no rows, so
  // neither status alone is enough.
  it.each([...REQUEST_FAILURES, ['a server error', reply({ status: 500, data: ROWS })] as const,
    ['an error status', { httpStatus: 500, text: JSON.stringify({ status: 200, data: ROWS }) }] as const])(
    '%s is told with Try again, which lists the rows',
    async (_name, answer) => {
      fake.on(LIST, answer);
      await open();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText('Edit')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
      // The good answer has to be in place before the retry is pressed, as the press sends the
      // request.
      fake.on(LIST, reply({ status: 200, data: ROWS }));
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findAllByText('Edit')).toHaveLength(ROWS.length);
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  it('draws a row with every field empty', async () => {
    fake.on(LIST, reply({ status: 200, data: [...BROKEN_ROWS, ROWS[0]] }));
    await open();
    // Two labels: one for the broken row and one for the named row after it, so the first does not
    // stop the second from being drawn.
    expect(await screen.findAllByText('Edit')).toHaveLength(2);
  });

  describe('the form', () => {
    const openForm = () => renderRoutes({ name: 'AddAuthor', component: AddAuthor }, { below: ['Author'] });

    it('without a photo says so and sends nothing; other empty fields go as they stand', async () => {
      await openForm();
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(alert).toHaveBeenCalledWith(PHOTO_REQUIRED, undefined, undefined);
      // Checked before the photo is picked, so the upload read further down is known to come from
      // the second press.
      expect(uploads()).toHaveLength(0);

      await fireEvent.press(screen.getByRole('button', { name: 'Author photo' }));
      await screen.findByLabelText('Picked author photo');
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(await screen.findByText('opened Author {}')).toBeTruthy();
      // Turning the pairs into an object drops their order, which does not matter here. The match
      // is partial, so the photo part needs no mention.
      expect(Object.fromEntries(uploads()[0].parts ?? [])).toMatchObject({ name: '', desc: '', dob: '', work: '', country: '', ins_id: '9' });
    });

    it('a second press while the first is on its way adds nothing more', async () => {
      // The reply is withheld until release, which keeps the first upload pending during both
      // presses. With an immediate answer the form could close before the second press.
      const held = heldAnswer(reply({ status: 200 }));
      fake.on(ADD, held.promise);
      await openForm();
      await fireEvent.press(screen.getByRole('button', { name: 'Author photo' }));
      await screen.findByLabelText('Picked author photo');
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      held.release();
      expect(await screen.findByText('opened Author {}')).toBeTruthy();
      // Counted after the form has closed, when a second upload would already have been recorded.
      expect(uploads()).toHaveLength(1);
    });

    it('a cancelled pick keeps the sample picture and sends nothing', async () => {
      // Replaces the successful default from the setup for this test only.
      (pickImage as jest.Mock).mockResolvedValue({ cancelled: true });
      await openForm();
      await fireEvent.press(screen.getByRole('button', { name: 'Author photo' }));
      // Still without a photo, the form stops at its photo check, so the press sends no upload.
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(screen.queryByLabelText('Picked author photo')).toBeNull();
      expect(uploads()).toHaveLength(0);
    });

    // A refusal by the server and a request that never reaches it lead to the same message, so one
    // body covers both.
    it.each([
      ['a refusal', reply({ status: 409, error: { name: 'required' } })],
      ['no connection', { unreachable: true }],
    ])('%s says "Wait Something is wrong" and keeps what was entered', async (_name, answer) => {
      fake.on(ADD, answer);
      await openForm();
      await fireEvent.changeText(screen.getByPlaceholderText('Author Name'), 'Premchand');
      await fireEvent.press(screen.getByRole('button', { name: 'Author photo' }));
      await screen.findByLabelText('Picked author photo');
      await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // The alert follows the reply, not the press, so it has to be waited for; the checks after
      // it then see the form as the failure left it.
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait Something is wrong', undefined, undefined));
      expect(screen.getByDisplayValue('Premchand')).toBeTruthy();
      expect(screen.getByLabelText('Picked author photo')).toBeTruthy();
      expect(screen.queryByText('opened Author {}')).toBeNull();
    });
  });
});
