/*
 * Gives the student's drawer route a loader that requires its module when called.
 */
import type { AreaScreens } from '../areas';

/** The student's area. */
const screens = {
  StudentDrawer: () => require('../../screens/portals/StudentDrawer').default,
} satisfies AreaScreens;

export default screens;
