/*
 * Shows the query passed as q, in a card, above a box for typing a solution. The line naming who
 * asked comes from askedBy, so it reads the same here as in the list. The box has neither a value
 * nor a change handler: what is typed lives in the input itself, is not seen by this component,
 * and goes when the screen is removed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import type { TeacherQueryRecord } from '../../../services/teacher';
import { Portrait } from '../../../components/placeholders';
import { askedBy, queryStyles } from './Queries';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';

/** One query with a box for the answer; the answer stays on the screen. */
export default function QueryDetails({ route }: { route: { params?: { q?: TeacherQueryRecord } } }) {
  // Without a q the screen still draws: the query text becomes empty and askedBy gets a record
  // with no fields.
  const query = route.params?.q ?? {};
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Queries Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Portrait size={48} />
            <View style={styles.grow}>
              <Text style={styles.query}>{query.queryDesc ?? ''}</Text>
              <Text style={styles.line}>{askedBy(query)}</Text>
            </View>
          </View>
          <Text style={styles.filler}>{FILLER}</Text>
        </View>
        <TextInput
          placeholder="Solution"
          aria-label="Solution"
          placeholderTextColor="#b3a8a8"
          multiline
          numberOfLines={8}
          style={styles.solution}
        />
        <View style={styles.upload}>
          <FontAwesome5 name="file-pdf" size={22} color="#C62828" />
          <Text style={styles.uploadText}>Upload Media</Text>
        </View>
        <CustomButton title="Mark Resolved" />
      </ScrollView>
    </View>
  );
}

/**
 * The names screen, grow and line come from the shared sheet, while query is set here at size 19
 * against 15 in the list. The solution box needs textAlignVertical 'top' because Android otherwise
 * centres the text of a tall multiline input; minHeight keeps it at least 160 high while it is
 * empty.
 */
const styles = StyleSheet.create({
  ...queryStyles,
  body: { padding: 16, gap: 14 },
  card: { borderWidth: 1, borderColor: '#D7DFEA', borderRadius: 12, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  query: { fontSize: 19, fontWeight: 'bold', color: '#000' },
  filler: { fontSize: 13, color: '#666', lineHeight: 19 },
  solution: { minHeight: 160, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, padding: 12, fontSize: 15, color: '#000', textAlignVertical: 'top' },
  upload: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: '#ccc', borderStyle: 'dashed', borderRadius: 10, padding: 14 },
  uploadText: { fontSize: 15, color: '#352F4F' },
});
