import type { RouteSpec } from './navigation';

// Routes that the root stack and the Intro stack both hold, each opening the same screen.
// Role areas load on first display, so start-up does not grow with the number of screens.
export const SHARED_ROUTES: Record<string, RouteSpec> = {
  Role: { name: 'Role', getComponent: () => require('./intro/Role').default },
  staffRole: { name: 'staffRole', getComponent: () => require('./intro/StaffRole').default },
  LogOut: { name: 'LogOut', getComponent: () => require('./LogOut').default },
  InstituteAdminDrawer: { name: 'InstituteAdminDrawer', getComponent: () => require('../screens/institute/InstituteAdminDrawer').default },
  IdCard: { name: 'IdCard', getComponent: () => require('../screens/portals/certification/SampleIdCard').default },
  InstituteAuth: { name: 'InstituteAuth', getComponent: () => require('./signInStacks').InstituteAuth },
  NonTeachingNavigator: { name: 'NonTeachingNavigator', getComponent: () => require('../screens/staff/NonTeachingNavigator').default },
  NonteachingLogin: { name: 'NonteachingLogin', getComponent: () => require('./signInStacks').NonteachingStack },
  CoCurricularStack: { name: 'CoCurricularStack', getComponent: () => require('./signInStacks').CoCurricularStack },
  CoCurricularAuth: { name: 'CoCurricularAuth', getComponent: () => require('./signInStacks').CoCurricularAuth },
  HostelAdminAuthStack: { name: 'HostelAdminAuthStack', getComponent: () => require('./signInStacks').HostelAdminAuthStack },
  HostelAdminDrawerStack: { name: 'HostelAdminDrawerStack', getComponent: () => require('../screens/hostel/HostelAdminDrawerStack').default },
  TeacherOnboardingStack: { name: 'TeacherOnboardingStack', getComponent: () => require('./signInStacks').TeacherOnboardingStack },
  TeacherFlow: { name: 'TeacherFlow', getComponent: () => require('./signInStacks').TeacherFlowStack },
  LibraryDrawer: { name: 'LibraryDrawer', getComponent: () => require('../screens/library/LibraryDrawer').default },
  LibraryNavigator: { name: 'LibraryNavigator', getComponent: () => require('../screens/library/LibraryNavigator').default },
  SuperAdminDrawer: { name: 'SuperAdminDrawer', getComponent: () => require('../screens/superadmin/SuperAdminDrawer').default },
  SuperAdminStack: { name: 'SuperAdminStack', getComponent: () => require('./signInStacks').SuperAdminStack },
  ParentDrawer: { name: 'ParentDrawer', getComponent: () => require('../screens/portals/ParentDrawer').default },
  ParentNavigator: { name: 'ParentNavigator', getComponent: () => require('./signInStacks').ParentStack },
  StudentDrawer: { name: 'StudentDrawer', getComponent: () => require('../screens/portals/StudentDrawer').default },
  StudentOnBoarding: { name: 'StudentOnBoarding', getComponent: () => require('./signInStacks').StudentOnBoarding },
  AccountantNavigator: { name: 'AccountantNavigator', getComponent: () => require('../screens/fees/AccountantNavigator').default },
  AccountDrawer: { name: 'AccountDrawer', getComponent: () => require('../screens/fees/AccountDrawer').default },
};

export function sharedRoutes(...names: string[]): RouteSpec[] {
  return names.map((name) => {
    const spec = SHARED_ROUTES[name];
    if (!spec) throw new Error(`No shared route ${name}`);
    return spec;
  });
}
