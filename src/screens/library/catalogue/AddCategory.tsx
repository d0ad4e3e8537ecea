/*
 * Sends one typed name as a new category and goes back when the server answers 200. The
 * librarian's record is read once on mounting, and the add handler takes the institute and
 * librarian ids from it at the moment of the press.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { LoadingButton } from '../../../components/LoadingButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { LibrarianRecord } from '../../../core/records';
import { addCategory } from '../../../services/library';
import { catalogueStyles } from '../../shared/library/catalogueParts';
import { readLibrarian } from '../librarian/librarianRecord';

export const NAME_REQUIRED = 'Category Name is required feild';

/** Names a new book category of the librarian's institute. */
export default function AddCategory() {
  const navigation = useAppNavigation();
  // Kept in a ref because nothing drawn depends on it, so its arrival needs no render.
  const librarian = useRef<Partial<LibrarianRecord> | undefined>(undefined);
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Blocks a second press at once, before the render that swaps the button for the loading one.
  const inFlight = useRef(false);

  useEffect(() => {
    void readLibrarian().then((record) => {
      librarian.current = record;
    });
  }, []);

  const add = async () => {
    // The name goes as typed: blanks are a name too.
    if (name.length === 0) {
      setError(NAME_REQUIRED);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const reply = await addCategory(librarian.current?.institute_id, name, librarian.current?.id);
    // Cleared before the status is looked at, so the button works again after a refusal.
    inFlight.current = false;
    setSending(false);
    // With any other status the screen stays open and the typed name is kept for another try.
    if (reply.status === 200) navigation.goBack();
  };

  return (
    <View style={catalogueStyles.screen}>
      <ScreenHeader title="Add Category" />
      <View style={styles.form}>
        <CustomTextInput placeholder="Category Name" value={name} onChangeText={setName} />
        {error ? <Text style={catalogueStyles.error}>{error}</Text> : null}
        {sending ? <LoadingButton title="Add" /> : <CustomButton title="Add" press={() => void add()} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 14 },
});
