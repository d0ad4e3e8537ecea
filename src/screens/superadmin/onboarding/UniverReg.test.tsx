import { fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useFetchFake } from '../../../../test-support/fetchFake';
import { renderInStack } from '../../../../test-support/renderInStack';
import { showToast } from '../../../platform/toast';
import UniverReg from './UniverReg';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const asset = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'image/png', size: 900000 });

const open = (params: object = { superId: 2, type: 3 }) => renderInStack({ name: 'UniverReg', component: UniverReg, params, others: ['AddInstitute'] });

async function fill() {
  await fireEvent.changeText(screen.getByPlaceholderText('Reg No.'), 'REG-1');
  await fireEvent.changeText(screen.getByPlaceholderText('University Name'), 'Hill University');
  await fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Dr Rao');
  await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'rao@x.test');
}

async function pick(...names: string[]) {
  getDocument.mockResolvedValueOnce({ canceled: false, assets: names.map(asset) });
  await fireEvent.press(screen.getByLabelText('Pick the logo'));
  await screen.findByText(names[0]);
}

const add = async () => fireEvent.press(screen.getByLabelText('ADD'));

beforeEach(() => {
  getDocument.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('university registration', () => {
  const fake = useFetchFake();

  it('sends every picked file as a logo part, the untouched "https://" as the address, and opens the institute form', async () => {
    fake.answer({ text: JSON.stringify({ status: 200 }) });
    await open();
    expect(screen.getByDisplayValue('https://')).toBeTruthy();
    expect(screen.getByText('Upload Logo')).toBeTruthy();
    await fill();
    await pick('old.png');
    await pick('one.png', 'two.jpg', 'three.pdf');
    expect(screen.queryByText('old.png')).toBeNull();
    await add();
    expect(await screen.findByText('opened AddInstitute {"id":2,"type":3}')).toBeTruthy();
    const parts = fake.last().parts ?? [];
    expect(parts.map(([key]) => key)).toEqual(['registration_no', 'super_admin_id', 'url', 'university_name', 'logo', 'logo', 'logo', 'p_name', 'p_email']);
    expect(parts.filter(([key]) => key === 'logo').map(([, file]) => (file as { name: string }).name)).toEqual(['one.png', 'two.jpg', 'three.pdf']);
    expect(parts[2]).toEqual(['url', 'https://']);
  });

  it('a cancelled pick keeps the files picked before', async () => {
    await open();
    await pick('one.png');
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await fireEvent.press(screen.getByLabelText('Pick the logo'));
    expect(await screen.findByText('one.png')).toBeTruthy();
  });

  it.each([
    ['no file', false, { superId: 2 }],
    ['no super admin id', true, {}],
  ])('with %s it asks for every field and sends nothing', async (_name, withFile, params) => {
    await open(params);
    await fill();
    if (withFile) await pick('one.png');
    await add();
    expect(await screen.findByText('All Field are required ...!!')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('All Field are required ...!!', 'short', { gravity: 'center' });
    expect(fake.sent).toHaveLength(0);
  });

  it('shows the server’s field texts above their fields, and a later ADD clears them first', async () => {
    fake.answer({ text: JSON.stringify({ status: 409, error: { president_email: 'The p email has already been taken.', university_url: 'The url format is invalid.' } }) });
    await open();
    await fill();
    await pick('one.png');
    await add();
    expect(await screen.findByText(' The url format is invalid. ')).toBeTruthy();
    expect(screen.getByText('The p email has already been taken.')).toBeTruthy();
    expect(screen.getByDisplayValue('Hill University')).toBeTruthy();

    fake.answer({ unreachable: true });
    await add();
    await screen.findByLabelText('ADD');
    expect(screen.queryByText(' The url format is invalid. ')).toBeNull();
    expect(screen.queryByText('The p email has already been taken.')).toBeNull();
    expect(screen.queryByText('All Field are required ...!!')).toBeNull();
  });
});
