/*
 * Mounts the query page above a Dashboard route, since the back arrow needs a screen below it;
 * findByText then waits for that route's text to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import Query from './Query';

describe('the query page', () => {
  it('is a header only, whose back arrow goes back', async () => {
    await renderInStack({ name: 'Query', component: Query, below: 'Dashboard' });
    expect(screen.getByRole('heading', { name: 'Query' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Dashboard {}')).toBeTruthy();
  });
});
