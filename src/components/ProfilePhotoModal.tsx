/*
 * Previews a picked photo in a circle on a full black screen, with Cancel and Save below. It keeps
 * no state: the parent decides when it is visible, which photo it shows and whether a save is
 * running.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { CustomButton } from './CustomButton';
import { LoadingButton } from './LoadingButton';

export interface ProfilePhotoModalProps {
  isVisiable: boolean;
  toggleModel: () => void;
  /**
   * Without it a plain circle of the same size takes the photo's place, so the buttons do not
   * move.
   */
  path?: string;
  /**
   * While true, LoadingButton replaces Save; it takes no taps, so a second save cannot be started
   * from here. Cancel stays active.
   */
  loading?: boolean;
  save: () => void;
}

export function ProfilePhotoModal({ isVisiable, toggleModel, path, loading, save }: ProfilePhotoModalProps) {
  return (
    <Modal visible={isVisiable} transparent animationType="none" onRequestClose={toggleModel}>
      <View style={styles.panel}>
        {path ? <Image source={{ uri: path }} style={styles.photo} accessibilityLabel="Picked photo" /> : <View style={styles.photo} />}
        <View style={styles.row}>
          <View style={styles.half}>
            <CustomButton title="Cancel" press={toggleModel} />
          </View>
          <View style={styles.half}>{loading ? <LoadingButton title="Saving ..." /> : <CustomButton title="Save" press={save} />}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 200, height: 200, borderRadius: 100, backgroundColor: '#222' },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 30 },
  half: { width: '45%' },
});
