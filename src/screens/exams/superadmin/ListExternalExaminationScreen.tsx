/*
 * Lists external examinations for the super admin by handing ExaminationList an institute loader
 * and the details and edit icons for an exam. Over the list it lays a green banner after a
 * creation or an update, as told by the route parameters. Both banners end by timers kept in one
 * shared ref, which the opening effect clears on unmount. The update banner also ends by replacing
 * the route with a fresh one that has no parameters.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { GuardedTouchable } from '../../../components';
import { type Id } from '../../../core/api';
import { rowsAnyStatus } from '../../../core/replyReadings';
import { RoleStorageKey } from '../../../core/storage';
import { getInsBySId } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { DetailsIcon, ExaminationList } from '../ExaminationList';
import { ROW_ICON_TARGET } from '../institute/ExamTable';
import type { InstituteRow } from './superAdminExamCalls';
import { readRoleRecord } from '../../../core/session';

export { detailEntries } from '../ExaminationList';

export interface ListExternalExaminationParams {
  showSuccessMessage?: boolean;
  showUpdateExamMessage?: boolean;
}

/**
 * In milliseconds, so a banner stays four seconds. After an update this is also the wait before
 * the screen replaces itself.
 */
export const BANNER_MS = 4000;

/**
 * Has no visibility switch of its own: mounting it shows the modal and unmounting it takes the
 * modal away.
 */
function Banner({ text }: { text: string }) {
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.bannerLayer}>
        <View style={styles.banner} role="alert">
          <Text style={styles.bannerText}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Reads the stored record at each call, so the id is the one held when the institutes load, not
 * when the screen was opened. The result may be undefined instead of an array.
 */
async function loadInstitutes(): Promise<InstituteRow[] | undefined> {
  const admin = await readRoleRecord<{ id?: Id }>(RoleStorageKey.superAdmin);
  // Without a stored id the request still goes, with an empty one.
  const reply = await getInsBySId(admin && hasId(admin.id) ? admin.id : '');
  return rowsAnyStatus<InstituteRow>(reply);
}

/** The super admin's examinations of one institute, batch, course and year. */
export function ListExternalExaminationScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ ListExternalExaminationScreen: ListExternalExaminationParams | undefined }, 'ListExternalExaminationScreen'>>();
  // Read once, as initial state: a flag that arrives while the screen is already mounted does not
  // raise this banner.
  const [createdBanner, setCreatedBanner] = useState(route.params?.showSuccessMessage === true);
  const [updatedBanner, setUpdatedBanner] = useState(false);
  const hasExecutedUpdate = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The ref's array is never reassigned, so this is the same array the update effect pushes to
    // later, and the cleanup reaches those timers too.
    const pending = timers.current;
    if (createdBanner) pending.push(setTimeout(() => setCreatedBanner(false), BANNER_MS));
    return () => pending.forEach(clearTimeout);
    // Started once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showUpdateExamMessage = route.params?.showUpdateExamMessage === true;
  // Watches the parameter instead of using initial state, because the update screen can return to
  // a list that is already mounted.
  useEffect(() => {
    if (!showUpdateExamMessage || hasExecutedUpdate.current) return;
    // Set before the timer starts, so a rerun of the effect, for example on a new navigation
    // object, cannot start a second timer and a second replace.
    hasExecutedUpdate.current = true;
    setUpdatedBanner(true);
    // Kept with the other timers so that unmounting cancels it; otherwise the replace would still
    // be dispatched after the screen is gone.
    timers.current.push(
      setTimeout(() => {
        setUpdatedBanner(false);
        navigation.dispatch(StackActions.replace('ListExternalExaminationScreen'));
      }, BANNER_MS),
    );
  }, [showUpdateExamMessage, navigation]);

  return (
    <ExaminationList
      title="List External Examination"
      loadInstitutes={loadInstitutes}
      // Room for two 48 dp targets side by side.
      actionWidth={112}
      rowsHeight={0.55}
      actions={(exam, showDetails) => (
        <View style={styles.actions}>
          <DetailsIcon onPress={showDetails} />
          <GuardedTouchable onPress={() => navigation.navigate('UpdateExternalExaminationScreen', { ExamID: exam.id })} accessibilityRole="button" accessibilityLabel="Edit Exam" style={ROW_ICON_TARGET}>
            <FontAwesome5 name="pencil-alt" size={18} color="#21589C" />
          </GuardedTouchable>
        </View>
      )}
    >
      {createdBanner ? <Banner text="Examination creation has been done successfully" /> : null}
      {updatedBanner ? <Banner text="Updation of Exam has been done successfully" /> : null}
    </ExaminationList>
  );
}

export default ListExternalExaminationScreen;

const styles = StyleSheet.create({
  // The icons' targets meet and do not overlap.
  actions: { flexDirection: 'row', gap: 28, justifyContent: 'center' },
  bannerLayer: { flex: 1, justifyContent: 'center', padding: 24 },
  banner: { backgroundColor: 'green', borderRadius: 10, padding: 16 },
  bannerText: { color: '#fff', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
