/*
 * Draws the shared top of the staff dashboards and also exports areaStyles, the common look that
 * the dashboard and the task form apply to their own views. The component holds no state: the
 * caller supplies the name already turned into text, and the search input is given neither a value
 * nor a handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { DrawerMenuButton } from '../../../components/DrawerPanel';

/** The top of both staff dashboards: the drawer button, the greeting and a search field that does nothing yet. */
export function StaffGreeting({ name }: { name: string }) {
  // A fragment adds no wrapping view, so both rows become direct children of the caller's screen
  // and stack above its scroll area.
  return (
    <>
      <View style={styles.topBar}>
        <DrawerMenuButton />
        <View style={styles.grow}>
          <Text style={styles.hello}>{`Hello, ${name}`}</Text>
          <Text style={styles.board}>Let&apos;s go on Board</Text>
        </View>
      </View>
      <View style={styles.search}>
        <View style={styles.grow}>
          <CustomTextInput placeholder="Search here" />
        </View>
        <MaterialIcons name="search" size={24} color="#352F4F" style={styles.magnifier} />
      </View>
    </>
  );
}

/**
 * Shared by several screens, so a change here shows in each of them; one-off adjustments belong in
 * the screen's own styles.
 */
export const areaStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 110 },
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14, marginBottom: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F' },
  underlined: { fontSize: 14, color: '#21589C', textDecorationLine: 'underline' },
  card: { backgroundColor: '#F4F7FC', borderRadius: 14, padding: 14, marginVertical: 5 },
  form: { padding: 16, gap: 14 },
});

/**
 * The magnifier is positioned absolutely, which takes it out of the row: the input fills the full
 * width and the icon lies over its right end.
 */
const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  grow: { flex: 1 },
  hello: { fontSize: 18, fontWeight: '600', color: '#000' },
  board: { fontSize: 13, color: 'green' },
  search: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 6 },
  magnifier: { position: 'absolute', right: 14 },
});
