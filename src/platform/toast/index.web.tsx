import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../../core/config';
import { createPageLayer } from '../pageLayer';

export type ToastLength = 'short' | 'long';

interface PageToast {
  id: number;
  text: string;
  duration: number;
}

const layer = createPageLayer<PageToast>();
let nextId = 0;

export function showToast(text: string, length: ToastLength = 'short'): void {
  layer.add({ id: nextId++, text, duration: length === 'long' ? settings.toastDuration * 2 : settings.toastDuration });
}

function ToastLine({ toast }: { toast: PageToast }) {
  useEffect(() => {
    const timer = setTimeout(() => layer.remove(toast), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <View style={styles.toast} role="status">
      <Text style={styles.text}>{toast.text}</Text>
    </View>
  );
}

// Drawn above the page but lets taps through, so it never covers a control.
export function ToastHost() {
  const toasts = layer.useItems();
  if (!toasts.length) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      {toasts.map((toast) => (
        <ToastLine key={toast.id} toast={toast} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1100, gap: 8 },
  toast: { backgroundColor: 'rgba(40,40,40,0.9)', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18, maxWidth: '85%' },
  text: { color: '#fff', fontSize: 14 },
});
