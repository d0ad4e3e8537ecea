/*
 * Shows a summary of an institute and its admin from the route's detail parameter, and ends
 * onboarding when Continue is pressed. The press runs the storage move first and leaves the screen
 * only if that reports success; otherwise an alert asks the user to try again and the summary
 * stays. The two storage keys are the only state the code changes, so the order of write, removal
 * and navigation is what matters here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { repImage } from '../../../core/images';
import { RoleStorageKey } from '../../../core/storage';
import { showAlert } from '../../../platform/alert';
import type { AddedInstituteDetail } from '../../../services/superAdmin';
import { log } from '../../../platform/log';

export interface AddedInstituteParams {
  /**
   * Both the detail and its single fields may be absent, so each value goes through a blank
   * fallback before it is drawn.
   */
  detail?: Partial<AddedInstituteDetail>;
}

/**
 * Only undefined and null turn into an empty text. A plain truthiness test would also blank the
 * number 0, which here becomes "0".
 */
const show = (value: string | number | null | undefined) => (value === undefined || value === null ? '' : String(value));

/**
 * Moves the record from the onboarding key to the signed-in key. The
 * onboarding copy is only dropped once the signed-in copy is written, so a
 * failed write loses nothing.
 */
export async function finishOnboarding(): Promise<boolean> {
  // The read and the write share one try: if either fails, the function returns false before the
  // removal below is reached.
  try {
    const text = await AsyncStorage.getItem(RoleStorageKey.superAdminOnboarding);
    // With no onboarding record there is nothing to copy. The signed-in key keeps what it held,
    // and the function still goes on to return true.
    if (text !== null) await AsyncStorage.setItem(RoleStorageKey.superAdmin, text);
  } catch (error) {
    // Just the error's name is logged, not its message or the record's text.
    log('AddedInstitute: could not move the record', error instanceof Error ? error.name : 'error');
    return false;
  }
  // The removal has its own try because the signed-in copy is in place by now. A failure here
  // leaves a spare onboarding copy behind, but it is logged and does not hold the user on this
  // screen.
  try {
    await AsyncStorage.removeItem(RoleStorageKey.superAdminOnboarding);
  } catch (error) {
    log('AddedInstitute: could not remove the onboarding record', error instanceof Error ? error.name : 'error');
  }
  return true;
}

export default function AddedInstitute() {
  const navigation = useAppNavigation();
  // The first fallback covers a route opened without parameters, the second one parameters without
  // a detail. Either way the fields are drawn blank instead of throwing.
  const { detail = {} } = (useRoute().params ?? {}) as AddedInstituteParams;
  // When this comes out empty, a plain box with the same 64 by 64 style takes the image's place,
  // so the row keeps its layout.
  const logo = repImage(detail.logo);

  const goOn = async () => {
    if (!(await finishOnboarding())) {
      showAlert('Try Again', undefined, [{ text: 'OK' }]);
      return;
    }
    // A reset replaces the whole stack with Home, so going back cannot return to the finished
    // onboarding screens.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Added Institute" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>BASIC INSTITUTE DETAILS</Text>
        <View style={styles.card}>
          <View style={styles.top}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Institute logo" /> : <View style={styles.logo} />}
            <View style={styles.names}>
              <Text style={styles.muted}>{show(detail.instituteId)}</Text>
              <Text style={styles.name}>{show(detail.instituteName)}</Text>
            </View>
          </View>
          <Text style={styles.place}>{`${show(detail.instituteCity)}, ${show(detail.instituteState)} - ${show(detail.institutePincode)}`}</Text>
          <View style={styles.divider} />
          <Text style={styles.adminLabel}>Admin Details</Text>
          <View style={styles.adminRow}>
            <FontAwesome5 name="user" size={18} color="#352F4F" />
            <Text style={styles.adminName}>{`Mr. ${show(detail.adminFullName)}`}</Text>
          </View>
          <View style={styles.greyBox}>
            <Text>{show(detail.adminEmail)}</Text>
            <Text>{show(detail.adminNumber)}</Text>
            <Text>{show(detail.adminDesignation)}</Text>
          </View>
        </View>
        <Pressable role="button" aria-label="Continue" onPress={() => void goOn()} style={styles.forward}>
          <Text style={styles.forwardText}>Continue</Text>
          <FontAwesome5 name="arrow-right" size={18} color="#21589C" />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  label: { fontSize: 13, fontWeight: 'bold', color: '#5E6D7A', letterSpacing: 1 },
  card: { borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 12, padding: 14, gap: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  logo: { width: 64, height: 64, borderRadius: 8, backgroundColor: '#EEF2F5' },
  names: { flex: 1 },
  muted: { color: '#5f6b76' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000', flexShrink: 1 },
  place: { color: '#352F4F' },
  divider: { height: 1, backgroundColor: '#E1E7EC' },
  adminLabel: { fontWeight: 'bold', color: '#352F4F' },
  adminRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  adminName: { fontWeight: 'bold', fontSize: 16 },
  greyBox: { backgroundColor: '#F1F3F5', borderRadius: 8, padding: 10, gap: 4 },
  forward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#C9D6DF', borderRadius: 10, padding: 14 },
  forwardText: { fontSize: 16, color: '#21589C', fontWeight: '600' },
});
