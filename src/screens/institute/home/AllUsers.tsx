/*
 * Lists the sample users held in the device's storage, under a line with their count. On mount it
 * reads two keys in turn through `readOrSeed`, which writes the sample data when a key is missing
 * and then gives nothing back. The first showing therefore says "Users 0", and a later one lists
 * what the first has stored.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AsyncStore } from '../../../core/storage';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SAMPLE_COMPLAINTS, SAMPLE_USERS, STUDENTS_KEY, USERS_KEY, type SampleComplaint, type SampleUser } from './sampleUsers';

/** Shows the stored sample list; on the first showing it only seeds the store. */
async function readOrSeed<T>(key: string, seed: T[]): Promise<T[] | undefined> {
  const stored = await AsyncStore.getData<T[]>(key);
  // Only `undefined` counts as missing. A stored empty list is returned as it is and is not seeded
  // over.
  if (stored !== undefined) return stored;
  // The value is turned into text here, while `getData` above gives back the parsed list.
  await AsyncStore.storeData(key, JSON.stringify(seed));
  return undefined;
}

export default function AllUsers() {
  const [users, setUsers] = useState<SampleUser[]>([]);
  const [, setComplaints] = useState<SampleComplaint[]>([]);

  useEffect(() => {
    // Goes false on unmount, so a read that ends late no longer sets state.
    let active = true;
    void (async () => {
      const storedUsers = await readOrSeed(USERS_KEY, SAMPLE_USERS);
      // The type argument of `readOrSeed` is not checked at run time. A stored value that is no
      // array is passed over here, since `users.map` would fail on it.
      if (active && Array.isArray(storedUsers)) setUsers(storedUsers);
      // Starts only when the users are done, seeding included, so on a fresh store this key
      // appears after the users' key.
      const storedComplaints = await readOrSeed(STUDENTS_KEY, SAMPLE_COMPLAINTS);
      if (active && Array.isArray(storedComplaints)) setComplaints(storedComplaints);
    })();
    return () => {
      active = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeader kind="menu" />
      <View style={styles.line}>
        <Text style={styles.count}>{`Users ${users.length}`}</Text>
        <Text style={styles.viewAll}>View All</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {users.map((user, index) => (
          <View key={`${user.id}-${index}`} style={styles.card}>
            <View style={styles.nameRow}>
              <MaterialIcons name="person" size={22} color="#352F4F" />
              <Text style={styles.name}>{`Mr. ${user.name}`}</Text>
            </View>
            <Text style={styles.detail}>{user.email}</Text>
            <Text style={styles.detail}>{user.mob}</Text>
            <Text style={styles.detail}>{user.designation}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  count: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  viewAll: { fontSize: 14, color: '#21589C' },
  list: { padding: 16, gap: 12 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2', padding: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  name: { fontSize: 15, fontWeight: '600', color: '#000' },
  detail: { fontSize: 14, color: '#444' },
});
