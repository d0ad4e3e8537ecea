/*
 * Gathers the details of one book in a single form object and uploads them in one request. Typed
 * text, a scanned ISBN's answer, a picked date, a chosen category and two picked files pass
 * through the same merging setter, so each source changes just its own keys. Submitting follows a
 * fixed order: completeness check, in-flight check, upload, then either staying on the form or
 * leaving it. The scanner takes the place of the whole form while it is open, but the form state
 * lives in the screen component, so entered values are still there afterwards.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { LoadStatus } from '../../../components/LoadStatus';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { useLoad } from '../../../components/useLoad';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import { isFailedReply, isOk, type Id } from '../../../core/api';
import type { LibrarianRecord } from '../../../core/records';
import { showAlert } from '../../../platform/alert';
import { pickDocument, type PickedFile } from '../../../platform/picker';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import { addBook, getCategories, type BookCategoryRecord } from '../../../services/library';
import { lookUpIsbn, type LookedUpBook } from './bookLookup';
import { useLatest } from '../../../core/choices';
import { catalogueStyles } from '../../shared/library/catalogueParts';
import { IsbnScanner } from './IsbnScanner';
import { rowsRefusalEmpties } from '../../../core/replyReadings';

export const ALL_FIELDS = 'All fields mandatory';
export const NOT_SAVED = 'The book was not saved. Check the connection and try again.';

/**
 * The text fields are plain strings, stock count included, so they bind directly to the inputs.
 * The category and the two files have no blank value; they stay undefined until chosen, and
 * isComplete tests them separately.
 */
interface BookForm extends LookedUpBook {
  publisher: string;
  barcode: string;
  inStock: string;
  categoryId?: Id;
  bookFile?: PickedFile;
  bookImage?: PickedFile;
}

const EMPTY_FORM: BookForm = { bookName: '', bookAuthor: '', publishedDate: '', publisher: '', bookDescription: '', bookLanguage: '', barcode: '', inStock: '' };

/**
 * A text field added to BookForm must be listed here too, or isComplete lets it through empty. The
 * test is against '' alone, so an inStock of "0" counts as filled. The const assertion keeps the
 * names literal, which lets form[field] be typed as a string.
 */
const TEXT_FIELDS = ['bookName', 'bookAuthor', 'publishedDate', 'publisher', 'bookDescription', 'bookLanguage', 'barcode', 'inStock'] as const;

/** Every text filled, a category chosen and both files picked. */
export const isComplete = (form: BookForm) =>
  TEXT_FIELDS.every((field) => form[field] !== '') && form.categoryId !== undefined && form.categoryId !== null && !!form.bookFile && !!form.bookImage;

/** A new book of the librarian's institute, its details typed or filled from a scanned ISBN. */
export default function AddBook() {
  const navigation = useAppNavigation();
  // The cast is not checked at run time. A route opened without data leaves librarian undefined,
  // and both ids are then passed on as undefined.
  const params = useRoute().params as { data?: Partial<LibrarianRecord> } | undefined;
  const librarian = params?.data;
  const [form, setForm] = useState<BookForm>(EMPTY_FORM);
  const [scanning, setScanning] = useState(false);
  const [datePicking, setDatePicking] = useState(false);
  // One line serves both messages, so a later message replaces the earlier one.
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while sending is seen only after the next render. Two quick presses
  // could both find sending false, but the second finds this already true.
  const inFlight = useRef(false);
  const beginLookup = useLatest();
  const instituteId = librarian?.institute_id;

  // A refused list leaves the dropdown empty; only a failed request is told.
  const categories = useLoad(async () => rowsRefusalEmpties<BookCategoryRecord>(await getCategories(instituteId)));

  // Merges into the state current at the time of the update, not the one captured when the handler
  // was made. A file pick or lookup that resolves late therefore keeps whatever was typed while it
  // was pending.
  const set = (changes: Partial<BookForm>) => setForm((current) => ({ ...current, ...changes }));
  // Returns a change handler bound to one field. Use it with the text fields: keyof BookForm also
  // admits the category and file keys, which do not hold typed text.
  const typing = (field: keyof BookForm) => (text: string) => set({ [field]: text });

  const onScan = async (code: string) => {
    // Closing the scanner before the lookup brings the form back straight away, so typing can go
    // on, or another scan can start, while the answer is awaited.
    setScanning(false);
    // Only the latest scan's answer fills the form.
    const isCurrent = beginLookup();
    const result = await lookUpIsbn(code);
    // With two scans A then B, a slow answer to A arrives after B has begun and is dropped here,
    // before it can alert or overwrite fields. A current answer that is neither unknown nor found
    // changes nothing.
    if (!isCurrent()) return;
    if ('unknown' in result) showAlert('Invalid ISBN NO');
    else if ('found' in result) set(result.found);
  };

  const pick = async (field: 'bookFile' | 'bookImage') => {
    // The cover picker is limited to image types; the book file picker accepts every type.
    const result = await pickDocument(field === 'bookImage' ? ['image/*'] : ['*/*']);
    // A result without a file, such as a dismissed picker, leaves the earlier choice in place.
    if ('file' in result) set({ [field]: result.file });
  };

  const submit = async () => {
    // Runs before the in-flight flag is touched, so an incomplete form never blocks the next
    // press.
    if (!isComplete(form)) {
      setError(ALL_FIELDS);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // The arguments are positional and many neighbours are strings, so two swapped ones would
    // still compile; keep the order in step with addBook. The casts are needed because isComplete
    // returns a plain boolean, which does not narrow the optional files for the compiler.
    const reply = await addBook(
      instituteId,
      librarian?.id,
      form.bookName,
      form.bookAuthor,
      form.publishedDate,
      form.publisher,
      form.bookDescription,
      form.bookLanguage,
      form.bookFile as PickedFile,
      form.barcode,
      form.categoryId,
      form.inStock,
      form.bookImage as PickedFile,
    );
    // Released whatever the reply says, so a refused or failed upload can be sent again from the
    // same form.
    inFlight.current = false;
    setSending(false);
    // A refusal leaves the form as it was; a failed upload says so, keeping every value and file.
    if (isFailedReply(reply)) setError(NOT_SAVED);
    if (!isOk(reply)) return;
    // From the dashboard the form returns to it; from the book list, to the list.
    if (navigation.getState()?.routeNames.includes('HomeLib')) navigation.dispatch(StackActions.popTo('HomeLib'));
    else navigation.goBack();
    showAlert('Added Successfully');
  };

  // Stands after the hook calls because React needs the same hooks in the same order on each
  // render; an earlier return would break that when scanning toggles.
  if (scanning) return <IsbnScanner onBarcodeScan={(code) => void onScan(code)} onCancel={() => setScanning(false)} />;

  // The status under the dropdown is told only of failure: loading and empty are passed to it as
  // 'data'. While sending, the submit button is swapped for the loading one with the same title.
  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Add Book" />
      <View style={styles.scan}>
        <CustomButton title="Scan ISBN NO" press={() => setScanning(true)} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Book Name" value={form.bookName} onChangeText={typing('bookName')} />
        <CustomTextInput placeholder="Book Author" value={form.bookAuthor} onChangeText={typing('bookAuthor')} />
        <IconField placeholder="Published Date" value={form.publishedDate} icon="calendar-alt" label="Pick the published date" onPress={() => setDatePicking(true)} />
        <CustomTextInput placeholder="Book Publish Name" value={form.publisher} onChangeText={typing('publisher')} />
        <CustomTextInput placeholder="Book Description" value={form.bookDescription} onChangeText={typing('bookDescription')} />
        <CustomTextInput placeholder="Book Language" value={form.bookLanguage} onChangeText={typing('bookLanguage')} />
        <IconField placeholder="Book pdf" value={form.bookFile?.name ?? ''} icon="file" label="Pick the book file" onPress={() => void pick('bookFile')} />
        <CustomTextInput placeholder="Bar Code" value={form.barcode} onChangeText={typing('barcode')} />
        <CustomDropdown<BookCategoryRecord>
          placeholder="Select Category"
          data={categories.data ?? []}
          labelField="category_name"
          valueField="id"
          value={form.categoryId}
          onChange={(category) => set({ categoryId: category.id })}
        />
        <LoadStatus phase={categories.phase === 'failed' ? 'failed' : 'data'} onRetry={() => void categories.reload()} compact />
        <CustomTextInput placeholder="In Stock" value={form.inStock} onChangeText={typing('inStock')} />
        <IconField placeholder="Book Image" value={form.bookImage?.name ?? ''} icon="images" label="Pick the book image" onPress={() => void pick('bookImage')} />
        {error ? <Text style={catalogueStyles.error}>{error}</Text> : null}
        {sending ? <LoadingButton title="ADD BOOK" /> : <CustomButton title="ADD BOOK" press={() => void submit()} />}
      </ScrollView>
      <DateTimePickerModal
        isVisible={datePicking}
        mode="date"
        date={parseLocalDate(form.publishedDate)}
        // The picked calendar day as the librarian saw it, not the UTC day of the instant.
        onConfirm={(picked) => {
          set({ publishedDate: localDateText(picked) });
          setDatePicking(false);
        }}
        onCancel={() => setDatePicking(false)}
      />
    </View>
  );
}

/** A field set only through its icon: typing into it changes nothing. */
function IconField({ placeholder, value, icon, label, onPress }: { placeholder: string; value: string; icon: keyof typeof ICON_TARGETS; label: string; onPress: () => void }) {
  // The icon is positioned absolutely over the right end of the input, and the parent's
  // justifyContent centres it vertically. The value shown comes from the form, so the field
  // changes only when onPress leads to a new value there.
  return (
    <View style={styles.iconField}>
      <CustomTextInput placeholder={placeholder} value={value} editable={false} />
      <GuardedTouchable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.icon, ICON_TARGETS[icon]]}>
        <FontAwesome5 name={icon} size={20} color="#21589C" />
      </GuardedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  scan: { paddingHorizontal: 16, paddingBottom: 8 },
  form: { padding: 16, gap: 12, paddingBottom: 40 },
  iconField: { justifyContent: 'center' },
  icon: { position: 'absolute', right: 8 },
});

// Each icon is drawn with 8 dp around it; its target reaches 48 about the same centre.
const ICON_TARGETS = { file: touchTarget(31, 39), 'calendar-alt': touchTarget(34, 39), images: touchTarget(39, 39) };
