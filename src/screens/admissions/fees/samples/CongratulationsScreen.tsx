/*
 * Shows a full-screen congratulation and, on a press anywhere, moves on to the fee prompt. The
 * course title from its own route params is not displayed, only handed on.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';

export interface CourseChoiceParams {
  /** The chosen course's title; empty when none was chosen. */
  course?: string;
}

/** The whole page is one touch area leading to the fee prompt. */
export default function CongratulationsScreen() {
  const navigation = useAppNavigation();
  // Params may be missing altogether; the next page then still gets a string, the empty one.
  const course = (useRoute().params as CourseChoiceParams | undefined)?.course ?? '';
  return (
    <Pressable style={styles.screen} onPress={() => navigation.navigate('PayFees', { course })} role="button">
      <View style={styles.picture}>
        <FontAwesome5 name="award" size={96} color="#21589C" />
      </View>
      <Text style={styles.title} role="heading">
        Congratulations
      </Text>
      <Text style={styles.text}>your Apllications has been successfully submitted</Text>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius of 90 is half its width and height of 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { width: 180, height: 180, borderRadius: 90, backgroundColor: '#EAF1FB', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: 'bold', color: '#000' },
  text: { fontSize: 16, color: '#333', textAlign: 'center' },
});
