/*
 * Lays a full-screen map picture under a sheet of sample trip facts, with a round back button on
 * top. The only state is whether the sheet is open: it starts open, and `SlidingSheet` asks for it
 * to close on a tap outside or a long enough drag down. Nothing here opens it again, so it returns
 * only when the screen is mounted anew.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../../navigation/navigation';
import { touchTarget } from '../../../components/touchTarget';
import { CustomButton } from '../../../components/CustomButton';
import { SAMPLE_ATTENDANT } from './samples';
import { SlidingSheet } from './SlidingSheet';

/**
 * Becomes the sheet's native id, and the tests look for this exact text.
 */
export const SHEET_ID = 'test_sheet_id';

/** The bus on its way: a map with a sheet of sample trip facts. */
export default function TransportationLive() {
  const navigation = useAppNavigation();
  // Shown each time the screen opens; once closed it stays closed.
  const [sheetOpen, setSheetOpen] = useState(true);
  // The order of the children is their stacking order. The back button comes last so that it lies
  // above the sheet's dimmed layer; placed earlier, a tap on it would close the sheet instead of
  // leaving the screen. The translucent status bar lets the map run up behind it on Android.
  // Neither button in the sheet is given a press handler, so tapping them changes nothing.
  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" />
      <Image source={require('./images/map.png')} style={styles.map} resizeMode="cover" accessibilityLabel="Map" />
      <SlidingSheet sheetId={SHEET_ID} label="Bus on its way" initialShare={0.4} bounciness={4} visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <View style={styles.line}>
          <FontAwesome5 name="clock" size={20} color="#21589C" />
          <View>
            <Text style={styles.caption}>Time</Text>
            <Text style={styles.value}>3 mins to reach your stop</Text>
          </View>
        </View>
        <View style={styles.dots}>
          {Array.from({ length: 7 }, (_, index) => (
            <View key={index} style={styles.dot} />
          ))}
        </View>
        <View style={styles.line}>
          <FontAwesome5 name="user" size={20} color="#21589C" />
          <View>
            <Text style={styles.caption}>Bus Attendence</Text>
            <Text style={styles.value}>{SAMPLE_ATTENDANT.name}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable role="button" aria-label="Send Message" style={styles.outlined}>
            <Text style={styles.outlinedText}>Send Message</Text>
          </Pressable>
          <CustomButton title={`Call ${SAMPLE_ATTENDANT.firstName}`} />
        </View>
      </SlidingSheet>
      <Pressable onPress={() => navigation.goBack()} role="button" aria-label="Back" style={styles.backTarget}>
        <View style={styles.back}>
          <FontAwesome5 name="arrow-left" size={22} color="#000" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e9efe4' },
  map: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // The round button is drawn 35 by 40; its target reaches 48 about the same centre.
  backTarget: { position: 'absolute', top: 36, left: 16, ...touchTarget(35, 40) },
  back: { padding: 8, backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 20 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  caption: { fontSize: 13, color: '#666' },
  value: { fontSize: 16, color: '#000', fontWeight: '600' },
  dots: { paddingLeft: 8, gap: 5, marginVertical: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#999' },
  buttons: { gap: 12, marginTop: 18 },
  outlined: { borderWidth: 1.5, borderColor: '#21589C', borderRadius: 10, paddingVertical: 12, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { color: '#21589C', fontSize: 17 },
});
