/*
 * Gives the hostel admin's drawer route a loader that requires its module when called.
 */
import type { AreaScreens } from '../areas';

/** The hostel admin's area. */
const screens = {
  HostelAdminDrawerStack: () => require('../../screens/hostel/HostelAdminDrawerStack').default,
} satisfies AreaScreens;

export default screens;
