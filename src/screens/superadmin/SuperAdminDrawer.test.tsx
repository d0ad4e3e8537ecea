import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { focusedPath, renderArea } from '../../../test-support/renderArea';
import { useRoutedFetch } from '../../../test-support/routedFetch';
import { allowNestedSameNames } from '../../../test-support/consoleGuard';
import SuperAdminDrawer from './SuperAdminDrawer';

const ADMIN = { id: 4, name: 'Sam Super', images: '/var/www/demo.test/uploads/sam.png', i_agree_consent: 1 };

/** The panel: the smallest part of the page around "Log Out" that holds the four items. */
function panel() {
  let node = screen.getByRole('button', { name: 'Log Out' });
  while (node.parent && !within(node).queryByText('Examination')) node = node.parent;
  return within(node);
}

async function openArea(record: object = ADMIN) {
  await AsyncStorage.setItem('superInfo', JSON.stringify(record));
  const root = await renderArea('SuperAdminDrawer', SuperAdminDrawer);
  await screen.findByRole('button', { name: 'Log Out' });
  return root;
}

describe("super admin's drawer panel", () => {
  useRoutedFetch();
  // The drawer's entries "LMSAdmin" and "SuperAdminExamination" hold a first route of the same name.
  allowNestedSameNames();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('fcmtoken', 'push-1');
  });

  it("shows the admin's photo and name, and the name opens the profile", async () => {
    const root = await openArea();
    expect(await panel().findByText('Sam Super')).toBeTruthy();
    expect(panel().getByLabelText('Profile photo').props.source).toEqual({ uri: 'https://demo.test/uploads/sam.png' });
    await fireEvent.press(panel().getByText('Sam Super'));
    await waitFor(() => expect(focusedPath(root.getRootState()).slice(0, 2)).toEqual(['SuperAdminDrawer', 'SuperAdminProfileStack']));
  });

  it.each([
    ['LMS', 'LMSAdmin'],
    ['PRN Generation', 'PRNGeneration'],
    ['Examination', 'SuperAdminExamination'],
    ['Dashboard', 'DashHome'],
  ])('"%s" opens the drawer entry %s', async (item, route) => {
    const root = await openArea();
    // Dashboard is on show at first: go elsewhere so that its item has somewhere to come back from.
    if (route === 'DashHome') await fireEvent.press(panel().getByText('LMS'));
    await fireEvent.press(panel().getByText(item));
    await waitFor(() => expect(focusedPath(root.getRootState()).slice(0, 2)).toEqual(['SuperAdminDrawer', route]));
  });

  it('shows no picture for a record without one, and the items still work', async () => {
    const root = await openArea({ id: 4, name: 'Sam Super' });
    await panel().findByText('Sam Super');
    expect(panel().queryByLabelText('Profile photo')).toBeNull();
    await fireEvent.press(panel().getByText('PRN Generation'));
    await waitFor(() => expect(focusedPath(root.getRootState()).slice(0, 2)).toEqual(['SuperAdminDrawer', 'PRNGeneration']));
  });

  it("\"Log Out\" removes only the super admin's record and shows the role chooser", async () => {
    await openArea();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(await screen.findByText('Enter As')).toBeTruthy();
    expect(await AsyncStorage.getItem('superInfo')).toBeNull();
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
  });
});
