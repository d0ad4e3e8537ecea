/*
 * Gives the parent's drawer route a loader that requires its module when called.
 */
import type { AreaScreens } from '../areas';

/** The parent's area. */
const screens = {
  ParentDrawer: () => require('../../screens/portals/ParentDrawer').default,
} satisfies AreaScreens;

export default screens;
