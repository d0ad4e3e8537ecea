/*
 * Renders two parent screens inside a test stack and checks the fixed content they show without
 * any service being mocked. The first test counts repeated cells, the second presses a button and
 * looks at both the alert and the screen left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderInStack } from '../../../../test-support/renderInStack';
import AssignPerformance from './AssignPerformance';
import ParentPaymentDetails from './ParentPaymentDetails';

describe("the parent's sample screens", () => {
  // Puts the real Alert.alert back, so a spy set in one test cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('AssignPerformance shows seven sample rows out of 100 against a highest mark of 99', async () => {
    await renderInStack({ name: 'AssignPerformance', component: AssignPerformance });
    expect(screen.getByText('Assignment Performance')).toBeTruthy();
    for (const head of ['ASSIGNMENT', 'MARKS OBTAINED', 'HIGHEST MARKS']) expect(screen.getByText(head)).toBeTruthy();
    // The anchors make the whole text match, so "45/100" counts but a longer sentence containing
    // it does not.
    expect(screen.getAllByText(/^\d+\/100$/)).toHaveLength(7);
    expect(screen.getAllByText('99')).toHaveLength(7);
    expect(screen.getAllByText('Atta..')).toHaveLength(7);
  });

  it('ParentPaymentDetails answers "Pay now" with an alert and stays as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderInStack({ name: 'ParentPaymentDetails', component: ParentPaymentDetails });
    expect(screen.getByText('Admission Form')).toBeTruthy();
    expect(screen.getByText('Total Amount')).toBeTruthy();
    await fireEvent.press(screen.getByText('Pay now'));
    expect(alert).toHaveBeenCalledWith('page removed', undefined, undefined);
    // The amount still being on screen after the press shows that nothing navigated away.
    expect(screen.getByText('5000')).toBeTruthy();
  });
});
