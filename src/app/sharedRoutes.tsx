/*
 * Keeps one table of route specs, so that stacks which hold the same route take it from one place.
 * The screens are named through getComponent functions, and the sign-in stacks are required inside
 * them rather than imported at the top. That matters because signInStacks itself imports this
 * module and calls sharedRoutes while it loads: a top-level import back would form a cycle in
 * which one side is read before it is filled.
 */
import { areaScreen } from './areaLoader';
import type { RouteSpec } from './navigation';

// Routes that the root stack and the Intro stack both hold, each opening the same screen.
// Role areas load on first display (in the browser, as a download of their own),
// so start-up does not grow with the number of screens.
export const SHARED_ROUTES: Record<string, RouteSpec> = {
  Role: { name: 'Role', getComponent: () => require('./intro/Role').default },
  staffRole: { name: 'staffRole', getComponent: () => require('./intro/StaffRole').default },
  LogOut: { name: 'LogOut', getComponent: () => require('./LogOut').default },
  InstituteAdminDrawer: { name: 'InstituteAdminDrawer', getComponent: areaScreen('InstituteAdminDrawer') },
  IdCard: { name: 'IdCard', getComponent: areaScreen('IdCard') },
  InstituteAuth: { name: 'InstituteAuth', getComponent: () => require('./signInStacks').InstituteAuth },
  NonTeachingNavigator: { name: 'NonTeachingNavigator', getComponent: areaScreen('NonTeachingNavigator') },
  NonteachingLogin: { name: 'NonteachingLogin', getComponent: () => require('./signInStacks').NonteachingStack },
  CoCurricularStack: { name: 'CoCurricularStack', getComponent: () => require('./signInStacks').CoCurricularStack },
  CoCurricularAuth: { name: 'CoCurricularAuth', getComponent: () => require('./signInStacks').CoCurricularAuth },
  HostelAdminAuthStack: { name: 'HostelAdminAuthStack', getComponent: () => require('./signInStacks').HostelAdminAuthStack },
  HostelAdminDrawerStack: { name: 'HostelAdminDrawerStack', getComponent: areaScreen('HostelAdminDrawerStack') },
  TeacherOnboardingStack: { name: 'TeacherOnboardingStack', getComponent: () => require('./signInStacks').TeacherOnboardingStack },
  TeacherFlow: { name: 'TeacherFlow', getComponent: () => require('./signInStacks').TeacherFlowStack },
  LibraryDrawer: { name: 'LibraryDrawer', getComponent: areaScreen('LibraryDrawer') },
  LibraryNavigator: { name: 'LibraryNavigator', getComponent: () => require('../screens/library/LibraryNavigator').default },
  SuperAdminDrawer: { name: 'SuperAdminDrawer', getComponent: areaScreen('SuperAdminDrawer') },
  SuperAdminStack: { name: 'SuperAdminStack', getComponent: () => require('./signInStacks').SuperAdminStack },
  ParentDrawer: { name: 'ParentDrawer', getComponent: areaScreen('ParentDrawer') },
  ParentNavigator: { name: 'ParentNavigator', getComponent: () => require('./signInStacks').ParentStack },
  StudentDrawer: { name: 'StudentDrawer', getComponent: areaScreen('StudentDrawer') },
  StudentOnBoarding: { name: 'StudentOnBoarding', getComponent: () => require('./signInStacks').StudentOnBoarding },
  AccountantNavigator: { name: 'AccountantNavigator', getComponent: () => require('../screens/fees/AccountantNavigator').default },
  AccountDrawer: { name: 'AccountDrawer', getComponent: areaScreen('AccountDrawer') },
};

/**
 * Picks specs by name for spreading into a stack's route list. The result follows the order of the
 * arguments, and a name given twice appears twice.
 */
export function sharedRoutes(...names: string[]): RouteSpec[] {
  return names.map((name) => {
    // The table's own object is handed out, not a copy, so changing a returned spec would change
    // it for every stack that uses it.
    const spec = SHARED_ROUTES[name];
    // The type claims a spec for any string, so a misspelt name is caught here at run time. Stacks
    // call this while their module loads, so the error appears then and not when someone opens the
    // route.
    if (!spec) throw new Error(`No shared route ${name}`);
    return spec;
  });
}
