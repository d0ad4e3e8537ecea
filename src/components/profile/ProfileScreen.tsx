/*
 * Draws one role's profile from the record held in storage, with everything that differs between
 * roles coming in through `role`. The record is read on focus, and its photo, three text lines and
 * navigation parameters are worked out again on each render. Entry texts then pick their actions
 * by name. The screen itself changes nothing in storage; it only opens other routes and hands them
 * what they need.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { repImage } from '../../core/images';
import { DrawerMenuButton } from '../DrawerMenuButton';
import { GRADIENT } from '../theme';
import { GuardedTouchable } from '../withPreventDoubleClick';
import { PROFILE_ENTRIES, type ProfileViewRole } from './profileRole';
import { photoCircle, profileStyles } from './profileStyles';
import { useStoredRecord } from './useStoredRecord';

/** A role's profile card and the ways on: the photo, editing, the password and signing out. */
export function ProfileScreen<R>({ role }: { role: ProfileViewRole<R> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `role.read` must be the same function on every render. The focus effect depends on it, so one
  // created anew each time would start another read after each redraw. Until the first read
  // answers, the record is undefined, and `photoPath` and `lines` have to cope with that.
  const record = useStoredRecord(role.read, role.keepShownWhenUnreadable);
  const photo = repImage(role.photoPath(record));
  const [name, phone, email] = role.lines(record);
  const circle = photoCircle(role.look);

  // The keys must match the entry texts letter for letter, as the card looks its actions up by the
  // text it shows.
  const actions: Record<string, () => void> = {
    'Edit Profile': () => navigation.navigate(role.editRoute, { data: record }),
    'Change Password': () => navigation.navigate('ChangePassword', { data: record, role: role.passwordRole }),
    // Passes on which stored record is meant; nothing is removed here.
    Logout: () => navigation.navigate('LogOut', { key: role.storedKey }),
  };

  return (
    <View style={profileStyles.screen}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={profileStyles.band}>
        {role.drawerMenu ? (
          <View style={styles.titleRow}>
            <DrawerMenuButton color="#fff" />
            <Text style={[profileStyles.title, styles.titleBeside]} role="heading">
              Profile
            </Text>
          </View>
        ) : (
          <Text style={profileStyles.title} role="heading">
            Profile
          </Text>
        )}
        <View style={profileStyles.person}>
          <GuardedTouchable onPress={() => navigation.navigate('ProfilePhoto', { data: photo })} accessibilityRole="button" accessibilityLabel="Profile photo">
            {photo ? <Image source={{ uri: photo }} accessibilityLabel={role.pictureLabel} style={circle} /> : <View style={circle} />}
          </GuardedTouchable>
          <View style={styles.details}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.detail}>{phone}</Text>
            <Text style={styles.detail}>{email}</Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.card}>
        {(role.entries ?? PROFILE_ENTRIES).map((entry) => {
          // Undefined for an entry without a key above, whatever the Record type says, so the
          // check below decides between a button and a plain label. The text is also the React
          // key, so a role's entries must differ from each other.
          const action = actions[entry];
          const label = <Text style={[styles.action, entry === 'Logout' && styles.logout]}>{entry}</Text>;
          return action ? (
            <GuardedTouchable key={entry} onPress={action} accessibilityRole="button">
              {label}
            </GuardedTouchable>
          ) : (
            <View key={entry}>{label}</View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `titleRow` takes over the title's bottom margin and `titleBeside` clears it, so the gap is not
 * counted twice and the title stays centred on the menu button.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: profileStyles.title.marginBottom },
  titleBeside: { marginBottom: 0 },
  details: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#fff' },
  detail: { fontSize: 14, color: '#fff', marginTop: 2 },
  // Each entry is 48 dp high, a thumb's target, in place of a gap between them.
  card: { ...profileStyles.card, paddingVertical: 11 },
  action: { fontSize: 16, lineHeight: 20, paddingVertical: 14, color: '#000' },
  logout: { color: '#21589C', fontWeight: '600' },
});
