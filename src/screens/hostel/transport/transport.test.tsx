/*
 * Checks the institute's and the student's bus screens, with the file picker and the alert
 * replaced so that each test decides what is picked and reads what is told. A rule over all the
 * tests is kept in `afterEach`: none of these screens may send a request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { pickDocument } from '../../../platform/picker';
import AddBus from './AddBus';
import Transport from './Transport';
import Transportation from './Transportation';
import TransportationLive from './TransportationLive';
import { BUS_BULK_NOT_AVAILABLE, BUS_NOT_STORED } from './samples';

// Replaces `pickDocument` alone and keeps the rest of the module real, since the screen also takes
// `XLSX_TYPE` from it.
jest.mock('../../../platform/picker', () => ({ ...jest.requireActual('../../../platform/picker'), pickDocument: jest.fn() }));

const fake = useFetchFake();
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  // Comes before the check, so the alert is restored even when that check fails.
  jest.restoreAllMocks();
  expect(fake.sent).toHaveLength(0);
});

describe('the institute bus screens', () => {
  it('only the icons act: the plus opens the bus form, the file icon the spreadsheet picker', async () => {
    // The answers are used up in order: the first pick is cancelled, the second brings a file.
    jest.mocked(pickDocument).mockResolvedValueOnce({ cancelled: true }).mockResolvedValueOnce({ file: { uri: 'blob:1', type: 'x', name: 'buses.xlsx' } });
    await renderInStack({ name: 'Transportation', component: Transportation, others: ['AddBus'] });
    expect(screen.getByText('MH 12 AB 4521')).toBeTruthy();
    // These two taps land on the words, not the icons, so the picker must stay unopened.
    await fireEvent.press(screen.getByText('Add in Bulk '));
    await fireEvent.press(screen.getByText('Add new Bus'));
    expect(pickDocument).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Add in Bulk'));
    // The cancelled pick may not bring the notice.
    expect(alert).not.toHaveBeenCalled();
    // Lets the time pass in which a second tap on the same icon would be ignored.
    await new Promise((done) => setTimeout(done, 550));
    await fireEvent.press(screen.getByLabelText('Add in Bulk'));
    // The notice follows only after the picker's promise resolves, so it has to be waited for.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Add in Bulk', BUS_BULK_NOT_AVAILABLE, undefined));
    await fireEvent.press(screen.getByLabelText('Add new Bus'));
    expect(await screen.findByText('opened AddBus {}')).toBeTruthy();
  });

  it('"Add" on the bus form says nothing was stored, never "Added Successfully", keeps what was typed and stays', async () => {
    await renderInStack({ name: 'AddBus', component: AddBus });
    await fireEvent.changeText(screen.getByPlaceholderText('Bus Number'), 'MH 12 XY 1');
    await fireEvent.press(screen.getByText('Add'));
    expect(alert).toHaveBeenCalledWith('Add Bus', BUS_NOT_STORED, undefined);
    expect(alert).not.toHaveBeenCalledWith('Added Successfully', undefined, undefined);
    // The typed number still being there shows that the form was neither cleared nor left.
    expect(screen.getByDisplayValue('MH 12 XY 1')).toBeTruthy();
    for (const placeholder of ['Driver Details', 'Bus Attendant', 'Start Location', 'End Location', 'Tracker Number']) expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });
});

describe("the student's bus screens", () => {
  // "opened TransportationLive {}" also shows that no location is passed along.
  it('"PROCEED" with empty fields opens the live screen', async () => {
    await renderInStack({ name: 'Transport', component: Transport, others: ['TransportationLive'] });
    await fireEvent.press(screen.getByText('PROCEED'));
    expect(await screen.findByText('opened TransportationLive {}')).toBeTruthy();
  });

  it('the sheet shows on opening; its buttons change nothing; a tap on the dimmed map closes it', async () => {
    await renderInStack({ name: 'TransportationLive', component: TransportationLive });
    const sheet = screen.getByLabelText('Bus on its way');
    expect(sheet.props.nativeID).toBe('test_sheet_id');
    // Neither button may close the sheet, so its text must remain after both taps.
    await fireEvent.press(screen.getByText('Send Message'));
    await fireEvent.press(screen.getByText('Call Ramesh'));
    expect(screen.getByText('3 mins to reach your stop')).toBeTruthy();
    // The dimmed area is a button of its own with this label.
    await fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(screen.queryByText('3 mins to reach your stop')).toBeNull();
  });
});
