/**
 * Moves focus, and with it the screen reader, to an element such as the title
 * of a screen that has just opened; the page does not scroll for it.
 */
export function moveReaderFocus(element: unknown) {
  const node = element as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
  node?.focus?.({ preventScroll: true });
}
