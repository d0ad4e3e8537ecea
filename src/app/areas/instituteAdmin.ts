import type { AreaScreens } from '../areas';

/** The institute admin's area. */
const screens = {
  InstituteAdminDrawer: () => require('../../screens/institute/InstituteAdminDrawer').default,
  IdCard: () => require('../../screens/portals/certification/SampleIdCard').default,
} satisfies AreaScreens;

export default screens;
