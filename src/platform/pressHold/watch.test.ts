/*
 * Sends hand-made events to a bare EventTarget, which stands in for the window, and checks when a
 * held task runs. Releases only schedule the task on a zero-delay timer, so each test decides with
 * jest.runAllTimers() when that moment comes, and can put a click or a new press before it.
 */
import { watchPointers } from './watch';

/**
 * A plain Event with an id is enough, because the watcher reads nothing but pointerId from it.
 */
function pointer(type: string, pointerId = 1) {
  return Object.assign(new Event(type), { pointerId });
}

describe('watchPointers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a task at once when no pointer is down', () => {
    const page = new EventTarget();
    const task = jest.fn();
    watchPointers(page).whenReleased(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds a task until every pointer is up, and runs it after the click of that release', () => {
    const page = new EventTarget();
    const order: string[] = [];
    page.addEventListener('click', () => order.push('click'));
    // A `run` of its own records that the task is carried out through it and not called directly.
    const watch = watchPointers(page, (task) => {
      order.push('run');
      task();
    });
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerdown', 2));
    watch.whenReleased(() => order.push('task'));
    page.dispatchEvent(pointer('pointerup', 1));
    jest.runAllTimers();
    // Pointer 2 is still down, so the first release schedules nothing.
    expect(order).toEqual([]);

    // A cancelled pointer counts as released. The click is sent before the timers run, as a
    // browser would send it.
    page.dispatchEvent(pointer('pointercancel', 2));
    page.dispatchEvent(new Event('click'));
    expect(order).toEqual(['click']);
    jest.runAllTimers();
    expect(order).toEqual(['click', 'run', 'task']);
  });

  it('keeps holding when a new press starts before the held task runs', () => {
    const page = new EventTarget();
    const task = jest.fn();
    const watch = watchPointers(page);
    page.dispatchEvent(pointer('pointerdown'));
    watch.whenReleased(task);
    page.dispatchEvent(pointer('pointerup'));
    page.dispatchEvent(pointer('pointerdown'));
    // The timer set by the release fires while the second press is down; it must leave the task
    // held for the next release.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    page.dispatchEvent(pointer('pointerup'));
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets the task go when the window loses focus with a pointer down', () => {
    const page = new EventTarget();
    const task = jest.fn();
    const watch = watchPointers(page);
    page.dispatchEvent(pointer('pointerdown'));
    watch.whenReleased(task);
    // No pointerup follows: blur alone empties the set of pressed pointers.
    page.dispatchEvent(new Event('blur'));
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a held task and stops listening once stopped', () => {
    const page = new EventTarget();
    const task = jest.fn();
    const watch = watchPointers(page);
    page.dispatchEvent(pointer('pointerdown'));
    watch.whenReleased(task);
    // Stopping comes before the release, so neither the held task nor the listeners are left to
    // react to it.
    watch.stop();
    page.dispatchEvent(pointer('pointerup'));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
