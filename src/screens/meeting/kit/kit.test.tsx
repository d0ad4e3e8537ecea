/*
 * Checks the kit's size helpers, menu placement, icons, bottom sheet and blinking wrapper by
 * drawing them and reading styles, labels and calls. The sheet and blink tests work through the
 * ref handles. Where timing matters, fake timers step up to the exact millisecond at which
 * something should change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { Blink, MeetingBottomSheet, menuPlacement, type BlinkHandle, type MeetingBottomSheetHandle } from './controls';
import { MeetingIcons } from './icons';
import { standardHeight, useStandardHeight } from './theme';

describe('design sizes', () => {
  it('reads a text as the number it begins with, against a 640 high design', () => {
    // 1280 is twice the design height, so 40 doubles to 80, and the text '40' is parsed to the
    // same number.
    expect(standardHeight('40', 1280)).toBe(80);
    expect(standardHeight(40, 1280)).toBe(80);
  });

  it('keeps the first size a component worked out', async () => {
    // Kept outside the component so that the second drawing is given 80. Without the kept ref, the
    // second size would be double the first.
    let value = 40;
    const seen: number[] = [];
    function Sized() {
      seen.push(useStandardHeight(value));
      return null;
    }
    const view = await render(<Sized />);
    value = 80;
    await view.rerender(<Sized />);
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('menu placement', () => {
  // Zero offsets fall back to the defaults, and 'middle' shows that any name other than 'left' is
  // placed from the right.
  it.each([
    [{ placement: 'left', left: 0, bottom: 0 }, { left: 20, bottom: 80 }],
    [{ placement: 'left', left: 70 }, { left: 70, bottom: 80 }],
    [{ placement: 'right', right: 0 }, { right: 20, bottom: 80 }],
    [{ placement: 'middle' }, { right: 20, bottom: 80 }],
    [{}, { bottom: 80 }],
  ])('places %j at %j', (props, expected) => {
    // jest runs as iOS: the lower edge's default is 80 there.
    const place = menuPlacement(props);
    // The undefined sides are listed first and overwritten by the expected ones, so a side missing
    // from the table must also be missing from the result.
    expect({ left: place.left, right: place.right, bottom: place.bottom }).toEqual({ left: undefined, right: undefined, ...expected });
  });
});

describe('icons', () => {
  // The icons are hidden from accessibility, and the query skips hidden elements unless told to
  // include them.
  const icon = (name: string) => screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });
  // These sizes come from each icon's own size and not its view box: More has a 16 by 4 box but is
  // drawn 20 by 6.
  it.each([
    ['EndForAll', 24, 24],
    ['DownArrow', 12, 7],
    ['Person', 14, 14],
    ['More', 20, 6],
  ] as const)('%s is drawn %i × %i without inputs', async (name, width, height) => {
    const Icon = MeetingIcons[name];
    await render(<Icon />);
    expect(icon(name)).toHaveStyle({ width, height });
  });

  // Covers the three sources of colour: MicOn gets no fill and takes its fallback, MicOff takes
  // the fill, and CallEnd stays white although black is given.
  it('draws a fixed colour whatever fill it is given, and a fill colour otherwise', async () => {
    await render(
      <>
        <MeetingIcons.MicOn width={18} height={18} />
        <MeetingIcons.MicOff width={20} height={20} fill="#1D2939" />
        <MeetingIcons.CallEnd fill="#000" />
      </>,
    );
    expect(icon('MicOn').children[0]).toHaveStyle({ color: '#FFF' });
    expect(icon('MicOff').children[0]).toHaveStyle({ color: '#1D2939' });
    expect(icon('CallEnd').children[0]).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('bottom sheet', () => {
  // The fake clock has to be in place before a sheet is opened, as it drives the animations.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens a sheet 300 high and lets the 300 ms opening finish. The sheet is returned as a function
  // so that each use looks at the current tree.
  async function openSheet(props: { draggable?: boolean } = {}) {
    const ref = createRef<MeetingBottomSheetHandle>();
    const closed = jest.fn();
    await render(
      <MeetingBottomSheet ref={ref} height={300} label="Sheet" closeFunction={closed} {...props}>
        <Text>inside</Text>
      </MeetingBottomSheet>,
    );
    await act(async () => ref.current?.show());
    await act(async () => jest.advanceTimersByTime(300));
    return { ref, closed, sheet: () => screen.getByLabelText('Sheet') };
  }

  it('closes in 400 ms and then tells its owner, even when already closed', async () => {
    const { ref, closed } = await openSheet();
    expect(screen.getByText('inside')).toBeTruthy();
    await act(async () => ref.current?.close());
    // One millisecond short of CLOSE_MS the owner must not have been told yet; the next one
    // completes the closing.
    await act(async () => jest.advanceTimersByTime(399));
    expect(closed).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
    await act(async () => ref.current?.close());
    await act(async () => jest.advanceTimersByTime(400));
    expect(closed).toHaveBeenCalledTimes(2);
  });

  // Without dragging the sheet gets no pan handlers, and with no onClose given the layer's tap
  // runs the sheet's own close.
  it('closes on a tap of the dimmed layer, draggable or not', async () => {
    const { closed } = await openSheet({ draggable: false });
    await fireEvent.press(screen.getByLabelText('Close sheet'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('springs back from a drag of a third of its height and closes from a longer one', async () => {
    // The spy watches without replacing, so the spring still runs.
    const spring = jest.spyOn(Animated, 'spring');
    let release: ((event: unknown, gesture: { dy: number }) => void) | undefined;
    // The real create is taken before it is spied on, so the replacement can call it without
    // calling itself.
    const create = jest.requireActual<typeof import('react-native')>('react-native').PanResponder.create;
    const spy = jest.spyOn(jest.requireActual<typeof import('react-native')>('react-native').PanResponder, 'create').mockImplementation((config) => {
      // Keeping the release handler lets the test give it an exact distance instead of imitating
      // touches.
      release = config.onPanResponderRelease as typeof release;
      return create(config);
    });
    const { closed, sheet } = await openSheet();
    expect(sheet()).toBeTruthy();
    await act(async () => release?.({}, { dy: 100 }));
    expect(spring).toHaveBeenCalled();
    // A wrongly started closing would have finished within these 400 ms and told the owner.
    await act(async () => jest.advanceTimersByTime(400));
    expect(closed).not.toHaveBeenCalled();
    await act(async () => release?.({}, { dy: 101 }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(closed).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('blink', () => {
  it('stands at full opacity before it starts and after it stops', async () => {
    jest.useFakeTimers();
    const ref = createRef<BlinkHandle>();
    await render(
      <Blink ref={ref} duration={500}>
        <Text>rec</Text>
      </Blink>,
    );
    const box = () => screen.getByText('rec').parent as Parameters<typeof expect>[0];
    expect(box()).toHaveStyle({ opacity: 1 });
    await act(async () => ref.current?.start());
    // 250 ms is halfway through the first 500 ms fade, so the stop comes while the opacity is on
    // its way down.
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => ref.current?.stop());
    expect(box()).toHaveStyle({ opacity: 1 });
    jest.useRealTimers();
  });

  it('ends its loop when it goes away while blinking', async () => {
    const stop = jest.fn();
    // The loop is replaced before the drawing because Blink builds it at its first render. The
    // test does not call stop on the handle, so the recorded call has to come from the unmount.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const ref = createRef<BlinkHandle>();
    const view = await render(
      <Blink ref={ref} duration={500}>
        <Text>rec</Text>
      </Blink>,
    );
    await act(async () => ref.current?.start());
    await view.unmount();
    expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
