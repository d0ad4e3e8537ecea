/*
 * Drives the two screens of the librarian's request flow the way a person would, by pressing what
 * is on screen. The first test follows the sample request from the list to its sheet and on to
 * Reason; the second draws Reason alone. RequestedBook is drawn with Reason merely named beside
 * it, so the check there reads the route name and its empty params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import Reason from './Reason';
import RequestedBook from './RequestedBook';
import { useLibraryServer } from '../../../../test-support/librarianTesting';

describe('request samples', () => {
  const server = useLibraryServer();

  it('the sample request opens its sheet; "Decline" leads to the reasons and "Accept" does nothing', async () => {
    await renderInStack({ name: 'RequestedBook', component: RequestedBook, others: ['Reason'] });
    expect(screen.getByRole('heading', { name: 'Requests' })).toBeTruthy();
    expect(screen.getByText('ISSUE REQUESTS (1)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Aarav Mehta' }));
    expect(screen.getByText('None', { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The sheet is still up after "Accept", which is how doing nothing is observed.
    expect(screen.getByLabelText('Request')).toBeTruthy();
    await fireEvent.press(screen.getByText('Decline'));
    expect(await screen.findByText('opened Reason {}')).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  it('the three reasons share one tick, beside a comment field', async () => {
    await renderInStack({ name: 'Reason', component: Reason });
    expect(screen.getByRole('heading', { name: 'Decline Reason' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Pending book return' }));
    // One press, three ticked boxes.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    expect(screen.getByPlaceholderText(' Additional comments(if any)')).toBeTruthy();
  });
});
