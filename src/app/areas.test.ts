/*
 * Checks the area tables against the lookup maps in areas.ts, which the type checker cannot fully
 * do because an area's table may leave screens out. The tests read the tables' keys and never call
 * a loader found there, so no screen module is required through them.
 */
import { AREA_OF, AREA_OF_SIGN_IN, screenOf, type AreaName, type AreaScreens } from './areas';
import accountant from './areas/accountant';
import admission from './areas/admission';
import coCurricular from './areas/coCurricular';
import hostelAdmin from './areas/hostelAdmin';
import instituteAdmin from './areas/instituteAdmin';
import librarian from './areas/librarian';
import meeting from './areas/meeting';
import nonTeaching from './areas/nonTeaching';
import parent from './areas/parent';
import profile from './areas/profile';
import student from './areas/student';
import superAdmin from './areas/superAdmin';
import teacher from './areas/teacher';
import { SHARED_ROUTES } from './IntroStack';

/**
 * The Record type makes an area left out of this list a type error.
 */
const TABLES: Record<AreaName, AreaScreens> = { accountant, admission, coCurricular, hostelAdmin, instituteAdmin, librarian, meeting, nonTeaching, parent, profile, student, superAdmin, teacher };

describe('the areas behind the sign-in screens', () => {
  it('hold each screen in the download the table names, and no screen twice', () => {
    // Each pair becomes a string such as "IdCard in instituteAdmin". Both lists are sorted since
    // their order differs, and a missing, misplaced or doubly held screen makes them unequal.
    const held = Object.entries(TABLES).flatMap(([area, table]) => Object.keys(table).map((screen) => `${screen} in ${area}`));
    expect(held.sort()).toEqual(Object.entries(AREA_OF).map(([screen, area]) => `${screen} in ${area}`).sort());
  });

  it('fetch ahead, for each chooser road, an area that exists', () => {
    for (const [route, area] of Object.entries(AREA_OF_SIGN_IN)) {
      expect(SHARED_ROUTES[route]).toBeDefined();
      expect(TABLES[area]).toBeDefined();
    }
  });

  it('say which screen an area lacks rather than draw nothing', () => {
    // The message names the area that AREA_OF gives the screen, librarian, not the student table
    // passed in.
    expect(() => screenOf(TABLES.student, 'LibraryDrawer')).toThrow('The librarian area has no screen LibraryDrawer');
  });
});
