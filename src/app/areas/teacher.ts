/*
 * Maps the teacher's drawer and the two registration screens to loaders that each require their
 * module when called, so listing them here loads none.
 */
import type { AreaScreens } from '../areas';

/** The teacher's area and onboarding. */
const screens = {
  TeacherDrawer: () => require('../../screens/teaching/TeacherDrawer').default,
  TeacherOnboarding: () => require('../../screens/teaching/registration/TeacherOnboarding').default,
  BankDetailsTeacher: () => require('../../screens/teaching/registration/BankDetailsTeacher').default,
} satisfies AreaScreens;

export default screens;
