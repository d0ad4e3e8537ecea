/*
 * Edits the list of documents of an admission, each with its number, issuing authority, issue date
 * and files, and saves the whole list at once. The rows are the caller's: typed text goes out as a
 * partial change for one row index, while the date and file pickers are just asked for by index,
 * and the caller brings their result back through `rows`. Groups are keyed by index, which holds
 * as long as rows come and go at the end, so the buttons in any group act on the end of the list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fileUploads, type AdmissionDocumentRow } from '../../../services/admissionDetails';
import { emptyDocument, sectionChecks, withLastRemoved, withRowAdded } from './fixedForm';
import { Field, RowButtons, SavedSection, sectionStyles, type RowsProps, type SectionFrame } from './sectionFrame';

/** "Upload Documents": one group per document with its files, added and removed at the end. */
export function DocumentsSection({
  frame,
  rows,
  setRows,
  onEdit,
  onPickIssueDate,
  onPickFiles,
}: { frame: SectionFrame; onPickIssueDate: (row: number) => void; onPickFiles: (row: number) => void } & RowsProps<AdmissionDocumentRow>) {
  // The check's result is worked out first, and the upload is handed over as a function that sends
  // nothing until it is called. It closes over the rows of this render, so what is checked and
  // what is uploaded are the same list.
  const save = () => frame.save(sectionChecks.documents(rows), () => fileUploads(frame.ids.student, frame.ids.admission, rows));
  return (
    <SavedSection frame={frame} title="Upload Documents" saveTitle="Save" onSave={save}>
      {rows.map((row, index) => (
        <View key={index} role="group" aria-label={`Document ${index + 1}`} style={sectionStyles.group}>
          <Field placeholder="Document name" value={row.name} onChangeText={(name) => onEdit(index, { name })} />
          <Field placeholder="Document Number" value={row.no} onChangeText={(no) => onEdit(index, { no })} />
          <Field placeholder="Issuing Authority" value={row.issueAuority} onChangeText={(issueAuority) => onEdit(index, { issueAuority })} />
          <View style={styles.typedDate}>
            <View style={styles.grow}>
              <Field placeholder="Issue Date" value={row.issueDate} onChangeText={(issueDate) => onEdit(index, { issueDate })} />
            </View>
            <Pressable role="button" aria-label="Pick Issue Date" onPress={() => onPickIssueDate(index)} style={sectionStyles.icon}>
              <FontAwesome5 name="calendar-alt" size={20} color="#21589C" />
            </Pressable>
          </View>
          <View style={styles.fileLine}>
            <Pressable role="button" aria-label="Choose files" onPress={() => onPickFiles(index)} style={sectionStyles.icon}>
              <FontAwesome5 name="file-upload" size={22} color="#21589C" />
            </Pressable>
            <Text style={styles.fileName}>{row.fileName || 'Upload Documents'}</Text>
          </View>
          <RowButtons onAdd={() => setRows((current) => withRowAdded(current, emptyDocument))} onRemove={() => setRows(withLastRemoved)} />
        </View>
      ))}
    </SavedSection>
  );
}

const styles = StyleSheet.create({
  typedDate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  fileLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fileName: { fontSize: 15, color: '#352F4F' },
});
