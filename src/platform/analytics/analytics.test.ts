import { initialize } from '@microsoft/react-native-clarity';

/** A fresh copy of the adapter, as at each start of the app. */
function freshAdapter(file: './index' | './index.web') {
  let adapter: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    adapter = require(file);
  });
  return adapter!;
}

beforeEach(() => jest.mocked(initialize).mockReset());

describe('session analytics', () => {
  it('starts the service once with the project identifier, however often the app draws', () => {
    const { startAnalytics } = freshAdapter('./index');
    startAnalytics('a1b2c3d4e5');
    startAnalytics('a1b2c3d4e5');
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledWith('a1b2c3d4e5');
  });

  it.each([
    ['an empty identifier', './index', ''],
    ['the browser', './index.web', 'a1b2c3d4e5'],
  ] as const)('starts nothing with %s', (_case, file, projectId) => {
    freshAdapter(file).startAnalytics(projectId);
    expect(initialize).not.toHaveBeenCalled();
  });

  it('a service that throws at start is logged, never thrown into the draw', () => {
    jest.mocked(initialize).mockImplementation(() => {
      throw new Error('not linked');
    });
    // A fresh copy of the adapter brings a fresh log too, which writes to the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => freshAdapter('./index').startAnalytics('a1b2c3d4e5')).not.toThrow();
    expect(log).toHaveBeenCalledWith('session analytics did not start:', 'Error');
    log.mockRestore();
  });
});
