/*
 * Fetches one student by the id in the route's parameters and shows the result as read-only text
 * with a photo. The effect stores the reply's record in state, and every shown value is derived
 * from that state on render, so the labels stand with blank values until the reply arrives.
 * Pressing the photo raises a flag that opens the larger preview.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageViewModal } from '../../../components/ImageViewModal';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { repImage } from '../../../core/images';
import { getStudById, type StudentDetailRecord } from '../../../services/superAdmin';
import { shownText } from '../home/superAdminRecord';

/** The address shown: the first entry's, or nothing. */
export function addressOf(record: StudentDetailRecord | undefined): string {
  // A missing record or a list that is not an array gives an empty text. An empty array has no
  // first entry, and the optional access turns that into a blank as well.
  const list = record?.studentAddress;
  return Array.isArray(list) ? shownText(list[0]?.address) : '';
}

/** One student's photo, college, course, class and address; read only. */
export default function StudentDetails() {
  // The id is undefined when the route was opened without parameters; the request then carries an
  // empty one.
  const { id } = (useRoute().params ?? {}) as { id?: Id };
  // Undefined both before the reply and after a reply without a usable record, so each read below
  // uses optional access.
  const [record, setRecord] = useState<StudentDetailRecord>();
  const [preview, setPreview] = useState(false);

  // Runs again when the id changes, so the same mounted screen can move on to another student.
  useEffect(() => {
    // Belongs to this one run of the effect: each run has its own flag, which its cleanup lowers.
    let live = true;
    void getStudById(id ?? '').then((reply) => {
      const data = reply.data;
      // Arrays and null also have the type 'object', so both are ruled out by name. Whatever is
      // not a plain record clears the state, and the fields go blank.
      if (live) setRecord(typeof data === 'object' && data !== null && !Array.isArray(data) ? data : undefined);
    });
    // Called before the next run and on unmount. If the id changes from A to B and A's reply comes
    // last, its flag is already false and B's record stays.
    return () => {
      live = false;
    };
  }, [id]);

  const photo = repImage(record?.image);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Student Details" />
      <View style={styles.top}>
        <GuardedTouchable onPress={() => setPreview(true)} accessibilityRole="button" accessibilityLabel="Student photo">
          {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
        </GuardedTouchable>
        <View style={styles.names}>
          <Text style={styles.sub}>{shownText(record?.student_id)}</Text>
          <Text style={styles.name}>{shownText(record?.student_name)}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Labelled label="Student College: " value={shownText(record?.studCollege)} />
        <Labelled label="Course: " value={shownText(record?.course)} />
        <Labelled label="Class: " value={shownText(record?.class)} />
        <Labelled label="Address: " value={addressOf(record)} />
      </View>
      <ImageViewModal isVisiable={preview} path={photo} toggleModel={() => setPreview(false)} />
    </View>
  );
}

/**
 * The value is a Text nested in a Text, so it wraps on the same line as its label and inherits the
 * font size, changing just weight and colour.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      {label}
      <Text style={styles.bold}>{value}</Text>
    </Text>
  );
}

/**
 * The photo and its empty box share one style, so the names beside it do not move when the picture
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f7fb' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  photo: { width: 90, height: 90, borderRadius: 12, borderWidth: 2, borderColor: '#21589C', backgroundColor: '#e4e8ef' },
  names: { flex: 1 },
  sub: { fontSize: 13, color: '#555' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  card: { marginHorizontal: 16, backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#dfe3ea', padding: 14, gap: 6 },
  line: { fontSize: 14, color: '#333' },
  bold: { fontWeight: 'bold', color: '#000' },
});
