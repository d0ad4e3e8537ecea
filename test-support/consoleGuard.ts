import { format } from 'node:util';

// A warning in a passing run hides the one that matters: anything a test makes
// React, a library or the app print on console.error or console.warn fails
// that test. A test that expects such a line spies on the console itself
// (jest.spyOn(console, 'error').mockImplementation(...)), which this leaves be.

// Notices of libraries that no test can act on:
const LIBRARY_NOTICES = [
  // React Native marks InteractionManager deprecated, and the drawer still calls it as it loads.
  /^InteractionManager has been deprecated/,
  // The bottom tabs redraw once more on their own timer, 32 ms after a tab's transition ends.
  /^An update to BottomTabView inside a test was not wrapped in act/,
];

type Level = 'error' | 'warn';
const printed: Array<[Level, string]> = [];

export function guardConsole() {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...values: unknown[]) => {
      const text = format(...values);
      if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
      printed.push([level, text]);
      original(...values);
    };
  }
  afterEach(() => {
    const lines = printed.splice(0);
    if (lines.length) {
      throw new Error(`The test printed on the console:\n${lines.map(([level, text]) => `console.${level}: ${text.split('\n')[0]}`).join('\n')}`);
    }
  });
}

/**
 * Lets through the navigation library's warning that a navigator holds a route
 * of its own name, which some role areas do by their fixed route names; every
 * other warning still reaches the guard. Call it in a describe block.
 */
export function allowNestedSameNames() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const forward = console.warn;
    spy = jest.spyOn(console, 'warn').mockImplementation((...values: unknown[]) => {
      if (!/^Found screens with the same name nested inside one another/.test(format(...values))) forward(...values);
    });
  });
  afterEach(() => spy?.mockRestore());
}
