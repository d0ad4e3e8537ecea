import { Image, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../components/screenSize';
import { repImage } from '../../../core/images';

/** The institute admin's signature picture over "Dean Signature", at the right; `share` of the screen's width wide. */
export function DeanSignature({ path, share }: { path: string | undefined; share: number }) {
  const signature = repImage(path);
  return (
    <View style={styles.signature}>
      <View style={{ width: SCREEN_WIDTH * share, aspectRatio: 7 / 5 }}>{signature ? <Image source={{ uri: signature }} style={styles.fill} accessibilityLabel="Signature" /> : null}</View>
      <Text style={styles.bold}>Dean Signature</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  signature: { alignSelf: 'flex-end', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  bold: { fontWeight: 'bold' },
});
