import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../platform/alert';
import { pickDocument } from '../platform/picker';
import { bulkUpload, type BulkRoleType, type InstituteId } from '../services/institute';
import { refusalText } from './refusal';
import { touchTarget } from './touchTarget';
import { GuardedTouchable } from './withPreventDoubleClick';
import { log } from '../platform/log';

export const BULK_REFUSED_TEXT = 'The file was not added.';
export const BULK_FAILED_TEXT = 'The file could not be sent. Check the connection and try again.';

/**
 * Picks one document and sends it at once. A refusal says the server's reason
 * and a failed request says so; a taken file says `savedText`, where the list
 * has one. Records the server added show after the list's next reload.
 */
export async function sendInBulk(roleType: BulkRoleType, instituteId: InstituteId, types?: string[], savedText?: string) {
  const picked = await pickDocument(types);
  if (!('file' in picked)) {
    log('bulk upload: no document picked');
    return;
  }
  const verdict = await bulkUpload(roleType, instituteId, picked.file);
  if (verdict.outcome === 'saved') {
    if (savedText) showAlert(savedText);
  } else if (verdict.outcome === 'refused') {
    showAlert(refusalText(verdict.reply) || BULK_REFUSED_TEXT);
  } else {
    showAlert(BULK_FAILED_TEXT);
  }
}

export interface BulkUploadProps {
  roleType: BulkRoleType;
  instituteId: InstituteId;
  /** The document types the picker offers; any type by default. */
  types?: string[];
}

/** "Add in Bulk ": only the file icon responds; it picks one document and sends it. */
export function BulkUpload({ roleType, instituteId, types }: BulkUploadProps) {
  return (
    <View style={styles.bar}>
      <GuardedTouchable
        onPress={() => void sendInBulk(roleType, instituteId, types)}
        accessibilityRole="button"
        accessibilityLabel="Choose a file to add in bulk"
        style={styles.icon}
      >
        <Ionicons name="document-attach-outline" size={22} color="#21589C" />
      </GuardedTouchable>
      <Text style={styles.label}>Add in Bulk </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 4 },
  // The padded 34 dp icon grown to the thumb's target.
  icon: touchTarget(34, 34),
  label: { flexShrink: 1, textDecorationLine: 'underline', color: '#21589C', fontSize: 15 },
});
