import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';

export default function App() {
  return (
    <View style={styles.root}>
      <Text>Varnelo</Text>
      <AlertHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
