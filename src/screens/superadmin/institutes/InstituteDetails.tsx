/*
 * Shows one institute from two separate loads, the institute itself and its fee rows, both keyed
 * by the id in the route. Switching an admin's status sends a request and then reloads the
 * institute, so the switches show what the service last returned. Coming back to the screen
 * reloads both. Each load has its own status line and retry, so one may fail while the other is
 * drawn.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useLoad } from '../../../components/useLoad';
import { isOk, type Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import type { BatchFeeSummary } from '../../../services/fees';
import { changeAdminStatus, getFeesReportByIns, getInsById, sameCode, type InstituteAdminRow, type InstituteRecord } from '../../../services/superAdmin';
import { hasId } from '../../../core/ids';
import { shownText } from '../home/superAdminRecord';
import { recordAnyStatus, rowsRefusalEmpties } from '../../../core/replyReadings';

/**
 * Used for the status text as well as the switch track, so that the two agree.
 */
const ACTIVE_GREEN = '#1e9e4a';
const INACTIVE_RED = '#d93025';

// In the browser the drawn switch is an input the keyboard would still reach
// behind the status line's own switch: it is disabled there, in its library's
// usual thumb colours so that it looks as before.
const DRAWN_SWITCH = Platform.OS === 'web' ? ({ disabled: true, thumbColor: '#FAFAFA', activeThumbColor: '#009688' } as object) : {};

/**
 * Only a status that `sameCode` matches to 1 counts as active; a missing or unknown one is drawn
 * as inactive.
 */
export const isActive = (status: unknown) => sameCode(status, 1);

/**
 * Gives the screen a list to map over in every case: before the record arrives, and when the field
 * is absent or is not an array, the result is `[]`.
 */
function adminsOf(record: InstituteRecord | undefined): InstituteAdminRow[] {
  const admins = record?.InstituteAdminDetails;
  return Array.isArray(admins) ? admins : [];
}

/** One institute: its admins with their switches, head counts and fee totals. */
export default function InstituteDetails() {
  const navigation = useAppNavigation();
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  // The institute, then its fee years, each drawn as it comes; no call without the institute's id.
  const institute = useLoad(async () => (hasId(id) ? recordAnyStatus<InstituteRecord>(await getInsById(id)) : null));
  // Does not wait for the institute, so either part may appear first. Without an id it settles on
  // an empty list and no request is made.
  const fees = useLoad(async () => (hasId(id) ? rowsRefusalEmpties<BatchFeeSummary>(await getFeesReportByIns(id)) : []));
  // The load gives null when there is no id and undefined before any data; both become undefined
  // here, so the code below has one absent value to handle.
  const record = institute.data ?? undefined;

  // Back from adding an admin, the list shows the new one without a pull.
  const shownBefore = useRef(false);
  // The reload functions are taken out so that the callback below can depend on them alone, not on
  // the load objects that carry the changing data.
  const { reload: reloadFees } = fees;
  const { reload: reloadInstitute } = institute;
  // `useCallback` matters here: a focus effect runs again when its callback changes while the
  // screen is focused. A new callback on each render would reload, render and reload again without
  // end. This relies on the two reload functions staying the same between renders.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when `useLoad` is already fetching, so it only sets
      // the mark. The second focus, for example after returning from `AddAdmin`, gets past this
      // point and reloads. A ref is enough, as nothing drawn depends on it.
      if (!shownBefore.current) {
        shownBefore.current = true;
        return;
      }
      // Both reloads start together and neither is awaited, because an effect cannot wait for
      // them.
      void reloadFees();
      void reloadInstitute();
    }, [reloadFees, reloadInstitute]),
  );

  // Sends the admin's present status, not the wanted one. Nothing is changed locally: the switch
  // moves only once the reloaded record says so, and a refused reply leaves it as it was.
  const flip = async (admin: InstituteAdminRow) => {
    const reply = await changeAdminStatus(admin.id, admin.status);
    if (isOk(reply)) await institute.reload();
  };

  // Undefined record and missing logo end in the same empty circle.
  const logo = repImage(record?.images);
  // The headings and the head counts are drawn before the record arrives, with blank values. The
  // total fees card waits for the record, since it would otherwise show a currency sign with no
  // amount. Adding an admin is offered only with an id, because the next screen needs it to know
  // the institute.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Institute Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <LoadStatus phase={institute.phase} onRetry={institute.reload} compact />
        <View style={styles.top}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Institute logo" /> : <View style={styles.logo} />}
          <View style={styles.names}>
            <Text style={styles.sub}>{shownText(record?.institute_id)}</Text>
            <Text style={styles.name}>{shownText(record?.institute_name)}</Text>
          </View>
        </View>
        <Text style={styles.line}>
          {'Address: '}
          <Text style={styles.bold}>{shownText(record?.address)}</Text>
        </Text>

        <Text style={styles.heading} role="heading" aria-level={2}>
          Admin Details
        </Text>
        {adminsOf(record).map((admin, index) => {
          // Worked out once per admin, so the spoken state, the text, its colour and the drawn
          // switch cannot disagree.
          const active = isActive(admin.status);
          // The key includes the index, so admins with equal or missing ids stay apart. Within the
          // status line the drawn switch ignores touches and is hidden from screen readers; the
          // line itself takes the tap and calls `flip`. Both are disabled for an admin without an
          // id, as the request could not name one.
          return (
            <View key={`${String(admin.id)}-${index}`} style={styles.card} accessibilityLabel={`Admin ${shownText(admin.name)}`}>
              <Labelled label="Admin Name: " value={admin.name} />
              <Labelled label="Admin Email: " value={admin.email} />
              <Labelled label="Contact: " value={admin.contact_number} />
              {/* The whole status line is the switch: the drawn switch alone is too small a target. */}
              <Pressable
                role="switch"
                aria-checked={active}
                aria-label={`Status of ${shownText(admin.name)}`}
                disabled={!hasId(admin.id)}
                onPress={() => void flip(admin)}
                style={styles.statusRow}
              >
                <Text style={{ color: active ? ACTIVE_GREEN : INACTIVE_RED, fontWeight: 'bold' }}>{active ? 'Active' : 'Inactive'}</Text>
                <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
                  <Switch value={active} disabled={!hasId(admin.id)} trackColor={{ true: ACTIVE_GREEN, false: INACTIVE_RED }} {...DRAWN_SWITCH} />
                </View>
              </Pressable>
            </View>
          );
        })}
        {hasId(id) ? (
          <View style={styles.button}>
            <CustomButton title="Add More Institute admin" press={() => navigation.navigate('AddAdmin', { id })} />
          </View>
        ) : null}

        <Text style={styles.heading} role="heading" aria-level={2}>
          STAFF and STUDENTS
        </Text>
        <View style={styles.card}>
          <Labelled label="Teachers : " value={record?.teaching_staff_count} />
          <Labelled label="Non-teaching Staff: " value={record?.non_teaching_staff_count} />
          <Labelled label="Students: " value={record?.students_count} />
        </View>

        <Text style={styles.heading} role="heading" aria-level={2}>
          Fees Details
        </Text>
        {record ? (
          <View style={styles.totalCard}>
            <Text style={styles.total}>{`₹ ${shownText(record.fees_paid)} /-`}</Text>
            <Text style={styles.totalCaption}>Total Collected Fees</Text>
          </View>
        ) : null}
        <LoadStatus phase={fees.phase} onRetry={fees.reload} compact />
        {(fees.data ?? []).map((row, index) => (
          <View key={index}>
            <Text style={styles.heading} role="heading" aria-level={3}>{`Academic Year : ${shownText(row.batch)}`}</Text>
            <View style={styles.card}>
              <Labelled label="Students Count: " value={row.student} />
              <Labelled label="Total Fees: " value={row.totalFees} />
              <Labelled label="Recevied Fees: " value={row.recevied} />
              <Labelled label="Pending Fees: " value={row.pending} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Accepts any value because the fields come straight from a reply; `shownText` decides what can be
 * printed. The label is drawn as given, so its colon and trailing space belong in the text passed
 * in.
 */
function Labelled({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.bold}>{shownText(value)}</Text>
    </Text>
  );
}

/**
 * In `statusRow` the top margin comes to 6 - 14 = -8. With 14 of padding the content still starts
 * 6 below the row's normal place, so a change to the padding needs the same change in both
 * margins. The logo is a circle because its radius, 32, is half of 64.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  content: { padding: 14, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#e4e8ef' },
  names: { flex: 1 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  sub: { fontSize: 13, color: '#555' },
  line: { fontSize: 14, color: '#333', marginVertical: 3 },
  bold: { fontWeight: 'bold', color: '#000' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#352F4F', marginTop: 16, marginBottom: 6 },
  card: { backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#dfe3ea', padding: 12, marginVertical: 4 },
  // 14 dp more above and below reach 48 for a thumb; the margins give them back.
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14, marginTop: 6 - 14, marginBottom: -14 },
  button: { marginTop: 12 },
  totalCard: { backgroundColor: '#1e9e4a', borderRadius: 12, padding: 16, alignItems: 'center' },
  total: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  totalCaption: { color: '#fff', fontSize: 14 },
});
