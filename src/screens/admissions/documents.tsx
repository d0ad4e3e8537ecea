import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alert';
import { pickImage, type ImageSource, type PickedFile } from '../../platform/picker';
import { showToast } from '../../platform/toast';
import { uploadDocumnet } from '../../services/student';
import { askCameraPermission } from '../../platform/cameraPermission';
import { fileNameOf, isSet, textOf, type FormField } from './admissionForm';
import { controlStyles, FieldLabel } from './FormControls';
import { touchTarget } from '../../components/touchTarget';

export const MAX_DOCUMENT_BYTES = 512000;

export const UPLOADED_TOAST: Record<ImageSource, string> = {
  gallery: 'File Uploaded Successfully.',
  camera: 'This is a long toast at the top.',
};

/** A document field: its label, the uploaded file's name (or the label, dimmed) and the upload icon. */
export function DocumentField({ field, onChoose }: { field: FormField; onChoose: () => void }) {
  const label = textOf(field.label);
  const name = textOf(field.value) === '' ? '' : fileNameOf(field.value);
  return (
    <View style={styles.field}>
      <FieldLabel label={label} marked={isSet(field.required)} />
      <View style={controlStyles.box}>
        <Text style={name ? styles.fileName : styles.dimmed} numberOfLines={1}>
          {name || label}
        </Text>
        <Pressable role="button" aria-label={`Upload ${label}`} onPress={onChoose} style={styles.upload}>
          <MaterialIcons name="file-upload" size={24} color="#21589C" />
        </Pressable>
      </View>
    </View>
  );
}

/** "Select Image": the gallery or the camera, or closed without a choice. */
export function SourceChooser({ visible, onClose, onPick }: { visible: boolean; onClose: () => void; onPick: (source: ImageSource) => void }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Select Image">
          <View style={styles.head}>
            <Text style={styles.title}>Select Image</Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
              <Ionicons name="close-circle" size={28} color="red" />
            </Pressable>
          </View>
          <View style={styles.sources}>
            <Pressable role="button" aria-label="Select File" onPress={() => onPick('gallery')} style={styles.source}>
              <FontAwesome5 name="folder-open" size={36} color="#21589C" />
              <Text style={styles.sourceText}>Select File</Text>
            </Pressable>
            <Pressable role="button" aria-label="Camera" onPress={() => onPick('camera')} style={styles.source}>
              <FontAwesome5 name="camera" size={36} color="#21589C" />
              <Text style={styles.sourceText}>Camera</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture the student chose, or nothing when the pick was cancelled,
 * failed, the camera was not allowed, or the picture is too large (which is
 * said in an alert).
 */
export async function pickDocumentPicture(source: ImageSource): Promise<PickedFile | undefined> {
  if (source === 'camera' && !(await askCameraPermission())) return undefined;
  const result = await pickImage(source, 1);
  if (!('file' in result)) return undefined;
  if ((result.file.size ?? 0) > MAX_DOCUMENT_BYTES) {
    showAlert('File Upload Failed', 'File size should be less than 500 KB', [{ text: 'Cancel', style: 'cancel' }]);
    return undefined;
  }
  return result.file;
}

/** Uploads the picture under the field's label; the stored file's server path, or nothing after the "Try Again" alert. */
export async function uploadPicture(file: PickedFile, label: string, source: ImageSource): Promise<string | undefined> {
  const reply = await uploadDocumnet(file, label);
  // A success without a path would leave the document unattached.
  if (reply.status === 200 && typeof reply.path === 'string' && reply.path !== '') {
    showToast(UPLOADED_TOAST[source], source === 'camera' ? 'long' : 'short');
    return reply.path;
  }
  showAlert('Try Again');
  return undefined;
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  // The icons grow in place to a thumb's 48.
  upload: touchTarget(24, 24),
  close: touchTarget(28, 28),
  fileName: { flex: 1, fontSize: 15, color: '#000' },
  dimmed: { flex: 1, fontSize: 15, color: '#6b6161' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 300, maxWidth: '90%', backgroundColor: '#fff', borderRadius: 16, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#352F4F' },
  sources: { flexDirection: 'row', justifyContent: 'space-around' },
  source: { alignItems: 'center', gap: 8, padding: 8 },
  sourceText: { fontSize: 15, color: '#352F4F' },
});
