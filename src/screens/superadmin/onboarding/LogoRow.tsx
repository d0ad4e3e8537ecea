/*
 * Draws a pressable row for choosing a logo; it keeps no state, so the caller handles the press
 * and passes the chosen name back in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text } from 'react-native';

/** "Upload Logo" until a file is picked, then the file's name, underlined, beside an image icon. */
export function LogoRow({ fileName, onPick }: { fileName?: string; onPick: () => void }) {
  // An empty name differs from a missing one: it is shown as it is, without "Upload Logo" and
  // without the underline.
  return (
    <Pressable role="button" aria-label="Pick the logo" onPress={onPick} style={styles.row}>
      <FontAwesome5 name="image" size={22} color="#21589C" />
      <Text style={[styles.text, fileName ? styles.picked : null]} numberOfLines={1}>
        {fileName ?? 'Upload Logo'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 50, paddingHorizontal: 12, borderWidth: 1, borderColor: '#ccc', borderRadius: 10, backgroundColor: '#fff' },
  text: { flex: 1, fontSize: 15, color: '#6b6161' },
  picked: { color: '#000', textDecorationLine: 'underline' },
});
