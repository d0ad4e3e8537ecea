/*
 * Shows a form for a new author and sends it with a photo to the library service. The typed fields
 * and the date share one state object, the photo has its own, and the institute id is read from
 * the librarian's stored record when the screen opens. Pressing "Add" checks for a photo, then for
 * a request still under way, and then sends. On status 200 the screen says so and goes back; on
 * another status it stays open with everything filled in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchTarget } from '../../../components/touchTarget';
import { GuardedTouchable } from '../../../components/withPreventDoubleClick';
import type { Id } from '../../../core/api';
import { showAlert } from '../../../platform/alert';
import { pickImage, type PickedFile } from '../../../platform/picker';
import { DateTimePickerModal, localDateText, parseLocalDate } from '../../../platform/pickers';
import { addAuthors } from '../../../services/library';
import { catalogueStyles } from '../../shared/library/catalogueParts';
import { readLibrarian } from '../librarian/librarianRecord';

export const PHOTO_REQUIRED = "Please pick the author's photo";

/**
 * All fields are text, the date of birth included: it holds what `localDateText` wrote, or an
 * empty string while no day is chosen.
 */
interface AuthorForm {
  name: string;
  desc: string;
  dob: string;
  work: string;
  country: string;
}

/**
 * Shared as the starting value and not changed later, because the updates below build a new
 * object.
 */
const EMPTY_FORM: AuthorForm = { name: '', desc: '', dob: '', work: '', country: '' };

/** A new author of the librarian's institute, with a photo. */
export default function AddAuthor() {
  const navigation = useAppNavigation();
  // A ref, since nothing drawn depends on it: filling it causes no new render, and `add` reads the
  // value current at the press.
  const instituteId = useRef<Id | undefined>(undefined);
  const [form, setForm] = useState<AuthorForm>(EMPTY_FORM);
  const [photo, setPhoto] = useState<PickedFile | undefined>(undefined);
  const [datePicking, setDatePicking] = useState(false);
  // A ref changes at once. With state, a second press before the next render would still see the
  // old value and get through.
  const sending = useRef(false);

  useEffect(() => {
    void readLibrarian().then((record) => {
      // Without a stored record the optional chaining leaves this undefined.
      instituteId.current = record?.institute_id;
    });
  }, []);

  // Returns the handler for one field: `typing('name')` gives a function that replaces `name` and
  // copies the other four. Starting from `current` instead of `form` keeps a change made to
  // another field in the same moment.
  const typing = (field: keyof AuthorForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const pickPhoto = async () => {
    const result = await pickImage('gallery');
    // A result without a file, as when nothing was picked, leaves the earlier photo in place.
    if ('file' in result) setPhoto(result.file);
  };

  // The other fields go as they stand; the server decides what it needs.
  const add = async () => {
    // The upload is built from the picked file: without one there is nothing to send.
    if (!photo) {
      // This check comes before the sending mark is set, so leaving here does not have to clear
      // it.
      showAlert(PHOTO_REQUIRED);
      return;
    }
    // A second press while the first is on its way would add the author twice.
    if (sending.current) return;
    // Set before the wait begins, because a further press can come in while the request is out.
    sending.current = true;
    const reply = await addAuthors(form.name, form.desc, form.dob, form.work, form.country, photo, instituteId.current);
    // Cleared before the status is looked at, so that after a refusal the librarian can press
    // "Add" again.
    sending.current = false;
    if (reply.status === 200) {
      showAlert('Author Added');
      // Left to the success case alone: going back after a refusal would throw away what was
      // typed.
      navigation.goBack();
    } else showAlert('Wait Something is wrong');
  };

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Add Author" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextInput placeholder="Author Name" value={form.name} onChangeText={typing('name')} />
        <CustomTextInput placeholder="Author Description" value={form.desc} onChangeText={typing('desc')} />
        {/* Filled only from the calendar: touching the field opens it. */}
        <View style={styles.iconField}>
          <Pressable onPress={() => setDatePicking(true)} accessible={false}>
            <View pointerEvents="none">
              <CustomTextInput placeholder="Author DOB" value={form.dob} editable={false} />
            </View>
          </Pressable>
          <GuardedTouchable onPress={() => setDatePicking(true)} accessibilityRole="button" accessibilityLabel="Author DOB calendar" style={styles.icon}>
            <FontAwesome5 name="calendar-alt" size={20} color="#21589C" />
          </GuardedTouchable>
        </View>
        <CustomTextInput placeholder="Author Work" value={form.work} onChangeText={typing('work')} />
        <CustomTextInput placeholder="Country" value={form.country} onChangeText={typing('country')} />
        <GuardedTouchable onPress={() => void pickPhoto()} accessibilityRole="button" accessibilityLabel="Author photo" style={styles.photoBox}>
          {photo ? (
            <Image source={{ uri: photo.uri }} style={styles.photo} accessibilityLabel="Picked author photo" />
          ) : (
            <View style={[styles.photo, styles.sample]}>
              <FontAwesome5 name="user-edit" size={48} color="#9AA5B5" />
            </View>
          )}
        </GuardedTouchable>
        <CustomButton title="Add" press={() => void add()} />
      </ScrollView>
      <DateTimePickerModal
        isVisible={datePicking}
        mode="date"
        date={parseLocalDate(form.dob)}
        // The calendar day the librarian picked, not the UTC day of that moment.
        onConfirm={(picked) => {
          // Replaces the date and keeps the other fields. The stored text is read back by
          // `parseLocalDate` above, so opening the calendar again starts from the chosen day; the
          // two functions have to agree on the format.
          setForm((current) => ({ ...current, dob: localDateText(picked) }));
          setDatePicking(false);
        }}
        onCancel={() => setDatePicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12, paddingBottom: 40 },
  iconField: { justifyContent: 'center' },
  // The icon is drawn with 8 dp around it; its target reaches 48 about the same centre.
  icon: { position: 'absolute', right: 8, ...touchTarget(34, 39) },
  photoBox: { alignSelf: 'center' },
  photo: { width: 160, height: 160, borderRadius: 8 },
  sample: { backgroundColor: '#E4E8EF', alignItems: 'center', justifyContent: 'center' },
});
