/*
 * Holds the route specs of the class and timetable screens, keyed by name so that LmsStack can
 * spread them into its lookup table. The order here has no effect, since the ROUTES list in
 * LmsStack decides what is registered and in which order.
 */
import type { RouteSpec, ScreenComponent } from '../../../navigation/navigation';

/**
 * The key of an entry and the name passed here must stay equal: LmsStack looks a route up by key,
 * while the spec carries the name.
 */
const route = (name: string, getComponent: () => ScreenComponent): RouteSpec => ({ name, getComponent });

/** Screens of the LMS stack, by route name. */
export const CLASS_ROUTES: Record<string, RouteSpec> = {
  Classess: route('Classess', () => require('../../academics/classes/Classess').default),
  AddClass: route('AddClass', () => require('../../academics/classes/AddClass').default),
  AllClasess: route('AllClasess', () => require('../../academics/classes/AllClasess').default),
  UpdateClass: route('UpdateClass', () => require('../../academics/classes/UpdateClass').default),
  AssignClasses: route('AssignClasses', () => require('../../academics/classes/AssignClasses').default),
  ViewSlots: route('ViewSlots', () => require('../../academics/timetable/ViewSlots').default),
  Slots: route('Slots', () => require('../../academics/timetable/Slots').default),
  AddSlots: route('AddSlots', () => require('../../academics/timetable/AddSlots').default),
  UpdateSlots: route('UpdateSlots', () => require('../../academics/timetable/UpdateSlots').default),
  TimeTable: route('TimeTable', () => require('../../academics/timetable/TimeTable').default),
  AddTimeTable: route('AddTimeTable', () => require('../../academics/timetable/AddTimeTable').default),
  ViewTimeTable: route('ViewTimeTable', () => require('../../academics/timetable/ViewTimeTable').default),
};
