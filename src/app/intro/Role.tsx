/*
 * Offers the staff, student and parent roads on the shared chooser, under a round picture.
 */
import { Image, StyleSheet } from 'react-native';
import { ChooserScreen } from './ChooserScreen';

/**
 * StudentOnBoarding and ParentNavigator fetch their areas ahead; staffRole names no area.
 */
const BUTTONS = [
  { title: 'Staff', route: 'staffRole' },
  { title: 'Student', route: 'StudentOnBoarding' },
  { title: 'Parent', route: 'ParentNavigator' },
];

export default function Role() {
  return <ChooserScreen picture={<Image source={require('../../assets/images/role.png')} style={styles.picture} />} buttons={BUTTONS} />;
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120, borderRadius: 60, alignSelf: 'center', marginTop: 8 },
});
