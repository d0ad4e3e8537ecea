import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { pickDocument } from '../platform/picker';
import { bulkUpload, type BulkRoleType, type InstituteId } from '../services/institute';
import { GuardedTouchable } from './withPreventDoubleClick';
import { log } from '../platform/log';

export interface BulkUploadProps {
  roleType: BulkRoleType;
  instituteId: InstituteId;
  /** The document types the picker offers; any type by default. */
  types?: string[];
  /** Called once a reply came; the reply itself is not read. */
  onSent?: () => void;
}

/**
 * "Add in Bulk ": the file icon picks one document and sends it at once; the
 * server adds the records, which show after the list's next reload.
 */
export function BulkUpload({ roleType, instituteId, types, onSent }: BulkUploadProps) {
  const pick = async () => {
    const picked = await pickDocument(types);
    if (!('file' in picked)) {
      log('bulk upload: no document picked');
      return;
    }
    const reply = await bulkUpload(roleType, instituteId, picked.file);
    if (reply === undefined) {
      log('bulk upload: the request failed');
      return;
    }
    onSent?.();
  };
  return (
    <View style={styles.bar}>
      <GuardedTouchable onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="Choose a file to add in bulk" style={styles.icon}>
        <Ionicons name="document-attach-outline" size={22} color="#21589C" />
      </GuardedTouchable>
      <Text style={styles.label}>Add in Bulk </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
  icon: { padding: 6 },
  label: { textDecorationLine: 'underline', color: '#21589C', fontSize: 15 },
});
