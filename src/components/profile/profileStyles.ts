/*
 * Holds the profile layout's shared styles and builds the photo circle, whose radius is half its
 * diameter: 80 gives 40.
 */
import { StyleSheet } from 'react-native';
import type { ProfileLook } from './profileRole';

/**
 * The card's negative top margin lifts it 90 over the band above it. The band's percentage height
 * is taken from `screen`, which fills its parent.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6fa' },
  band: { height: '50%', paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#fff', marginBottom: 24 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  card: { marginTop: -90, marginHorizontal: 20, backgroundColor: '#fff', borderRadius: 14, padding: 20, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8 },
});

/** The photo circle of a role's look. */
export const photoCircle = (look: ProfileLook) => ({
  width: look.photo,
  height: look.photo,
  borderRadius: look.photo / 2,
  backgroundColor: '#e4e8ef',
  borderWidth: look.photoBorder,
  borderColor: '#fff',
});
