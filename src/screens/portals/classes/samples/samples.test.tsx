/*
 * Opens the sample screens with a faked clock, faked fetch and emptied storage, and checks what
 * they show, where they lead and what they store. The navigation tests mount screens in a real
 * stack and read its routes through a container ref, since two stacked copies of one page would
 * look alike. The add operation is called directly, with a mock navigate and no screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFetchFake } from '../../../../../test-support/fetchFake';
import { renderInStack } from '../../../../../test-support/renderInStack';
import { stackNavigator } from '../../../../navigation/navigation';
import Assessments from './Assessments';
import ReportCard from './ReportCard';
import RoleRedirect from './RoleRedirect';
import AddClass, { onSubmit } from './StudentClassesMock';
import Syllabus from './Syllabus';

// These three stay real so that async work queued through them settles without the faked clock
// moving.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('student sample screens', () => {
  const fake = useFetchFake();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  // Checked after each test, so a sample that starts sending requests fails the test that opened
  // it.
  afterEach(() => expect(fake.sent).toHaveLength(0));

  it('the report card leads to the syllabus, whose own icon keeps it, and back returns', async () => {
    const ClassHistoryStack = stackNavigator('ClassHistoryStack', [
      { name: 'ReportCard', component: ReportCard },
      { name: 'Syllabus', component: Syllabus },
    ]);
    const navigation = createNavigationContainerRef<ParamListBase>();
    await render(
      <NavigationContainer ref={navigation}>
        <ClassHistoryStack />
      </NavigationContainer>,
    );
    // A string must match a whole text, so '50' does not also hit '45/50'; getByText throws on a
    // second match.
    for (const text of ['Report Card', 'DETAILS', 'SUBJECTS', 'MARKS OBT.', 'MAX MARKS', '45/50', '50']) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Download'));
    expect(await screen.findByText('Syllabus')).toBeTruthy();
    for (const text of ['CODE', 'SUBJECTS', 'THOERY', 'PRACTICAL', '012', '12 Chapters']) expect(screen.getByText(text)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByLabelText('Download'));
    expect(navigation.getCurrentRoute()?.name).toBe('Syllabus');
    // Two routes are ReportCard and Syllabus. A third would mean the icon had pushed another
    // Syllabus, and Back would then not reach the report card in one step.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.getCurrentRoute()?.name).toBe('ReportCard');
  });

  it('the assessments page shows only its title, centred', async () => {
    await render(<Assessments />);
    // Exact matching on the root makes any further text on the page fail here.
    expect(screen.root).toHaveTextContent('Assessments', { exact: true });
    expect(screen.getByText('Assessments')).toHaveStyle({ textAlign: 'center' });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('the class-list sample keeps a confirmed date to itself and stores nothing', async () => {
    await renderInStack({ name: 'StudentClassesMock', component: AddClass });
    for (const text of ['Your Classes ', 'Jun', '2026', 'Today']) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Choose a date'));
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('Today')).toBeTruthy();
    // Storage was emptied before the test, so a key found here could only come from the sample.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A stored list grows by one entry, while an absent key and unparseable text both start a new
  // list. The added name is the empty text given to onSubmit.
  it.each([
    ['a list', JSON.stringify([{ name: 'Physics' }]), [{ name: 'Physics' }, { name: '' }]],
    ['no list', null, [{ name: '' }]],
    ['unreadable text', '{oops', [{ name: '' }]],
  ])('its add operation appends to %s and opens the home', async (_case, stored, list) => {
    if (stored !== null) await AsyncStorage.setItem('@studentsub', stored);
    const navigate = jest.fn();
    await onSubmit('', { navigate });
    // If nothing was stored, this parses to null and fails against the list.
    expect(JSON.parse((await AsyncStorage.getItem('@studentsub')) ?? 'null')).toEqual(list);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('the redirect gives its place to the role chooser', async () => {
    const Stack = stackNavigator('TestStack', [
      { name: 'Start', component: function Start() { return <Text>Start</Text>; } },
      { name: 'RoleRedirect', component: RoleRedirect },
      { name: 'Role', component: function Role() { return <Text>Choose a role</Text>; } },
    ]);
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The redirect starts on top of Start, so it mounts with the first render.
    await render(
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'RoleRedirect' }] }}>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Choose a role')).toBeTruthy();
    // Replacing leaves two routes; a push would leave three, and going back from Role would land
    // on the redirect again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'Role']);
  });
});
