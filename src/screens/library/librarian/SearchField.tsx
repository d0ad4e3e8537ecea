/*
 * Places a text input and a search icon side by side. The text belongs to the caller: each change
 * goes out through the callback and shows once the caller passes it back as the value, so
 * filtering happens there.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';

/** A list screen's search box with its icon at the right end. */
export function SearchField({ placeholder, value, onChangeText }: { placeholder: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <View style={styles.field}>
        <CustomTextInput placeholder={placeholder} value={value} onChangeText={onChangeText} />
      </View>
      <FontAwesome5 name="search" size={20} color="#352F4F" />
    </View>
  );
}

/**
 * The input takes the width the icon leaves.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginBottom: 8 },
  field: { flex: 1 },
});
