import { flushSync } from 'react-dom';
import { watchPointers, type PressWatch } from './watch';

export type { PressWatch } from './watch';

/** Watches the page's pointers; a task's renders are committed before any further input is handled. */
export function watchPresses(): PressWatch {
  return watchPointers(window, (task) => flushSync(task));
}
