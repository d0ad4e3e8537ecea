import type { PressWatch } from './watch';

export type { PressWatch } from './watch';

/** On the phone no view is swapped for another under a finger: tasks run at once. */
export function watchPresses(): PressWatch {
  return { whenReleased: (task) => task(), stop: () => undefined };
}
