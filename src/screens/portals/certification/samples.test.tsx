/*
 * Renders two screens against a fake fetch and checks what a user can see or reach by role, label
 * or placeholder. The form's test types into the fields and then looks at the requests recorded by
 * the fake; the drawer's test looks at its tabs and at which one is selected.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../../../test-support/routedFetch';
import { allowNestedSameNames } from '../../../../test-support/consoleGuard';
import CertificateDrawer from './CertificateDrawer';
import CertificationSignUp from './CertificationSignUp';

describe('the certification sign-up form', () => {
  const fake = useFetchFake();

  it('keeps each entry, hides the password and sends nothing', async () => {
    await renderInStack({ name: 'CertificationSignUp', component: CertificationSignUp });
    expect(screen.getByRole('heading', { name: 'Certification' })).toBeTruthy();
    // Typing a different text per field shows that no two inputs share a state value. The password
    // is left out here because it is checked for being hidden.
    for (const placeholder of ['First Name', 'Last Name', 'Public User Name', 'Email ID', "Tell us why you're interested in Varnelo"]) {
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), `${placeholder} typed`);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(`${placeholder} typed`);
    }
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    // Checked after the press, so a request started by the button would be counted.
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the second navigator of the student’s tabs', () => {
  const fake = useFetchFake();
  // No path is given a reply: the checks below concern the tabs, not loaded content.
  beforeEach(() => answerByPath(fake, {}));
  // The drawer, its stack and its route are all named "Student", which the
  // navigation library warns of; the names are the app's own and stay.
  allowNestedSameNames();

  it('shows the four tabs by icon alone, home first', async () => {
    await render(
      <NavigationContainer>
        <CertificateDrawer />
      </NavigationContainer>,
    );
    for (const tab of ['Home', 'Calendar', 'Notification', 'Profile']) expect(await screen.findByLabelText(tab)).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeSelected();
    expect(screen.getByLabelText('Calendar')).not.toBeSelected();
    // The label is found for assistive technology while no such text is drawn, which is what "by
    // icon alone" means here.
    expect(screen.queryByText('Calendar')).toBeNull();
  });
});
