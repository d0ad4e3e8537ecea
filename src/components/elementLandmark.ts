import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

function setOrRemove(element: HTMLElement, attribute: string, value: string | undefined) {
  if (value) element.setAttribute(attribute, value);
  else element.removeAttribute(attribute);
}

/**
 * In the browser, makes a view's element the landmark `role` named `name`, or
 * no landmark while `role` is undefined. Set on the element itself: as props
 * react-native-web would draw another element for the role, and everything
 * inside would start over.
 */
export function useElementLandmark(view: RefObject<View | null>, role: string | undefined, name?: string) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    setOrRemove(element, 'role', role);
    setOrRemove(element, 'aria-label', role ? name : undefined);
  }, [view, role, name]);
}
