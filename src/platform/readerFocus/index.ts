import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

/** Moves the screen reader to an element, such as the title of a screen that has just opened. */
export function moveReaderFocus(element: unknown) {
  const tag = findNodeHandle(element as React.ComponentRef<HostComponent<unknown>>);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}
