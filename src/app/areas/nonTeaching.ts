/*
 * Gives the non-teaching staff's navigator route a loader that requires its module when called.
 */
import type { AreaScreens } from '../areas';

/** The non-teaching staff's area. */
const screens = {
  NonTeachingNavigator: () => require('../../screens/staff/NonTeachingNavigator').default,
} satisfies AreaScreens;

export default screens;
