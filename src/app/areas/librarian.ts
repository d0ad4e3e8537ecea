/*
 * Gives the librarian's drawer route a loader that requires its module when called.
 */
import type { AreaScreens } from '../areas';

/** The librarian's area. */
const screens = {
  LibraryDrawer: () => require('../../screens/library/LibraryDrawer').default,
} satisfies AreaScreens;

export default screens;
