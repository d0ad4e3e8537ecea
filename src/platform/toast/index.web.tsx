/*
 * Draws toasts inside the page, where no system toast is used. showToast puts an entry into a
 * module-level layer, ToastHost renders the entries it gets from that layer, and each rendered
 * line takes its own entry out when its time is up. A toast therefore shows only while ToastHost
 * is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../settings';
import { createPageLayer } from '../pageLayer';

import type { ToastLength, ToastPlacement } from './types';

export type { ToastLength, ToastPlacement } from './types';

interface PageToast {
  id: number;
  text: string;
  duration: number;
  centred: boolean;
}

const layer = createPageLayer<PageToast>();
/**
 * Gives each toast its own key, so two with the same text remain separate lines.
 */
let nextId = 0;

export function showToast(text: string, length: ToastLength = 'short', placement: ToastPlacement = {}): void {
  // With the default setting of 2500 ms, a long toast stays 5000 ms.
  const duration = length === 'long' ? settings.toastDuration * 2 : settings.toastDuration;
  layer.add({ id: nextId++, text, duration, centred: placement.gravity === 'center' });
}

function ToastLine({ toast }: { toast: PageToast }) {
  useEffect(() => {
    // The time runs from when the line is mounted. Stable keys keep the other lines mounted when
    // one goes, so their timers are not restarted.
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
  // Split into two groups because each has its own container, one filling the page's height and
  // one standing 48 above the bottom.
  const centred = toasts.filter((toast) => toast.centred);
  const bottom = toasts.filter((toast) => !toast.centred);
  return (
    <>
      {centred.length > 0 && (
        <View style={[styles.host, styles.centre]} pointerEvents="none">
          {centred.map((toast) => (
            <ToastLine key={toast.id} toast={toast} />
          ))}
        </View>
      )}
      {bottom.length > 0 && (
        <View style={[styles.host, styles.bottom]} pointerEvents="none">
          {bottom.map((toast) => (
            <ToastLine key={toast.id} toast={toast} />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1100, gap: 8 },
  bottom: { bottom: 48 },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: { backgroundColor: 'rgba(40,40,40,0.9)', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18, maxWidth: '85%' },
  text: { color: '#fff', fontSize: 14 },
});
