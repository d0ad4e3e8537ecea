/*
 * Gives the accountant's drawer route a loader that requires its module when called.
 */
import type { AreaScreens } from '../areas';

/** The accountant's area. */
const screens = {
  AccountDrawer: () => require('../../screens/fees/AccountDrawer').default,
} satisfies AreaScreens;

export default screens;
