import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GuardedTouchable, createPressGuard } from './withPreventDoubleClick';

describe('press guard', () => {
  // tap times in ms -> the taps that call the handler
  it.each([
    ['a single tap', [0], [0]],
    ['two taps 100 ms apart', [0, 100], [0]],
    ['two taps exactly 500 ms apart', [0, 500], [0, 500]],
    ['taps every 300 ms for two seconds', [0, 300, 600, 900, 1200, 1500, 1800], [0]],
    ['then a tap 600 ms after the last', [0, 300, 600, 900, 1200, 1500, 1800, 2400], [0, 2400]],
    ['ignored taps count as the previous tap', [0, 499, 998], [0]],
  ])('%s', (_case, taps, expected) => {
    let time = 0;
    const guard = createPressGuard(500, () => time);
    const taken = taps.filter((tap) => {
      time = tap;
      return guard();
    });
    expect(taken).toEqual(expected);
  });
});

describe('GuardedTouchable', () => {
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it('guards each touchable on its own and calls the handler without the event', async () => {
    const back = jest.fn();
    const next = jest.fn();
    await render(
      <>
        <GuardedTouchable onPress={back}>
          <Text>Back</Text>
        </GuardedTouchable>
        <GuardedTouchable onPress={next}>
          <Text>Next</Text>
        </GuardedTouchable>
      </>,
    );
    await fireEvent.press(screen.getByText('Back'));
    jest.advanceTimersByTime(100);
    await fireEvent.press(screen.getByText('Back'));
    await fireEvent.press(screen.getByText('Next'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledWith();
    expect(next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    await fireEvent.press(screen.getByText('Back'));
    expect(back).toHaveBeenCalledTimes(2);
  });
});
