/*
 * Shows a fixed attendance page and a plain calendar page; neither reads storage nor calls a
 * service. Attendance maps the label and value pairs to columns in one card and puts the filler
 * text in a second card. NonTeachingAttendance is the same function under another name, so an edit
 * to Attendance changes the page in both staff areas.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { areaStyles } from './StaffGreeting';

/**
 * The labels also serve as React keys in the map, so they must differ from one another. With as
 * const each row is typed as a pair, so label and value destructure without being possibly
 * undefined. The values are texts and nothing adds them up.
 */
const FIGURES = [
  ['Present', '43'],
  ['Late', '6'],
  ['Absent', '2'],
] as const;

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** Attendance is not kept yet: fixed figures stand in for the staff member's month. */
export function Attendance() {
  return (
    <View style={areaStyles.screen}>
      <ScreenHeader title="Attendance" kind="menu" />
      <View style={styles.body}>
        <Text style={areaStyles.heading}>This Month</Text>
        <View style={[areaStyles.card, styles.figures]}>
          {FIGURES.map(([label, value]) => (
            <View key={label} style={styles.figure}>
              <Text style={styles.value}>{value}</Text>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
        <Text style={[areaStyles.heading, styles.second]}>Reason/Leave</Text>
        <View style={areaStyles.card}>
          <Text style={styles.filler}>{FILLER}</Text>
        </View>
      </View>
    </View>
  );
}

/** The non-teaching area's copy of the same stand-in. */
export const NonTeachingAttendance = Attendance;

/** The non-teaching calendar tab holds no calendar yet. */
export function CalendarScreen() {
  // Unlike Attendance, this page renders no ScreenHeader, so it offers no menu button of its own.
  return (
    <View style={styles.centre}>
      <Text>Calendar Screen</Text>
    </View>
  );
}

/**
 * In figures, space-around spreads the columns whatever their number, so a pair added to FIGURES
 * needs no new style.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  value: { fontSize: 22, fontWeight: 'bold', color: '#21589C' },
  label: { fontSize: 13, color: '#444', marginTop: 2 },
  second: { marginTop: 18, marginBottom: 6 },
  filler: { fontSize: 14, color: '#444', lineHeight: 20 },
});
