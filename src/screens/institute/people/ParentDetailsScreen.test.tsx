/*
 * Checks both variants of the parent details page, each rendered in a small test stack. Firing the
 * switch's change event shows that one variant ignores it and the other follows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import { LoginCred, ParentDetails } from './ParentDetailsScreen';

describe('the parent sample pages', () => {
  it('ParentDetails shows "Payment Completed" and a switch that changes nothing', async () => {
    await renderInStack({ name: 'ParentDetails', component: ParentDetails });
    await fireEvent(screen.getByLabelText('Payment status'), 'valueChange', false);
    expect(screen.getByText('Payment Completed')).toBeTruthy();
    expect(screen.queryByText('Generates Login Creds')).toBeNull();
  });

  it('LoginCred starts "in active", its switch toggles the text, and its button opens Genereated', async () => {
    // `others` names Genereated so that the button's navigation has a route to land on.
    await renderInStack({ name: 'LoginCred', component: LoginCred, others: ['Genereated'] });
    expect(screen.getByText('in active')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Payment status'), 'valueChange', true);
    expect(screen.getByText('Payment Completed')).toBeTruthy();
    await fireEvent.press(screen.getByText('Generates Login Creds'));
    // findByText waits for the text, since the opened screen may appear after the press has
    // returned.
    expect(await screen.findByText(/^opened Genereated/)).toBeTruthy();
  });
});
