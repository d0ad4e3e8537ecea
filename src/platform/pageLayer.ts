import { useSyncExternalStore } from 'react';

/** A tiny store of items shown in the page by a host component (web side of alerts and toasts). */
export function createPageLayer<T>() {
  let items: readonly T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    add(item: T) {
      items = [...items, item];
      emit();
    },
    remove(item: T) {
      items = items.filter((other) => other !== item);
      emit();
    },
    useItems(): readonly T[] {
      return useSyncExternalStore(subscribe, () => items, () => items);
    },
  };
}
