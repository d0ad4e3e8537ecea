/*
 * Draws a role chooser from a list of buttons and sends the person to the sign-in they pick. Each
 * press goes through openSignIn, which starts fetching the area behind that sign-in and then
 * navigates without waiting. The user icon leads to the super admin's sign-in instead, after a
 * confirmation.
 */
import { useAppNavigation } from '../../navigation/navigation';
import { FontAwesome5 } from '../../components/icons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../components/CustomButton';
import { GuardedTouchable } from '../../components/withPreventDoubleClick';
import { showAlert } from '../../platform/alert';
import { preloadArea } from '../areaLoader';
import { AREA_OF_SIGN_IN } from '../areas';

export interface ChooserButton {
  title: string;
  /**
   * Serves as the navigation target, the key into AREA_OF_SIGN_IN and the React key, so it must be
   * unique within one chooser.
   */
  route: string;
}

function useSuperAdminConfirmation() {
  const navigation = useAppNavigation();
  // Nothing moves until OK is pressed. The reset then leaves SuperAdminStack as the only route, so
  // going back does not return to the chooser, as it can after a button's navigate.
  return () =>
    showAlert('Hi', 'Are you sure you are Adminstrive person ?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => openSignIn(() => navigation.reset({ index: 0, routes: [{ name: 'SuperAdminStack' }] }), 'SuperAdminStack') },
    ]);
}

/** Opens a role's sign-in; the area behind it is fetched while the person signs in. */
function openSignIn(open: () => void, route: string) {
  // Undefined for a route that is not itself a sign-in: staffRole has no entry, so it opens with
  // nothing fetched ahead.
  const area = AREA_OF_SIGN_IN[route];
  // Not awaited: in the browser the download runs beside the sign-in and its failure is swallowed
  // until the area is opened; on the phone this call does nothing.
  if (area) preloadArea(area);
  open();
}

/** The shared layout of the two role choosers: user icon, optional picture, "Enter As" and a column of buttons. */
export function ChooserScreen({ picture, buttons }: { picture?: ReactNode; buttons: ChooserButton[] }) {
  const navigation = useAppNavigation();
  const confirm = useSuperAdminConfirmation();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.topRow}>
        <GuardedTouchable onPress={confirm} style={styles.userIcon} accessibilityRole="button" accessibilityLabel="Administrator">
          <FontAwesome5 name="user" size={20} color="#352F4F" />
        </GuardedTouchable>
      </View>
      {picture}
      <Text style={styles.heading} role="heading">
        Enter As
      </Text>
      {buttons.map((button) => (
        <View key={button.route} style={styles.button}>
          <CustomButton title={button.title} press={() => openSignIn(() => navigation.navigate(button.route), button.route)} />
        </View>
))}
    </ScrollView>
);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // 48 dp even before the icon's font has come in.
  userIcon: { padding: 16, minWidth: 52, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#000', textAlign: 'center', marginVertical: 24 },
  button: { marginBottom: 16 },
});
