/*
 * Shows an introduction and two location fields, whose texts are held in this screen's state and
 * handed back to the inputs as their values. "PROCEED" opens the live bus screen without checking
 * the texts or passing them along, so empty fields go through as well.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { FILLER } from './samples';

/** The student's bus search: the locations are typed and not sent anywhere. */
export default function Transport() {
  const navigation = useAppNavigation();
  // Lives as long as the screen stays mounted: it is still there on coming back from the live
  // screen, and lost once this screen is left.
  const [pickup, setPickup] = useState('');
  const [dropout, setDropout] = useState('');
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Transportation" />
      <View style={styles.body}>
        <View style={styles.intro}>
          <Image source={require('./images/bus.png')} style={styles.bus} />
          <View style={styles.introText}>
            <Text style={styles.heading}>Bus for every stop!</Text>
            <Text style={styles.filler}>{FILLER}</Text>
          </View>
        </View>
        <PinField placeholder="Pickup Location" value={pickup} onChangeText={setPickup} />
        <PinField placeholder="Dropout Location" value={dropout} onChangeText={setDropout} />
        <CustomButton title="PROCEED" press={() => navigation.navigate('TransportationLive')} />
      </View>
    </View>
  );
}

/**
 * Passes its props straight on to the input, so the caller owns the text. The pin lies on top and
 * ignores touches, so a tap on it reaches the input below.
 */
function PinField(props: { placeholder: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <CustomTextInput {...props} />
      <View style={styles.pin} pointerEvents="none">
        <FontAwesome5 name="map-marker-alt" size={18} color="#21589C" />
      </View>
    </View>
  );
}

/**
 * `pin` sets only its right edge; `field` centres it from top to bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, gap: 16 },
  intro: { flexDirection: 'row', gap: 14, alignItems: 'center' },
  bus: { width: 80, height: 90 },
  introText: { flex: 1, gap: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  filler: { fontSize: 13, color: '#666' },
  field: { justifyContent: 'center' },
  pin: { position: 'absolute', right: 14 },
});
