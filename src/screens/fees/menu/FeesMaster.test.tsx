/*
 * Renders the fee menu in a test navigation stack and checks the cards' labels and order, then
 * presses each card to see which route it reaches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import FeesMaster, { FEES_MASTER_ENTRIES } from './FeesMaster';

describe('FeesMaster', () => {
  it('shows the six cards in order', async () => {
    await renderInStack({ name: 'FeesMaster', component: FeesMaster });
    expect(screen.getByText('Fees Master')).toBeTruthy();
    expect(FEES_MASTER_ENTRIES.map((entry) => entry.label)).toEqual(['Fees Headers', 'Fees Paying Category', 'Fees', 'Fees Reports', 'Batch', 'Merchant ID']);
    // The first button on screen is not a card, so it is dropped before the comparison.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).slice(1)).toEqual(FEES_MASTER_ENTRIES.map((entry) => entry.label));
  });

  it.each(FEES_MASTER_ENTRIES.map((entry) => [entry.label, entry.route]))('"%s" opens %s without parameters', async (label, route) => {
    // The target routes are registered too, so that each press has somewhere to land.
    await renderInStack({ name: 'FeesMaster', component: FeesMaster, others: FEES_MASTER_ENTRIES.map((entry) => entry.route) });
    await fireEvent.press(screen.getByLabelText(label));
    // The braces are the printed parameters, so a card that passed some would fail here.
    expect(await screen.findByText(`opened ${route} {}`)).toBeTruthy();
  });
});
