/*
 * Draws the bus form from inputs that get only a placeholder, with no value and no change handler,
 * so typed text lives in the inputs themselves and goes when the screen unmounts. "Add" reads none
 * of them: it shows a fixed notice and leaves the form open as it is.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../components/CustomButton';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { BUS_NOT_STORED } from './samples';

/** The bus form; there are no bus records, so it keeps and sends nothing. */
export default function AddBus() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Add Bus " />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>BUS DETAILS</Text>
        <CustomTextInput placeholder="Bus Number" />
        <CustomTextInput placeholder="Driver Details" />
        <CustomTextInput placeholder="Bus Attendant" />
        <Text style={styles.heading}>SET ROUTE</Text>
        <LocationField placeholder="Start Location" />
        <LocationField placeholder="End Location" />
        <Text style={styles.heading}>TRACKING DETAILS</Text>
        <CustomTextInput placeholder="Tracker Number" />
        <CustomButton title="Add" press={() => showAlert('Add Bus', BUS_NOT_STORED)} />
      </ScrollView>
    </View>
  );
}

/**
 * Lays an arrow over the right end of the input. `pointerEvents="none"` lets a tap on the arrow
 * through to the input, which would otherwise not get focus there.
 */
function LocationField({ placeholder }: { placeholder: string }) {
  return (
    <View style={styles.location}>
      <CustomTextInput placeholder={placeholder} />
      <View style={styles.icon} pointerEvents="none">
        <FontAwesome5 name="location-arrow" size={16} color="#21589C" />
      </View>
    </View>
  );
}

/**
 * `icon` has no top or bottom, so the centring in `location` places it at half the input's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#352F4F', marginTop: 6 },
  location: { justifyContent: 'center' },
  icon: { position: 'absolute', right: 14 },
});
