/*
 * Draws small fixed pictures, each a box of set size with one white or green icon in its centre.
 * The components take no props and load nothing, so their look depends only on the style sheet at
 * the end.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

// Fixed pictures drawn in place of the sample photos: the same on every card.

export function LectureLogo() {
  return (
    <View style={[styles.tile, styles.logo]}>
      <FontAwesome5 name="chalkboard-teacher" size={22} color="#fff" />
    </View>
  );
}

/**
 * The right margin of -8 lets avatars in a row overlap: each is 28 wide, but the next one starts
 * after 20.
 */
export function Avatar() {
  return (
    <View style={styles.avatar}>
      <FontAwesome5 name="user" size={12} color="#fff" />
    </View>
  );
}

export function AttendanceIcon() {
  return (
    <View style={[styles.tile, styles.attendance]}>
      <FontAwesome5 name="user-check" size={22} color="#2E7D32" />
    </View>
  );
}

export function BookCover() {
  return (
    <View style={styles.cover}>
      <FontAwesome5 name="book" size={28} color="#fff" />
    </View>
  );
}

export function NoticeAvatar() {
  return (
    <View style={styles.notice}>
      <FontAwesome5 name="bullhorn" size={16} color="#fff" />
    </View>
  );
}

/**
 * The two square pictures share the tile style and add only their background; the round ones have
 * a radius of half their width.
 */
const styles = StyleSheet.create({
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  logo: { backgroundColor: '#21589C' },
  attendance: { backgroundColor: '#E6F4EA' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: -8, backgroundColor: '#8FA3BF', borderWidth: 2, borderColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  cover: { width: 64, height: 84, borderRadius: 8, backgroundColor: '#352F4F', alignItems: 'center', justifyContent: 'center' },
  notice: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#21589C', alignItems: 'center', justifyContent: 'center' },
});
