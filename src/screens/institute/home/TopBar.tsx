import { StyleSheet, Text, View } from 'react-native';
import { DrawerMenuButton } from '../../../components/DrawerPanel';

/** The top bar of the admin's tab screens: the drawer's menu button and a title. */
export function TopBar({ title, menu = true }: { title?: string; menu?: boolean }) {
  return (
    <View style={styles.bar}>
      {menu ? <DrawerMenuButton /> : null}
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000' },
});
