/*
 * Shows one book with one issue request, all from constants, and lets the request be opened in a
 * bottom sheet. Pressing the requester's row raises the sheet, which repeats the requester and
 * adds the message and the buttons. Declining lowers the sheet and moves on to the reason screen.
 * The single piece of state is whether the sheet is open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { BottomSheet } from './BottomSheet';

// Fixed sample content: this screen sketches the review that the request screen does for real.
const SAMPLE_BOOK = { category: 'Fiction', available: 'Available(3)', title: 'The Guide', author: 'R. K. Narayan (1958)', isbn: '9780143039648' };
/**
 * The name is also the accessibility label of the pressable request row, so changing it changes
 * what a screen reader announces there.
 */
const SAMPLE_STUDENT = { name: 'Aarav Mehta', id: '1024', course: 'B.Sc. Computer Science, 2 Year' };
/**
 * Appears in the sheet alone; the row in the list does not show it.
 */
const SAMPLE_MESSAGE = 'I would like to borrow this book for two weeks to prepare for my literature seminar.';

/**
 * Rendered twice, in the request list and at the top of the sheet. It takes no props and reads the
 * constants directly, so both places show the same student; showing several requests would mean
 * passing the student in.
 */
function Requester() {
  return (
    <View style={styles.requester}>
      <FontAwesome5 name="user-circle" size={44} color="#9aa5b8" />
      <View style={styles.requesterText}>
        <Text style={styles.name}>{SAMPLE_STUDENT.name}</Text>
        <Text style={styles.small}>{`Student ID : ${SAMPLE_STUDENT.id}`}</Text>
        <Text style={styles.small}>{SAMPLE_STUDENT.course}</Text>
      </View>
      <Text style={styles.priority}>Priority 1</Text>
    </View>
  );
}

/** A sample request under review; nothing here is sent or kept. */
export default function RequestedBook() {
  const navigation = useAppNavigation();
  // Set to true by the request row, and back to false by the sheet's own close callback or by
  // declining.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Requests" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.bookCard}>
          <View style={styles.cover}>
            <FontAwesome5 name="book" size={36} color="#21589C" />
          </View>
          <View style={styles.bookText}>
            <View style={styles.bookTop}>
              <Text style={styles.small}>{SAMPLE_BOOK.category}</Text>
              <Text style={styles.badge}>{SAMPLE_BOOK.available}</Text>
            </View>
            <Text style={styles.name}>{SAMPLE_BOOK.title}</Text>
            <Text style={styles.small}>{SAMPLE_BOOK.author}</Text>
            <Text style={styles.small}>{`ISBN-ID - ${SAMPLE_BOOK.isbn}`}</Text>
          </View>
        </View>
        <Text style={styles.heading}>ISSUE REQUESTS (1)</Text>
        <GuardedTouchable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={SAMPLE_STUDENT.name}>
          <Requester />
        </GuardedTouchable>
      </ScrollView>
      <BottomSheet visible={open} heightRatio={0.5} label="Request" onClose={() => setOpen(false)}>
        <Requester />
        <Text style={styles.message}>{SAMPLE_MESSAGE}</Text>
        <Text style={styles.pending}>
          <Text style={styles.bold}>Pending Book Retuns:</Text> None
        </Text>
        <View style={styles.buttons}>
          <GuardedTouchable
            onPress={() => {
              // Closing comes before navigating because this screen can stay mounted beneath the
              // next one; a sheet left open would still be there on coming back.
              setOpen(false);
              // No params go along, so the reason screen is not told which request is being
              // declined.
              navigation.navigate('Reason');
            }}
            accessibilityRole="button"
            style={styles.decline}
          >
            <Text style={styles.declineText}>Decline</Text>
          </GuardedTouchable>
          <View style={styles.accept}>
            <CustomButton title="Accept" />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * Decline and accept both have flex 1, so they share the width left after the gap: a row 332 wide
 * gives (332 - 12) / 2 = 160 to each. The flex on the requester's text takes the spare width and
 * so pushes the priority label to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
  bookCard: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: '#E3E8F0', borderRadius: 10, padding: 12 },
  cover: { width: 80, height: 110, borderRadius: 6, backgroundColor: '#EEF2F7', alignItems: 'center', justifyContent: 'center' },
  bookText: { flex: 1, gap: 4 },
  bookTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { fontSize: 11, color: '#1B5E20', backgroundColor: '#E8F5E9', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F' },
  requester: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  requesterText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  small: { fontSize: 13, color: '#444' },
  priority: { fontSize: 12, color: '#C62828', fontWeight: '600' },
  message: { fontSize: 14, color: '#333', marginVertical: 10 },
  pending: { fontSize: 14, color: '#333', marginBottom: 14 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: 12 },
  decline: { flex: 1, borderWidth: 1, borderColor: '#21589C', borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  declineText: { fontSize: 17, color: '#21589C' },
  accept: { flex: 1 },
});
