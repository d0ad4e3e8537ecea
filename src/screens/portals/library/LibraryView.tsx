/*
 * Draws one book handed over in the route's params, without fetching it again, and posts the
 * student's request to have it issued. The student's id is read from storage on mount into a ref,
 * which the request consults at press time. A reply of status 200 swaps this screen for the
 * requests; a refusal or a lost connection alerts and leaves the book open for another try.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import type { BookRecord } from '../../../services/library';
import { studentRequestBook } from '../../../services/student';
import { BookCover, catalogueStyles, shown } from '../../shared/library/catalogueParts';
import { idOf, readStudent } from '../home/studentRecord';

/** The book record holds no year of its own beside its publication date. */
export const releaseYear = (book: Partial<BookRecord>) => /\d{4}/.exec(shown(book.published_date))?.[0] ?? '-';

/** A book's detail, where the student asks for it to be issued. */
export default function LibraryView() {
  const navigation = useAppNavigation();
  // Opened without params the screen still draws, from an empty record whose missing id also hides
  // the button.
  const book = ((useRoute().params as { data?: BookRecord } | undefined)?.data ?? {}) as Partial<BookRecord>;
  const studentId = useRef<Id | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // Stops a second press that comes before the next render: setSending changes what is drawn only
  // then, while the ref is already true.
  const inFlight = useRef(false);

  // A press before this read ends finds no id and gets the alert, with nothing sent.
  useEffect(() => {
    void readStudent().then((record) => {
      studentId.current = record?.id;
    });
  }, []);

  // A book without its id cannot be asked for; neither can it before the student is known.
  const canRequest = book.id !== undefined && book.id !== null && book.id !== '';
  // A repeated press is dropped silently, while a missing student is reported. For student 7 and
  // book 11 of institute 3 it sends 7, 11 and 3, even if the student's record names institute 99.
  const request = async () => {
    if (inFlight.current || !canRequest) return;
    if (studentId.current === undefined || studentId.current === null) {
      showAlert('wait Something is wrong');
      return;
    }
    inFlight.current = true;
    setSending(true);
    // The institute recorded on the book, not the student's own.
    const reply = await studentRequestBook(idOf(studentId.current), idOf(book.id), idOf(book.institute_id));
    // Cleared before the status is looked at, so after a failure the button is back and can be
    // pressed again.
    inFlight.current = false;
    setSending(false);
    // Going back from the requests then leads to the library, not to this book.
    if (reply.status === 200) navigation.dispatch(StackActions.replace('IssueRequest'));
    else showAlert('wait Something is wrong');
  };

  const name = shown(book.book_name);
  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Book Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <BookCover path={book.book_image} name={name} />
        </View>
        <Text style={styles.name}>{name}</Text>
        <Text style={catalogueStyles.author}>{shown(book.book_author)}</Text>
        <Text style={styles.available}>Available</Text>
        <View style={styles.facts}>
          <Fact value="-" label="Pages" />
          <Fact value={shown(book.book_language)} label="Language" />
          <Fact value={releaseYear(book)} label="Release" />
        </View>
        <Text style={styles.description}>{shown(book.book_description)}</Text>
      </ScrollView>
      {canRequest ? (
        <View style={styles.bottom}>{sending ? <LoadingButton title="REQUEST TO ISSUE" /> : <CustomButton title="REQUEST TO ISSUE" press={() => void request()} />}</View>
      ) : null}
    </View>
  );
}

/**
 * Takes finished text, so callers run shown or releaseYear first.
 */
function Fact({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factValue}>{value}</Text>
      <Text style={styles.factLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  panel: { alignItems: 'center', paddingVertical: 24, borderRadius: 12, backgroundColor: '#EEF0F4' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000', marginTop: 8 },
  available: { fontSize: 14, color: '#1e7a45', fontWeight: 'bold' },
  facts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  fact: { alignItems: 'center', gap: 2 },
  factValue: { fontSize: 15, color: '#000' },
  factLabel: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  description: { fontSize: 14, color: '#444', lineHeight: 20 },
  bottom: { padding: 16 },
});
