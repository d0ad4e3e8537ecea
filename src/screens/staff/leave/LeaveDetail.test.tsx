/*
 * Checks how the leave detail screen copes when one of its two requests answers badly while the
 * other stays good. Both paths get good replies before each test, and a test then overrides just
 * the path under study.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../../components/LoadStatus';
import { noneAnswers, REQUEST_FAILURES } from '../../../../test-support/noneAnswers';
import { reply, useRoutedFetch } from '../../../../test-support/routedFetch';
import LeaveDetail from './LeaveDetail';
import { renderLeaveScreen } from '../../../../test-support/staffLeaveTesting';

const HISTORY = '/leave/GetDetailsById';
const FIGURES = '/leave/getLeaveById';
const REQUEST = { id: 21, name: 'Tara Teacher', teacher_id: 5, batch_id: 4, leave_reason: 'Fever', leave_from: '2026-07-01', leave_to: '2026-07-02', leave_status: '0' };
/**
 * Keyed by path so the parametrised tests can fetch the matching good reply. The figures row is
 * displayed as "Sick Leave (3/10)", from total_leave 3 and leave_allowed '10'.
 */
const GOOD = {
  [HISTORY]: { status: 200, data: [{ id: 19, type: 'Casual Leave', leave_status: 1, leave_from: '2026-06-02', leave_reason: 'Family' }] },
  [FIGURES]: { status: 200, data: [{ type: 'Sick Leave', leave_allowed: '10', total_leave: 3 }] },
};

const fake = useRoutedFetch();

describe('one leave request, answered badly', () => {
  beforeEach(() => {
    fake.on(HISTORY, reply(GOOD[HISTORY]));
    fake.on(FIGURES, reply(GOOD[FIGURES]));
  });

  // Each row names a path and a text that appears only when that path answered well.
  describe.each([
    ['the history', HISTORY, 'Family'],
    ['the figures', FIGURES, 'Sick Leave (3/10)'],
  ] as const)('%s', (_part, path, shownText) => {
    it.each(noneAnswers(GOOD[path].data))('shows %s as none, with no failure line', async (_label, answer) => {
      fake.on(path, answer);
      await renderLeaveScreen('LeaveDetail', LeaveDetail, { params: { data: REQUEST } });
      await waitFor(() => expect(fake.paths()).toEqual([HISTORY, FIGURES]));
      // Waits for loading to end first; the absence checks below would otherwise pass simply
      // because nothing had arrived yet.
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.getByText('Tara Teacher')).toBeTruthy();
      expect(screen.queryByText(shownText)).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it.each(REQUEST_FAILURES)('tells %s under the request, and Try again asks again', async (_label, answer) => {
      fake.on(path, answer);
      await renderLeaveScreen('LeaveDetail', LeaveDetail, { params: { data: REQUEST } });
      // findByText accepts a single match, so one failed request must produce one failure line,
      // not two.
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('Tara Teacher')).toBeTruthy();
      expect(fake.paths()).toEqual([HISTORY, FIGURES]);
      // Routing the good reply before the press means the retry alone can bring the missing text.
      fake.on(path, reply(GOOD[path]));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(shownText)).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });

  it('a request without its id asks for no figures and offers no decision', async () => {
    await renderLeaveScreen('LeaveDetail', LeaveDetail, { params: { data: { ...REQUEST, id: null } } });
    expect(await screen.findByText('Family')).toBeTruthy();
    // The history still loads without the id, so only the figures request depends on it.
    await waitFor(() => expect(fake.paths()).toEqual([HISTORY]));
    expect(screen.queryByRole('button', { name: 'APPROVE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'DECLINE' })).toBeNull();
  });
});
