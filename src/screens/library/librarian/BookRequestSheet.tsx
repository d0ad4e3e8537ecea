import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { repImage } from '../../../core/images';
import { BookRequestStatus, hasRequestStatus, type BookRequestRecord } from '../../../services/library';
import { CalendarDateField } from '../../../components/CalendarDateField';
import { courseLine, shown } from './librarianRecord';

// The record carries no message from the student.
const SAMPLE_MESSAGE = 'Sir/Madam, I would like to borrow this book to prepare for my upcoming examination. I will return it on time.';

/** The right button's title for a request's status. */
export function actionTitle(status: unknown): string {
  if (hasRequestStatus(status, BookRequestStatus.New)) return 'Accept';
  if (hasRequestStatus(status, BookRequestStatus.Accepted)) return 'Issue';
  if (hasRequestStatus(status, BookRequestStatus.Returned)) return 'Returned';
  return 'Return';
}

export interface BookRequestSheetProps {
  data: BookRequestRecord;
  /** The right button: the request and the picked due date, "" when none was picked. */
  handleCallback: (request: BookRequestRecord, dueDate: string) => void;
  /** The left button. */
  handleClose: (request: BookRequestRecord) => void;
}

/** One request with the step it may take next. Mounted afresh at each opening, so the due date starts empty. */
export function BookRequestSheet({ data, handleCallback, handleClose }: BookRequestSheetProps) {
  const [dueDate, setDueDate] = useState('');
  const picture = repImage(data.student_image);
  const isNew = hasRequestStatus(data.request_status, BookRequestStatus.New);
  return (
    <View style={styles.body}>
      <View style={styles.student}>
        {picture ? <Image source={{ uri: picture }} style={styles.photo} accessibilityLabel={`${shown(data.stdName)} photo`} /> : <View style={styles.photo} />}
        <View style={styles.studentText}>
          <Text style={styles.name}>{shown(data.stdName)}</Text>
          <Text style={styles.small}>
            {'Student ID :'}
            <Text style={styles.bold}>{shown(data.student_id)}</Text>
          </Text>
          <Text style={styles.small}>{courseLine(data)}</Text>
          <Text style={styles.small}>{`Book Name: ${shown(data.book_name)}`}</Text>
        </View>
      </View>
      <Text style={styles.message}>{SAMPLE_MESSAGE}</Text>
      {hasRequestStatus(data.request_status, BookRequestStatus.Accepted) ? <CalendarDateField placeholder="Select due date" value={dueDate} onPicked={setDueDate} /> : null}
      <Text style={styles.pending}>
        <Text style={styles.bold}>Pending Book Retuns:</Text> None
      </Text>
      <View style={styles.buttons}>
        <GuardedTouchable onPress={() => handleClose(data)} accessibilityRole="button" style={styles.left}>
          <Text style={styles.leftText}>{isNew ? 'Decline' : 'Close'}</Text>
        </GuardedTouchable>
        <View style={styles.right}>
          <CustomButton title={actionTitle(data.request_status)} press={() => handleCallback(data, dueDate)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  student: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#EEF2F7' },
  studentText: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  small: { fontSize: 13, color: '#444' },
  bold: { fontWeight: 'bold', color: '#000' },
  message: { fontSize: 14, color: '#333' },
  pending: { fontSize: 14, color: '#333' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  left: { flex: 1, borderWidth: 1, borderColor: '#21589C', borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  leftText: { fontSize: 17, color: '#21589C' },
  right: { flex: 1 },
});
