import { AREA_OF, screenOf, type AreaName, type AreaScreenName, type AreaScreens } from './areas';
import type { ScreenComponent } from '../navigation/navigation';

// On the phone the areas are in the one bundle: a route requires its module
// when first shown, as any lazy route does.

const AREAS: Record<AreaName, () => AreaScreens> = {
  superAdmin: () => require('./areas/superAdmin').default,
  instituteAdmin: () => require('./areas/instituteAdmin').default,
  teacher: () => require('./areas/teacher').default,
  student: () => require('./areas/student').default,
  admission: () => require('./areas/admission').default,
  parent: () => require('./areas/parent').default,
  accountant: () => require('./areas/accountant').default,
  librarian: () => require('./areas/librarian').default,
  hostelAdmin: () => require('./areas/hostelAdmin').default,
  nonTeaching: () => require('./areas/nonTeaching').default,
  coCurricular: () => require('./areas/coCurricular').default,
  profile: () => require('./areas/profile').default,
  meeting: () => require('./areas/meeting').default,
};

/** The `getComponent` of a route that opens an area's screen. */
export function areaScreen(name: AreaScreenName): () => ScreenComponent {
  return () => screenOf(AREAS[AREA_OF[name]](), name);
}

/** Nothing to fetch ahead on the phone. */
export function preloadArea(_area: AreaName): void {}
