/*
 * Maps the institute admin's drawer and the ID card screen to loaders that run when called.
 */
import type { AreaScreens } from '../areas';

/** The institute admin's area. */
const screens = {
  InstituteAdminDrawer: () => require('../../screens/institute/InstituteAdminDrawer').default,
  IdCard: () => require('../../screens/portals/idCard/SampleIdCard').default,
} satisfies AreaScreens;

export default screens;
