/*
 * Draws alerts as a card over the page, from a layer shared by the two exported functions.
 * showAlert puts an alert into the layer and returns at once; a mounted AlertHost reads the items
 * and shows the first, and a press takes it out, which lets the next one show. An alert added
 * while no AlertHost is mounted has nothing to draw it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createPageLayer } from '../pageLayer';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

interface PageAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const layer = createPageLayer<PageAlert>();

// react-native-web's Alert does nothing, so alerts are drawn in the page.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list gets the OK button as a missing one does; the card closes only through its
  // buttons, so none would leave it up.
  layer.add({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}

export function AlertHost() {
  const alerts = layer.useItems();
  const alert = alerts[0];
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Taken out before the handler runs, so the alert is gone even if onPress throws; a button
    // without onPress just closes.
    layer.remove(alert);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable key={`${index}-${button.text}`} role="button" onPress={() => press(button)} style={styles.button}>
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: '85%' },
  title: { fontSize: 18, fontWeight: '600', color: '#000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  // 48 dp buttons, a thumb's target.
  button: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#21589C', fontWeight: '600', textTransform: 'uppercase' },
  destructive: { color: '#c0392b' },
});
