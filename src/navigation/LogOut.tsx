import { useAppNavigation } from './navigation';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RoleStorageKey } from '../core/storage';

export interface LogOutParams {
  key: RoleStorageKey;
}

/** Ends a role's session: removes only that role's key, then resets to the role chooser. */
export default function LogOut() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ LogOut: LogOutParams | undefined }, 'LogOut'>>();
  const key = route.params?.key;
  const [removing, setRemoving] = useState(true);

  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        if (key) await AsyncStorage.removeItem(key);
      } catch {
        // The record could not be removed: stay here rather than show the chooser signed in.
        return;
      }
      if (!active) return;
      navigation.reset({ index: 0, routes: [{ name: 'Role' }] });
      setRemoving(false);
    })();
    return () => {
      active = false;
    };
  }, [key, navigation]);

  return <View style={styles.screen}>{removing ? <ActivityIndicator size="large" color="#21589C" /> : <Text>LogOut</Text>}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
