import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { toQR } from 'toqr';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { answerByPath } from '../../academics/subjects/replyTable';
import CertificateDrawer from './CertificateDrawer';
import CertificationSignUp from './CertificationSignUp';
import { qrRows } from '../idCard/QrCode';
import Query from '../query/Query';
import IdCard, { SAMPLE } from '../idCard/SampleIdCard';

describe('the query page', () => {
  it('is a header only, whose back arrow goes back', async () => {
    await renderInStack({ name: 'Query', component: Query, below: 'Dashboard' });
    expect(screen.getByRole('heading', { name: 'Query' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Dashboard {}')).toBeTruthy();
  });
});

describe('the sample identity card', () => {
  it('draws its QR code from the sample text, row by row', () => {
    const rows = qrRows(SAMPLE.qrText);
    const modules = toQR(SAMPLE.qrText);
    expect(rows.length ** 2).toBe(modules.length);
    expect(rows.flat()).toEqual(Array.from(modules, (module) => module !== 0));
    // The finder squares stand in the corners: seven dark modules, then a light one.
    expect(rows[0].slice(0, 8)).toEqual([true, true, true, true, true, true, true, false]);
    expect(rows[0].slice(-8)).toEqual([false, true, true, true, true, true, true, true]);
  });

  const fake = useFetchFake();

  it('shows the sample student without loading anything', async () => {
    await renderInStack({ name: 'IdCard', component: IdCard });
    expect(screen.getByRole('heading', { name: 'ID Card' })).toBeTruthy();
    expect(screen.getByText(SAMPLE.name)).toBeTruthy();
    expect(screen.getByText(`ID - ${SAMPLE.id}`)).toBeTruthy();
    expect(screen.getByText('Student')).toBeTruthy();
    expect(screen.getByText(' Valid Until')).toBeTruthy();
    expect(screen.getByText(' E-signature')).toBeTruthy();
    expect(screen.getByLabelText('QR code')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the certification sign-up form', () => {
  const fake = useFetchFake();

  it('keeps each entry, hides the password and sends nothing', async () => {
    await renderInStack({ name: 'CertificationSignUp', component: CertificationSignUp });
    expect(screen.getByRole('heading', { name: 'Certification' })).toBeTruthy();
    for (const placeholder of ['First Name', 'Last Name', 'Public User Name', 'Email ID', "Tell us why you're interested in Varnelo"]) {
      await fireEvent.changeText(screen.getByPlaceholderText(placeholder), `${placeholder} typed`);
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe(`${placeholder} typed`);
    }
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(fake.sent).toHaveLength(0);
  });
});

describe('the second navigator of the student’s tabs', () => {
  const fake = useFetchFake();
  beforeEach(() => answerByPath(fake, {}));

  it('shows the four tabs by icon alone, home first', async () => {
    await render(
      <NavigationContainer>
        <CertificateDrawer />
      </NavigationContainer>,
    );
    for (const tab of ['Home', 'Calendar', 'Notification', 'Profile']) expect(await screen.findByLabelText(tab)).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeSelected();
    expect(screen.getByLabelText('Calendar')).not.toBeSelected();
    expect(screen.queryByText('Calendar')).toBeNull();
  });
});
