/*
 * Drives the date helpers, the drawn picker and the choice of Android's dialog through what a user
 * sees: labels are pressed, OK is pressed, and the date is read from the arguments the onConfirm
 * mock received. The first group depends on the zone of the machine and is skipped outside
 * UTC+05:30. The other tests build their dates from local parts and compare local text, so they
 * hold in any zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { localDateText, localTimeText, parseLocalDate } from './dates';
import { DrawnPicker } from './DrawnPicker';
import { DateTimePickerModal } from './index';

// The fault these guard against shows only east of UTC: run with TZ=Asia/Kolkata.
const inUtcPlus0530 = new Date(2026, 0, 15).getTimezoneOffset() === -330;
/**
 * getTimezoneOffset() gives UTC minus local time in minutes, so +05:30 reads as -330. In another
 * zone the group is reported as skipped, not failed: with TZ=UTC, for example, the first
 * expectation below would see 2026-03-05.
 */
const describeInIndia = inUtcPlus0530 ? describe : describe.skip;

describeInIndia('picked dates at the day boundary in a UTC+05:30 zone', () => {
  // 02:00 on 5 March in India is still 4 March in UTC.
  const early = new Date(2026, 2, 5, 2, 0);

  it('reads the local calendar day, not the UTC one', () => {
    // Proves the sample is a telling one: 02:00 less 5:30 is 20:30 on the 4th, so UTC and local
    // days differ here.
    expect(early.toISOString().slice(0, 10)).toBe('2026-03-04');
    expect(localDateText(early)).toBe('2026-03-05');
    // Both ends of the local day: 00:00 is 18:30 UTC on the 4th and 23:59 is 18:29 UTC on the 5th,
    // yet they must give the same text.
    expect(localDateText(new Date(2026, 2, 5, 0, 0))).toBe('2026-03-05');
    expect(localDateText(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
  });

  it('parses "YYYY-MM-DD" as local midnight', () => {
    // Compared by getTime() because toBe on two Date objects would compare identity. Midnight read
    // as UTC would come out 5.5 hours later.
    expect(parseLocalDate('2026-03-05')?.getTime()).toBe(new Date(2026, 2, 5).getTime());
  });

  it('the drawn picker hands back the tapped day, keeping the time of day', async () => {
    const onConfirm = jest.fn();
    await render(<DrawnPicker isVisible mode="date" date={early} onConfirm={onConfirm} onCancel={() => {}} />);
    await fireEvent.press(screen.getByLabelText('6 March 2026'));
    await fireEvent.press(screen.getByText('OK'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect(localDateText(picked)).toBe('2026-03-06');
    // The hour comes from `date`, not from the tap, so 02:00 has to survive the change of day.
    expect(picked.getHours()).toBe(2);
  });

  it("Android's dialog result is read in local time", async () => {
    const original = Platform.OS;
    // DateTimePickerModal reads Platform.OS on each render, so it has to be changed before render
    // for the dialog branch to be taken.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The mock keeps the options instead of opening a dialog, which lets the test call onChange
    // itself as the dialog would.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    try {
      const onConfirm = jest.fn();
      await render(<DateTimePickerModal isVisible mode="date" date={early} onConfirm={onConfirm} onCancel={() => {}} />);
      const options = open.mock.calls[0][0];
      expect(options).toMatchObject({ mode: 'date', value: early, is24Hour: false });
      // The dialog answers with 00:30 local on the 5th: 19:00 UTC on the 4th.
      options.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 330 } }, new Date(2026, 2, 5, 0, 30));
      expect(localDateText(onConfirm.mock.calls[0][0])).toBe('2026-03-05');
      // Closing the dialog still runs as Android, with the dismiss mocked.
      await screen.unmount();
    } finally {
      // Platform is shared by the tests below, so it is put back even when an expectation above
      // throws.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      jest.restoreAllMocks();
    }
  });
});

describe('the drawn picker', () => {
  const start = new Date(2026, 2, 5, 15, 7);

  // Date and time in one text, so each case checks the part that was picked as well as the part
  // that had to stay.
  const dayAndTime = (date: Date) => `${localDateText(date)} ${localTimeText(date)}`;
  // Starting from 15:07 on 5 March 2026, the date mode keeps 03:07 PM and the time mode keeps the
  // 5th, while the month mode keeps neither and gives midnight on the 1st. Hour 12 with AM is the
  // edge case: it must mean hour 0, not noon.
  it.each([
    { mode: 'date', taps: ['Next month', '2 April 2026'], expected: '2026-04-02 03:07 PM' },
    { mode: 'date', taps: ['Previous year', 'Previous month', '28 February 2025'], expected: '2025-02-28 03:07 PM' },
    { mode: 'time', taps: ['Hour 9', 'Minute 45', 'AM'], expected: '2026-03-05 09:45 AM' },
    { mode: 'time', taps: ['Hour 12', 'Minute 00', 'AM'], expected: '2026-03-05 12:00 AM' },
    { mode: 'month', taps: ['Next year', 'November 2027'], expected: '2027-11-01 12:00 AM' },
  ] as const)('$mode mode: $taps gives $expected', async ({ mode, taps, expected }) => {
    const onConfirm = jest.fn();
    await render(<DrawnPicker isVisible mode={mode} date={start} onConfirm={onConfirm} onCancel={() => {}} />);
    // Each press is awaited before the next label is looked up, since a label such as '2 April
    // 2026' is sought in the month that the press before it turned to.
    for (const tap of taps) await fireEvent.press(screen.getByLabelText(tap));
    await fireEvent.press(screen.getByText('OK'));
    expect(dayAndTime(onConfirm.mock.calls[0][0])).toBe(expected);
  });

  it('cancel hands back nothing; days out of range cannot be picked', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<DrawnPicker isVisible mode="date" date={start} maximumDate={start} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent.press(screen.getByLabelText('6 March 2026'));
    await fireEvent.press(screen.getByText('OK'));
    // The 6th lies past maximumDate, so its press changes nothing and OK confirms the day the
    // picker opened on.
    expect(localDateText(onConfirm.mock.calls[0][0])).toBe('2026-03-05');
    // Visibility belongs to the caller: isVisible is still true after OK, so Cancel can be pressed
    // in the same render.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('months wholly outside the range cannot be picked; the bounding months can', async () => {
    const onConfirm = jest.fn();
    await render(<DrawnPicker isVisible mode="month" date={start} minimumDate={start} maximumDate={new Date(2026, 5, 1)} onConfirm={onConfirm} onCancel={() => {}} />);
    await fireEvent.press(screen.getByLabelText('February 2026'));
    await fireEvent.press(screen.getByLabelText('July 2026'));
    await fireEvent.press(screen.getByText('OK'));
    // February and July were refused, which leaves March selected. March counts as in range
    // although the range starts on the 5th, so the confirmed 1 March is earlier than minimumDate.
    expect(localDateText(onConfirm.mock.calls[0][0])).toBe('2026-03-01');
    await fireEvent.press(screen.getByLabelText('June 2026'));
    await fireEvent.press(screen.getByText('OK'));
    // The second confirmation, hence calls[1]. June is allowed with only its first day inside the
    // range.
    expect(localDateText(onConfirm.mock.calls[1][0])).toBe('2026-06-01');
  });

  it('draws nothing while hidden', async () => {
    await render(<DrawnPicker isVisible={false} mode="date" onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.queryByText('OK')).toBeNull();
  });
});

// Strict parsing is what refuses 30 February; a lenient parse would roll it over to 2 March.
it.each(['2026-02-30', '05-03-2026', ''])('parseLocalDate refuses %j', (text) => {
  expect(parseLocalDate(text)).toBeUndefined();
});
