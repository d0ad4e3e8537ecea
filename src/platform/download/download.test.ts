import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { showAlert } from '../alert';
import { downloadServerFile } from './index';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

describe('handing a server file to the system on an older Android', () => {
  beforeAll(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  beforeEach(() => jest.clearAllMocks());
  afterAll(() => jest.restoreAllMocks());

  it.each([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, 1, 0],
    ['denied', PermissionsAndroid.RESULTS.DENIED, 0, 1],
  ])('permission %s: opens %i address(es), shows %i alert(s)', async (_case, answer, opened, alerts) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await downloadServerFile('/uploads/notes.pdf', { title: 'Notes' });
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });

  it('a permission request that throws is logged only: nothing opens, no alert, no rejection', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(downloadServerFile('/uploads/notes.pdf')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
