import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StudentRecord } from '../../core/records';
import { saveRecord } from '../../core/session';
import { showAlert } from '../../platform/alert';
import { getAdmissionData, type SuperAdminLoginReply } from '../../services/signInCalls';

export type RouterNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'dispatch'>;

/** Which sign-in accepted the super admin: e-mail and password, or the mobile-number code. */
export type SignInRoad = 'email' | 'code';

// The next screens read the record from the store, so they must not open without it.
function notStored() {
  showAlert('Try Again', undefined, [{ text: 'OK' }]);
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Said when the sign-in was accepted but the admission that decides the next screen could not be read. */
export const ADMISSION_CHECK_FAILED = 'Signed in, but your admission could not be checked. Please try again.';

/** Where an accepted super admin goes: the area once the organisation is set up, otherwise its onboarding. */
export async function SuperAdminSignInRouter(reply: SuperAdminLoginReply, road: SignInRoad, navigation: RouterNavigation): Promise<void> {
  if (reply.result === 1) {
    if (!(await saveRecord('superInfo', reply.data))) return notStored();
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    return;
  }
  if (!(await saveRecord('superON', reply.data))) return notStored();
  if (road === 'email' && present(reply.University)) {
    navigation.dispatch(StackActions.replace('AddInstitute', { id: reply.data?.id, type: 3 }));
  } else {
    navigation.dispatch(StackActions.replace('SelectOrg', { action: reply }));
  }
}

/** The admission step as a number; the server may send it as text. */
function stepOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Takes an accepted student to the admission step reached, or into the student's area once admitted. */
export async function StudentOnboardingRouter(record: StudentRecord | undefined, navigation: RouterNavigation): Promise<void> {
  if (!record || !(await saveRecord('studentAdmi', record))) return notStored();
  const student_id = record.id;
  switch (stepOf(record.onboardingStatus)) {
    case 3: {
      const admissions = await getAdmissionData(student_id);
      // The sign-in screen stays, with what was typed, ready for another attempt.
      if (admissions.status !== 200) return showAlert(ADMISSION_CHECK_FAILED);
      if (admissions.isPromated) return navigation.navigate('SelectCourseScreen', { student_id, type: 'isPromated' });
      if (admissions.newAdmission) return navigation.navigate('SelectCourseScreen', { student_id, type: 'newAdmission' });
      if (!(await saveRecord('studentInfo', record))) return notStored();
      navigation.reset({ index: 0, routes: [{ name: 'StudentDrawer' }] });
      return;
    }
    case 2:
      return navigation.navigate('CourseFeeDetails', { data: { student_id, adID: record.admissionId } });
    case 1:
      return navigation.navigate('AdmissionForm', {
        student_id,
        adID: record.admissionId,
        insId: record.instituteId,
        courseID: record.courseID,
        year: record.year,
      });
    case 0:
      return navigation.navigate('SelectCourseScreen', { student_id, type: 'newAdmission' });
    default:
  }
}
