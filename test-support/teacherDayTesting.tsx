// Screen tests of the teacher's home: a screen inside a real stack, stand-ins
// for the routes it opens, and a navigation handle to leave and come back.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { stackNavigator, type ScreenComponent } from '../src/navigation/navigation';

export { reply, useRoutedFetch } from './routedFetch';

export const navigation = createNavigationContainerRef<ParamListBase>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderScreen(component: ScreenComponent, params?: object, opens: string[] = []) {
  const Stack = stackNavigator('TestStack', [{ name: 'Screen', component, initialParams: params }, ...opens.map((name) => ({ name, component: StandIn }))], 'Screen');
  return render(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
}

/** Only the clock's date is fixed: timers stay real, so replies still arrive. */
export function fixTime(instant: string) {
  jest.useFakeTimers({ now: new Date(instant), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
}

export const TEACHER = { id: 7, institute_id: 3, name: 'Tara Teacher', i_agree_consent: 1 };

export const slot = (fields: object = {}) => ({
  subject_name: 'programming in C',
  sub_id: 11,
  class_id: 21,
  class_name: 'A',
  course_id: 31,
  course_name: 'B.Sc. CS',
  academic_year: '1',
  batch_id: 41,
  teacher_id: 7,
  teacher_name: 'Tara Teacher',
  day: 'Mon',
  slot_id: 51,
  slot_start_time_local: '09:00 AM',
  slot_end_time_local: '10:00 AM',
  stud: 24,
  status: 'Start Lecture',
  ...fields,
});
