/*
 * Shows a spinner for a fixed time, then the fee of the course named in the route params, with a
 * button that carries this fee to the payment page. The fee is worked out from the course list on
 * each render.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigation';
import { CustomButton } from '../../../../components/CustomButton';
import { FullScreenSpinner } from '../../../../components/FullScreenSpinner';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import type { CourseChoiceParams } from './CongratulationsScreen';
import { feeOfCourse, useFixedCourseList } from './courseList';

/** The spinner shows this long on opening, however soon the course list comes. */
export const PAY_FEES_SPINNER_TIME = 2000;

/** The fee prompt: the chosen course's fee, looked up by its title. */
export default function PayFeesScreen() {
  const navigation = useAppNavigation();
  const course = (useRoute().params as CourseChoiceParams | undefined)?.course ?? '';
  const courses = useFixedCourseList();
  const [waiting, setWaiting] = useState(true);
  // The empty dependency list starts the timer once per visit; the cleanup stops it from setting
  // state after the page is left.
  useEffect(() => {
    const timer = setTimeout(() => setWaiting(false), PAY_FEES_SPINNER_TIME);
    return () => clearTimeout(timer);
  }, []);
  // Not stored in state, so a list that arrives during the wait is taken into account by the next
  // render.
  const fee = feeOfCourse(courses, course);

  // Must stay below the hooks, since React needs the same hooks called on every render.
  if (waiting) return <FullScreenSpinner />;

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Admission Form" />
      <View style={styles.body}>
        <Text style={styles.title}>Congratulations</Text>
        <Text style={styles.text}>You are eligible for course you have applied for.</Text>
        <Text style={styles.text}>The registration process is completed, Please complete the payment process now.</Text>
        <CustomButton title={`Pay ${fee}`} press={() => navigation.navigate('payment', { fee })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 24, gap: 18, justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  text: { fontSize: 16, color: '#333', textAlign: 'center' },
});
