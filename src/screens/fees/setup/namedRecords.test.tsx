/*
 * Runs one set of tests over two kinds of named records, fee headers and paying categories, whose
 * list, add and rename screens behave alike but use their own routes, endpoints and texts. KINDS
 * holds those differences together with a name function that fills a row in the way its kind
 * requires. Most tests open a single screen through the harness; those that follow a record from
 * the add form back to the list use renderFlow's real stack. Answers are registered before the
 * action that triggers their request, and the recorded paths and bodies are checked afterwards.
 * Deleting is tested apart, since paying categories do not offer it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { stackNavigator, type ScreenComponent } from '../../../navigation/navigation';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import { renderScreen, storeAdmin } from '../../../../test-support/lmsHarness';
import AddCastCategory from './AddCastCategory';
import AddFeesCategory from './AddFeesCategory';
import CastCategory from './CastCategory';
import EditCasteCategory from './EditCasteCategory';
import EditFeesCategory from './EditFeesCategory';
import FeesCategory from './FeesCategory';
import { addRowTo, removeRowFrom } from './NameRowsForm';
import { StandardFeeHeaderNames } from './standardFeeHeaderNames';

// The fake labels each option with the picker's placeholder and the option's text, which is how
// the fee header rows are filled below.
jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));

/** The two kinds of named records: same screens, their own routes, calls and texts. */
const KINDS = [
  {
    kind: 'fee headers',
    List: FeesCategory,
    Add: AddFeesCategory,
    Edit: EditFeesCategory,
    routes: { list: 'FeesCategory', add: 'AddFeesCategory', edit: 'EditFeesCategory' },
    paths: { list: '/Add/GetCategoriebyInsID', add: '/Add/FeesCategorie', update: '/Add/UpdateCategorie' },
    texts: { title: 'Fees Headers', addLabel: 'Add Fees Headers', addTitle: 'Add Fees Headers', editTitle: 'Edit Fees Category' },
    // Every row draws the same options, so the label matches once per row in screen order and the
    // index selects the row. The name must be one of the offered headers; free text is not
    // possible here.
    name: async (index: number, name: string) => fireEvent.press(screen.getAllByLabelText(`Select Headers: ${name}`)[index]),
  },
  {
    kind: 'paying categories',
    List: CastCategory,
    Add: AddCastCategory,
    Edit: EditCasteCategory,
    routes: { list: 'CastCategory', add: 'AddCastCategory', edit: 'EditCasteCategory' },
    paths: { list: '/GetCasteCategoriebyInsID', add: '/Add/CasteCategorie', update: '/UpdateCasteCategorieByID' },
    texts: { title: 'Paying Category', addLabel: 'Add Paying Category', addTitle: 'Add Paying Category', editTitle: 'Edit Caste Category' },
    // Paying categories are typed, so any text would do. The shared tests still use names that
    // exist as fee headers, because the same calls run for both kinds.
    name: async (index: number, name: string) => fireEvent.changeText(screen.getAllByPlaceholderText('Paying Category')[index], name),
  },
];

/** The list and its add and rename screens in one real stack. */
async function renderFlow(kind: (typeof KINDS)[number]) {
  // The list is registered first because the flow has to open on it. The casts bring the different
  // screen types of the two kinds to the one type the navigator accepts.
  const Stack = stackNavigator('Flow', [
    { name: kind.routes.list, component: kind.List as ScreenComponent },
    { name: kind.routes.add, component: kind.Add as ScreenComponent },
    { name: kind.routes.edit, component: kind.Edit as ScreenComponent },
  ]);
  await render(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
}

describe('the row helpers', () => {
  it('add at the end whichever row asks, and never remove the only row', () => {
    // The helper receives no row position, so a new row cannot land next to the one whose button
    // was pressed.
    expect(addRowTo(['a', 'b', 'c'], '')).toEqual(['a', 'b', 'c', '']);
    // A form with no rows would have no button left to add one, so removing index 0 of a single
    // row returns it unchanged.
    expect(removeRowFrom(['only'], 0)).toEqual(['only']);
    expect(removeRowFrom(['first', 'second'], 0)).toEqual(['second']);
  });

  it('offer the 31 standard header names, spelled as the institutes know them', () => {
    expect(StandardFeeHeaderNames).toHaveLength(31);
    // First, thirteenth and last entries are pinned by exact spelling. These strings are sent as
    // the header names, so a changed letter would give a different name.
    expect([StandardFeeHeaderNames[0], StandardFeeHeaderNames[12], StandardFeeHeaderNames[30]]).toEqual(['Misc. Fee', 'Breakege', 'Tution Fees']);
  });
});

// $kind is filled from each entry, so a failure names the kind it happened in.
describe.each(KINDS)('$kind', (kind) => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // A 404 in the body is treated as "nothing there", exactly like an empty list, and its row must
  // not be drawn.
  it.each([
    ['a refusal', reply({ status: 404, data: [{ id: 1, cat_name: 'Hidden' }] })],
    ['an empty list', reply({ status: 200, data: [] })],
  ])('the list shows "No Courses Found" for %s, with no failure line', async (_case, answer) => {
    fake.on(kind.paths.list, answer);
    await renderScreen(kind.routes.list, kind.List);
    // Waiting for the request first makes sure the empty text is judged after the screen has
    // really asked.
    await waitFor(() => expect(fake.paths()).toEqual([kind.paths.list]));
    // The list endpoint calls the institute id Ins, while the add endpoint expects InsID.
    expect(fake.bodyOf(kind.paths.list)).toEqual({ Ins: 7 });
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Status 500 in the body counts as a failed load just as an unreachable server does, in contrast
  // to the 404 above. Showing "No Courses Found" here would tell the user that records are gone
  // when they merely could not be read.
  it.each([
    ['a server error', reply({ status: 500, data: [{ id: 1, cat_name: 'Hidden' }] })],
    ['no reply', { unreachable: true }],
  ])('the list tells %s with Try again, never as "No Courses Found"', async (_case, answer) => {
    fake.on(kind.paths.list, answer);
    await renderScreen(kind.routes.list, kind.List);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Courses Found')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The route is given its new answer before the press, because the retry asks the same path
    // again.
    fake.on(kind.paths.list, reply({ status: 200, data: [{ id: 1, cat_name: 'Tuition Fees' }] }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Loading expects 200 and adding expects 201, so the text form is tried with the code that means
  // success for each.
  it('takes a status sent as text like the number: "200" lists, "201" adds', async () => {
    fake.on(kind.paths.list, reply({ status: '200', data: [{ id: 1, cat_name: 'Tuition Fees' }] }));
    fake.on(kind.paths.add, reply({ status: '201' }));
    await renderFlow(kind);
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(kind.texts.addLabel));
    await kind.name(0, 'Journals');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('added', undefined, undefined));
  });

  it('without a stored admin the list asks for nothing', async () => {
    // Replaces the admin that beforeEach stored. With no institute id there is nothing to ask for,
    // and the screen has to settle on the empty text instead of loading on.
    await storeAdmin(null);
    await renderScreen(kind.routes.list, kind.List);
    await waitFor(() => expect(screen.getByText('No Courses Found')).toBeTruthy());
    expect(fake.paths()).toEqual([]);
  });

  it('adds two rows in screen order, goes back on 201 and the list reloads with them', async () => {
    fake.on(kind.paths.list, reply({ status: 200, data: [{ id: 1, cat_name: 'Tuition Fees' }] }));
    fake.on(kind.paths.add, reply({ status: 201 }));
    await renderFlow(kind);
    expect(await screen.findByText('Tuition Fees')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(kind.texts.addLabel));
    expect(await screen.findByRole('heading', { name: kind.texts.addTitle })).toBeTruthy();

    // The form opens with a single row; index 1 exists only after this press.
    await fireEvent.press(screen.getByText('ADD MORE'));
    // The same name goes into both rows on purpose: duplicates are neither merged nor refused, and
    // the body must contain both.
    await kind.name(0, 'Others');
    await kind.name(1, 'Others');
    // Changed after the first load and before the submit, so only a reload on return can bring the
    // two new rows to the screen.
    fake.on(kind.paths.list, reply({ status: 200, data: [{ id: 1, cat_name: 'Tuition Fees' }, { id: 2, cat_name: 'Others' }, { id: 3, cat_name: 'Others' }] }));
    await fireEvent.press(screen.getByText('Add'));

    await waitFor(() => expect(screen.getAllByText('Others')).toHaveLength(2));
    expect(alert).toHaveBeenCalledWith('added', undefined, undefined);
    expect(fake.bodyOf(kind.paths.add)).toEqual({ InsID: 7, array: [{ name: 'Others' }, { name: 'Others' }] });
    // One load from opening the list and one from coming back to it.
    expect(fake.paths().filter((path) => path === kind.paths.list)).toHaveLength(2);
  });

  it('REMOVE leaves the only row; removing the first of two keeps the second row\'s name', async () => {
    fake.on(kind.paths.add, reply({ status: 201 }));
    await renderScreen(kind.routes.add, kind.Add);
    await kind.name(0, 'Excess Fee');
    // With a single row the press must have no effect, so the button is still there once
    // afterwards.
    await fireEvent.press(screen.getByText('REMOVE'));
    expect(screen.getAllByText('REMOVE')).toHaveLength(1);
    await fireEvent.press(screen.getByText('ADD MORE'));
    await kind.name(1, 'Blazer');
    // Removes 'Excess Fee' from the top. The second row then moves to index 0 and must keep
    // 'Blazer'; a form that dropped the last row instead would send 'Excess Fee'.
    await fireEvent.press(screen.getAllByText('REMOVE')[0]);
    expect(screen.getAllByText('REMOVE')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Add'));
    // Retried until it passes, since the request may not have been recorded yet right after the
    // press.
    await waitFor(() => expect(fake.bodyOf(kind.paths.add)).toEqual({ InsID: 7, array: [{ name: 'Blazer' }] }));
  });

  it('a row left without a name is refused under every row and nothing is sent', async () => {
    await renderScreen(kind.routes.add, kind.Add);
    await fireEvent.press(screen.getByText('ADD MORE'));
    await kind.name(0, 'Blazer');
    await fireEvent.press(screen.getByText('Add'));
    // Only the second row is empty, yet the message appears under both: the check is for the form
    // as a whole and does not point to the row at fault.
    expect(screen.getAllByText('All Field are required')).toHaveLength(2);
    expect(fake.paths()).toEqual([]);
  });

  // Adding succeeds on 201 alone, so even a 200 is reported as wrong. Renaming is the reverse and
  // goes back on 200.
  it.each([
    ['a 200', reply({ status: 200 })],
    ['no reply', { unreachable: true }],
  ])('an add answered with %s is something wrong, and the rows stay', async (_case, answer) => {
    fake.on(kind.paths.add, answer);
    await renderScreen(kind.routes.add, kind.Add);
    await kind.name(0, 'Journals');
    await fireEvent.press(screen.getByText('Add'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! something is wrong', undefined, undefined));
    expect(screen.getByRole('heading', { name: kind.texts.addTitle })).toBeTruthy();
    // The harness's Start screen lies beneath the form, so its absence shows that the form did not
    // go back.
    expect(screen.queryByText('opened Start {}')).toBeNull();
  });

  it('renames with the text as typed, an emptied field included; 200 goes back', async () => {
    fake.on(kind.paths.update, reply({ status: 200 }));
    // The rename screen loads nothing itself; it takes the record from the route params under
    // data.
    await renderScreen(kind.routes.edit, kind.Edit, { params: { data: { id: 4, cat_name: 'Old name' } } });
    expect(screen.getByRole('heading', { name: kind.texts.editTitle })).toBeTruthy();
    // Both kinds share this placeholder, although their headings differ.
    const field = screen.getByPlaceholderText('Fees Category');
    expect(field.props.value).toBe('Old name');
    // An empty name is accepted here, while the add form refuses one. The body must carry ''
    // rather than the old name.
    await fireEvent.changeText(field, '');
    await fireEvent.press(screen.getByText('Update'));
    expect(await screen.findByText('opened Start {}')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Updated', undefined, undefined);
    expect(fake.bodyOf(kind.paths.update)).toEqual({ CatID: 4, CategoryName: '' });
  });

  it('a refused rename stays on the screen', async () => {
    fake.on(kind.paths.update, reply({ status: 409 }));
    await renderScreen(kind.routes.edit, kind.Edit, { params: { data: { id: 4, cat_name: 'Old name' } } });
    await fireEvent.changeText(screen.getByPlaceholderText('Fees Category'), ' New ');
    await fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! something is wrong', undefined, undefined));
    // The spaces around the name are kept, as the rename sends the text without trimming.
    expect(fake.bodyOf(kind.paths.update)).toEqual({ CatID: 4, CategoryName: ' New ' });
    expect(screen.getByRole('heading', { name: kind.texts.editTitle })).toBeTruthy();
  });

  it('"View" opens the rename screen with the chosen record', async () => {
    const record = { id: 9, cat_name: 'Blazer' };
    fake.on(kind.paths.list, reply({ status: 200, data: [record] }));
    await renderScreen(kind.routes.list, kind.List, { others: [kind.routes.edit] });
    await fireEvent.press(await screen.findByLabelText('View Blazer'));
    expect(await screen.findByText(`opened ${kind.routes.edit} ${JSON.stringify({ data: record })}`)).toBeTruthy();
  });

  it(`the add row opens ${kind.routes.add}, its icon included`, async () => {
    await renderScreen(kind.routes.list, kind.List, { others: [kind.routes.add] });
    await fireEvent.press(screen.getByLabelText(kind.texts.addLabel));
    expect(await screen.findByText(`opened ${kind.routes.add} {}`)).toBeTruthy();
  });
});

// Kept outside the shared tests because only the fee header list has a delete button.
describe('deleting a fee header', () => {
  const fake = useRoutedFetch();
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await storeAdmin();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Alert.alert is mocked to do nothing, so no button in a confirmation could ever be pressed. The
  // request still going out proves that the delete does not wait for one.
  it('deletes at once; on 200 the list loads again and may end empty', async () => {
    fake.on('/Add/GetCategoriebyInsID', reply({ status: 200, data: [{ id: 5, cat_name: 'Blazer' }] }));
    fake.on('/DeleteCategorieById', reply({ status: 200 }));
    await renderScreen('FeesCategory', FeesCategory);
    const remove = await screen.findByLabelText('Delete Blazer');
    // The button is found while the row is still listed, and the answer is emptied before the
    // press so that the reload after the delete finds no rows.
    fake.on('/Add/GetCategoriebyInsID', reply({ status: 200, data: [] }));
    await fireEvent.press(remove);
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Deleted Successfully', undefined, undefined);
    expect(fake.bodyOf('/DeleteCategorieById')).toEqual({ CatID: 5 });
    // The order matters: the second load has to follow the delete, or the list would show the old
    // rows again.
    expect(fake.paths()).toEqual(['/Add/GetCategoriebyInsID', '/DeleteCategorieById', '/Add/GetCategoriebyInsID']);
  });

  it('a refused delete says so and keeps the list', async () => {
    fake.on('/Add/GetCategoriebyInsID', reply({ status: 200, data: [{ id: 5, cat_name: 'Blazer' }] }));
    fake.on('/DeleteCategorieById', reply({ status: 500 }));
    await renderScreen('FeesCategory', FeesCategory);
    await fireEvent.press(await screen.findByLabelText('Delete Blazer'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Wait! something is wrong', undefined, undefined));
    expect(screen.getByText('Blazer')).toBeTruthy();
    // No second load after a refusal, so the row on screen is the one already there and not a
    // fresh copy.
    expect(fake.paths()).toEqual(['/Add/GetCategoriebyInsID', '/DeleteCategorieById']);
  });

  it('paying categories have no delete', async () => {
    fake.on('/GetCasteCategoriebyInsID', reply({ status: 200, data: [{ id: 5, cat_name: 'Open' }] }));
    await renderScreen('CastCategory', CastCategory);
    // The row has to be drawn first; before that, a missing delete button would prove nothing.
    expect(await screen.findByText('Open')).toBeTruthy();
    expect(screen.queryByLabelText('Delete Open')).toBeNull();
  });
});
