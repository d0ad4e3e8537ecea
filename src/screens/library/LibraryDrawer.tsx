/*
 * Builds the librarian's area out of nested navigators: a drawer at the outside, a set of tabs as
 * its first entry, and stacks inside both. Screens given by `getComponent` are required when that
 * function is called, so this module does not load them just by being imported. The inner
 * navigators are defined before the ones that list them, since those lists read the constants
 * straight away. What leaves the module as default is the drawer wrapped in the saved sign-in
 * check.
 */
import { StyleSheet, Text, View } from 'react-native';
import LogOut from '../../navigation/LogOut';
import { drawerNavigator, tabNavigator } from '../../navigation/areaNavigation';
import { stackNavigator, type RouteSpec } from '../../navigation/navigation';
import { tabIcon } from '../../components/tabIcon';
import LibraryDrawerContent from './librarian/LibraryDrawerContent';
import { withSavedSignIn } from '../../components/SavedSignInGate';

/** The calendar tab holds no calendar yet. */
export function LibraryCalendar() {
  return (
    <View style={styles.calendar}>
      <Text style={styles.calendarTitle} role="heading">
        Calendar
      </Text>
      <Text>New</Text>
    </View>
  );
}

// Registered in both stacks, so going back stays within the branch the librarian is in.
const addCategory: RouteSpec = { name: 'AddCategory', getComponent: () => require('./catalogue/AddCategory').default };
/**
 * `AddCategory` is kept out of this list because both stacks place it themselves, right after
 * their first screen. Adding it here as well would register the name twice in one navigator, which
 * React Navigation refuses.
 */
const laterShared: RouteSpec[] = [
  { name: 'AddBook', getComponent: () => require('./catalogue/AddBook').default },
  { name: 'RequestedBook', getComponent: () => require('./librarian/RequestedBook').default },
  { name: 'Reason', getComponent: () => require('./librarian/Reason').default },
];

/**
 * No initial route is named, and React Navigation then opens the first screen listed, so `HomeLib`
 * has to stay at the top. The same goes for the stacks below.
 */
export const LibraryDrawerStack = stackNavigator('LibraryDrawerStack', [
  { name: 'HomeLib', getComponent: () => require('./librarian/HomeLib').default },
  addCategory,
  ...laterShared,
]);

/** The catalogue and history branch; not the student's stack of the same name. */
export const LibraryStack = stackNavigator('LibraryStack', [
  { name: 'library', getComponent: () => require('./librarian/MenuCards').default },
  addCategory,
  { name: 'Category', getComponent: () => require('./catalogue/Category').default },
  { name: 'Author', getComponent: () => require('./catalogue/Author').default },
  { name: 'AddAuthor', getComponent: () => require('./catalogue/AddAuthor').default },
  { name: 'AllBooks', getComponent: () => require('./catalogue/LibrarianAllBooks').default },
  { name: 'BookHistory', getComponent: () => require('./librarian/histories').BookHistory },
  { name: 'StudentHistory', getComponent: () => require('./librarian/histories').StudentHistory },
  { name: 'TeacherHistory', getComponent: () => require('./librarian/histories').TeacherHistory },
  { name: 'ReturnBook', getComponent: () => require('./librarian/ReturnBook').default },
  { name: 'ViewBook', getComponent: () => require('./librarian/histories').ViewBook },
  { name: 'ViewStudent', getComponent: () => require('./librarian/histories').ViewStudent },
  ...laterShared,
]);

/**
 * The tab that holds this stack is called `Profiles` and the screen in it `Profile`; a navigation
 * call has to pick the right one of the two.
 */
export const ProfileStack = stackNavigator('ProfileStack', [
  { name: 'Profile', getComponent: () => require('../staff/profiles/LibrarianProfile').default },
  { name: 'LibDetails', getComponent: () => require('../staff/profiles/LibDetails').default },
]);

/**
 * Route names must match to the letter: the drawer entry is 'Library Leave' with a space, while
 * the screen inside is 'LibraryLeave'. In the same way the drawer's 'Library' holds a screen named
 * 'library'.
 */
export const LibraryLeaveStack = stackNavigator('LibraryLeaveStack', [
  { name: 'LibraryLeave', getComponent: () => require('../staff/leave/LibraryLeave').default },
  { name: 'LibraryLeaveRequest', getComponent: () => require('../staff/leave/LibraryLeaveRequest').default },
]);

/**
 * `AddFine` and `ViewFine` are named exports of one module, so they are picked by name where
 * `MFine` is taken as a default export.
 */
export const FineStack = stackNavigator('FineStack', [
  { name: 'MFine', getComponent: () => require('./librarian/MFine').default },
  { name: 'AddFine', getComponent: () => require('./librarian/fines').AddFine },
  { name: 'ViewFine', getComponent: () => require('./librarian/fines').ViewFine },
]);

/**
 * The first tab gets the label "Home" because its route name, `LibraryDrawers`, would otherwise be
 * shown. The last argument names the tab to start on and must equal one of the route names above
 * it.
 */
export const LibraryTabs = tabNavigator(
  'LibraryTabs',
  [
    { name: 'LibraryDrawers', component: LibraryDrawerStack, options: { tabBarLabel: 'Home', tabBarIcon: tabIcon('home') } },
    { name: 'Calendar', component: LibraryCalendar, options: { tabBarIcon: tabIcon('calendar-alt') } },
    { name: 'Notification', getComponent: () => require('../staff/notices/LibrarianNotification').default, options: { tabBarIcon: tabIcon('bell') } },
    { name: 'Profiles', component: ProfileStack, options: { tabBarIcon: tabIcon('user') } },
  ],
  'LibraryDrawers',
);

/** The librarian's area, reached only through its menu and its screens. */
const LibraryDrawer = drawerNavigator(
  'LibraryDrawer',
  [
    { name: 'DashHome', component: LibraryTabs },
    { name: 'Library Leave', component: LibraryLeaveStack },
    { name: 'Library', component: LibraryStack },
    { name: 'IssueBook', getComponent: () => require('./librarian/IssueBook').default },
    { name: 'BookRequest', getComponent: () => require('./librarian/BookRequest').default },
    { name: 'Fines', component: FineStack },
    { name: 'LogOut', component: LogOut, initialParams: { key: 'librain' } },
  ],
  { initialRouteName: 'DashHome', drawerContent: (props) => <LibraryDrawerContent {...props} /> },
);

/**
 * The bare drawer is not exported, so importers get it with the sign-in check around it. The same
 * 'librain' is handed to the `LogOut` route as its `key`, so a change to one calls for a look at
 * the other.
 */
export default withSavedSignIn('librain', LibraryDrawer);

const styles = StyleSheet.create({
  calendar: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 8 },
  calendarTitle: { fontSize: 20, fontWeight: 'bold', color: '#000' },
});
