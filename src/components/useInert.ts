import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * Keeps a drawn but unseen part (a slide beside the one shown) out of the
 * browser's reading and tab order alike, through the element's `inert`, which
 * react-native-web does not pass on. A phone's screen reader skips what
 * carries `aria-hidden`, which the caller sets beside it.
 */
export function useInert(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return ref;
}
