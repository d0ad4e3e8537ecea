/*
 * Checks the leave form's required-field rule and how often it asks for leave types, with faked
 * dropdowns and date picker. Each test calls `open` first, which renders the form with fresh mocks
 * and waits for its loads; `fill` then completes all but the year, and `submit` presses the
 * button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { setPickedMoment } from '../../../../test-support/pickerFake';
import { choose } from '../../../../test-support/staffLeaveTesting';
import { LeaveRequestForm, type LeaveRequestFormProps } from './LeaveRequestForm';

jest.mock('react-native-element-dropdown', () => require('../../../../test-support/dropdownFake'));
// The fake is spread last, so its exports win while those it lacks stay real.
jest.mock('../../../platform/pickers', () => ({ ...jest.requireActual('../../../platform/pickers'), ...require('../../../../test-support/pickerFake') }));

const TYPES = [{ id: 1, leave_type: 'Sick Leave' }];

describe('LeaveRequestForm', () => {
  let loadTypes: jest.Mock;
  let send: jest.Mock;
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    loadTypes = jest.fn(async () => TYPES);
    send = jest.fn(async () => ({ status: 200 }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Id 0 comes first because the form preselects the first year, so a test can submit it without
  // picking.
  const open = async (props: Partial<LeaveRequestFormProps>, years = [{ id: 0, batch: '2025-26' }, { id: 5, batch: '2026-27' }]) => {
    const Form = () => <LeaveRequestForm loadYears={async () => years} loadTypes={loadTypes} send={send} {...props} />;
    await renderInStack({ name: 'Form', component: Form, below: 'Start' });
    // Types are asked for only after the years arrive, so seeing one means both loads are done.
    await screen.findByLabelText('Select Leave Type: Sick Leave');
  };
  const fill = async (reason: string) => {
    await choose('Select Leave Type', 'Sick Leave');
    await fireEvent.changeText(screen.getByLabelText('Reason'), reason);
    for (const field of ['From', 'To']) {
      // Months count from 0, so this is 5 January local time, read back as "2027-01-05" in any
      // time zone.
      setPickedMoment(new Date(2027, 0, 5));
      await fireEvent.press(screen.getByRole('button', { name: `${field} calendar` }));
      await fireEvent.press(screen.getByLabelText('Confirm the date'));
    }
  };
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('a missing-id rule refuses a year of id 0 but never a reason that reads "0"', async () => {
    await open({ isMissingId: (id) => id === 0 || id === '0' });
    // The rule would match this "0" too, but the form applies it only to the two ids.
    await fill('0');
    await submit();
    expect(await screen.findByText('All Field are Required')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    await choose('Select Batch', '2026-27');
    await submit();
    await waitFor(() => expect(send).toHaveBeenCalledWith({ batchId: 5, typeId: 1, reason: '0', from: '2027-01-05', to: '2027-01-05' }));
  });

  // With reloading on: one load on mount, one per pick, 1 + 2 = 3.
  it.each([
    [true, 3],
    [false, 1],
  ])('with reloadTypesOnPick %s, picking a year and a type asks for the types %i times in all', async (reloadTypesOnPick, times) => {
    await open({ reloadTypesOnPick });
    await choose('Select Batch', '2026-27');
    await choose('Select Leave Type', 'Sick Leave');
    await waitFor(() => expect(loadTypes).toHaveBeenCalledTimes(times));
  });
});
