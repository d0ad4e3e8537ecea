/** Pointers held down on the page, for a change that must not swap a view from under one. */
export interface PressWatch {
  /** Runs `task` now when no pointer is down, else once the last one is released. */
  whenReleased(task: () => void): void;
  stop(): void;
}

/**
 * The browser sends a click only to an element that both the pointer-down and the pointer-up
 * landed in: a view replaced between the two loses the tap, so its replacement waits for the release.
 * `run` carries the task out (in the browser, committed in the same task, so no press slips in between).
 */
export function watchPointers(target: EventTarget, run: (task: () => void) => void = (task) => task()): PressWatch {
  const down = new Set<number>();
  let due: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const settle = () => {
    if (down.size > 0 || !due || timer !== undefined) return;
    // The click that follows a release comes in the same task: it reaches the view it was aimed at first.
    timer = setTimeout(() => {
      timer = undefined;
      const task = due;
      if (!task || down.size > 0) return;
      due = undefined;
      run(task);
    }, 0);
  };
  const press = (event: Event) => {
    down.add((event as PointerEvent).pointerId);
  };
  const release = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    settle();
  };
  // A window that loses focus may never see the release.
  const releaseAll = () => {
    down.clear();
    settle();
  };

  target.addEventListener('pointerdown', press, true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);
  target.addEventListener('blur', releaseAll);

  return {
    whenReleased(task) {
      if (down.size === 0) run(task);
      else due = task;
    },
    stop() {
      due = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      target.removeEventListener('pointerdown', press, true);
      target.removeEventListener('pointerup', release, true);
      target.removeEventListener('pointercancel', release, true);
      target.removeEventListener('blur', releaseAll);
    },
  };
}
