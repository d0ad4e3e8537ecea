/*
 * Shows one picture in a card over a dimmed screen. The parent owns the visibility: both ways out
 * end in `toggleModel`, and the modal hides only once the parent passes a false `isVisiable`.
 * Without a `path` the card opens with just its close cross.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { showAlert } from '../platform/alert';
import { GuardedTouchable } from './withPreventDoubleClick';

export interface ImageViewModalProps {
  isVisiable: boolean;
  toggleModel: () => void;
  path?: string;
}

export function ImageViewModal({ isVisiable, toggleModel, path }: ImageViewModalProps) {
  // Runs for the system's close request, such as Android's back button, and shows an alert before
  // closing. The cross calls `toggleModel` directly, so it closes without the alert.
  const onBack = () => {
    showAlert('Modal has been closed.');
    toggleModel();
  };
  return (
    <Modal visible={isVisiable} transparent animationType="none" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <GuardedTouchable onPress={toggleModel} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
            <Ionicons name="close" size={30} color="red" />
          </GuardedTouchable>
          {path ? <Image source={{ uri: path }} style={styles.picture} resizeMode="contain" accessibilityLabel="Picture" /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '90%', height: '70%', backgroundColor: '#fff', borderRadius: 20, padding: 10, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  picture: { width: '100%', height: '80%' },
});
