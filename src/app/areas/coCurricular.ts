/*
 * Maps the co-curricular drawer and the event form to loaders that run when called.
 */
import type { AreaScreens } from '../areas';

/** The co-curricular staff's area. */
const screens = {
  CoCurricularDrawer: () => require('../../screens/staff/CoCurricularDrawer').default,
  AddEvent: () => require('../../screens/staff/areas/AddEvent').default,
} satisfies AreaScreens;

export default screens;
