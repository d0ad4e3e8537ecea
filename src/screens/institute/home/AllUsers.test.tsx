/*
 * Checks that the sample users screen fills an empty store on its first showing, lists the users
 * when it is shown again, and leaves a list that is already stored as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import AllUsers from './AllUsers';
import { renderInStack } from '../../../../test-support/renderWithRoutes';

describe('sample users screen', () => {
  beforeEach(() => AsyncStorage.clear());

  it('seeds both sample lists on the first showing and lists the four users from the second', async () => {
    await renderInStack(AllUsers, []);
    // The complaints are written after the users, so once their key is present both lists can be
    // read below.
    await waitFor(async () => expect(await AsyncStorage.getItem('@insadminstudents')).not.toBeNull());
    // Seeding does not feed the list on the page, so the count stays at 0 for this showing.
    expect(screen.getByText('Users 0')).toBeTruthy();
    const users = JSON.parse((await AsyncStorage.getItem('@insadminusers')) ?? '[]');
    const complaints = JSON.parse((await AsyncStorage.getItem('@insadminstudents')) ?? '[]');
    expect(users.map((user: { designation: string }) => user.designation)).toEqual(['Teacher', 'HOD', 'Princiapal', 'Coordinator']);
    expect(users.every((user: { mob: string }) => user.mob.startsWith('+91'))).toBe(true);
    expect(complaints).toHaveLength(4);
    expect(complaints.every((entry: { studId: string }) => /^\d{4}$/.test(entry.studId))).toBe(true);

    // Shown again.
    await renderInStack(AllUsers, []);
    // Storage is not cleared in between, so this second mount finds the four users the first one
    // wrote.
    expect(await screen.findByText('Users 4')).toBeTruthy();
    expect(screen.getByText(`Mr. ${users[2].name}`)).toBeTruthy();
    expect(screen.getByText('Princiapal')).toBeTruthy();
  });

  it('shows what is stored and never rewrites it', async () => {
    const stored = JSON.stringify([{ id: 1, name: 'Kept', email: 'k@x.test', mob: '+911', designation: 'HOD' }]);
    await AsyncStorage.setItem('@insadminusers', stored);
    await renderInStack(AllUsers, []);
    expect(await screen.findByText('Users 1')).toBeTruthy();
    expect(screen.getByText('Mr. Kept')).toBeTruthy();
    // Compared as raw text, so writing the sample list over it would fail here.
    expect(await AsyncStorage.getItem('@insadminusers')).toBe(stored);
  });
});
