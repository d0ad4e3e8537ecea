/*
 * Checks how a server's list of years becomes the choices of a picker, first through the plain
 * functions and then through the hook inside a small component. The plain tests feed replies
 * straight to the arranging function and compare ids, so order and preselection are judged apart
 * from any request. The hook tests answer a faked fetch and read the hook's state from one line of
 * text, written as years, picked value and placeholder, with a failure mark when there is one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIRST_SERVER, useFetchFake } from '../../../test-support/fetchFake';
import type { BatchRecord } from '../../services/fees';
import { YEAR_PICKER, arrangeYears, instituteIdOf, useYearPicker, type YearPickerConvention } from '../shared/yearPicker';

/**
 * The middle year is the one with status 1, yet no convention below expects id 2 to be picked:
 * position in the list decides, not status.
 */
const YEARS: BatchRecord[] = [
  { id: 1, batch: '2024-2025', status: 0 },
  { id: 2, batch: '2025-2026', status: 1 },
  { id: 3, batch: '2026-2027', status: '0' },
];

describe('the year-picker convention', () => {
  it.each<[string, YearPickerConvention, number[], number | undefined]>([
    ['as received, nothing picked', YEAR_PICKER.asReceived, [1, 2, 3], undefined],
    ['reversed, nothing picked', YEAR_PICKER.reversed, [3, 2, 1], undefined],
    ['as received, the first picked', YEAR_PICKER.firstPicked, [1, 2, 3], 1],
    ['reversed, the first shown (last received) picked', YEAR_PICKER.reversedFirstPicked, [3, 2, 1], 3],
  ])('%s', (_name, convention, shown, picked) => {
    const arranged = arrangeYears({ status: 200, data: YEARS }, convention);
    // Reversing turns ids 1, 2, 3 into 3, 2, 1, so picking the first shown year gives id 3, the
    // last one received.
    expect(arranged.years.map((year) => year.id)).toEqual(shown);
    expect(arranged.picked?.id).toBe(picked);
  });

  it.each([
    ['a refusal', { status: 409, data: YEARS }],
    ['a failed request', { status: 501 }],
    ['a 200 without a list', { status: 200, data: 'none' }],
  ])('%s leaves the picker empty, with nothing picked', (_name, reply) => {
    // The cast lets malformed replies past the type check; each must come out empty under every
    // convention.
    for (const convention of Object.values(YEAR_PICKER)) expect(arrangeYears(reply as never, convention)).toEqual({ years: [], picked: undefined });
  });

  it.each([
    [{ institute_id: 7 }, 7],
    [{ ins_id: '9' }, '9'],
    [{ institute_id: 7, ins_id: 9 }, 7],
    [{ name: 'no institute' }, undefined],
    [null, undefined],
  ])('takes the institute id of %j', (record, id) => {
    // When both keys are present institute_id wins, and toBe also proves that the string '9' is
    // not turned into a number.
    expect(instituteIdOf(record)).toBe(id);
  });
});

describe('useYearPicker', () => {
  const fake = useFetchFake();

  function Picker({ instituteId }: { instituteId?: number }) {
    const picker = useYearPicker(instituteId, YEAR_PICKER.reversedFirstPicked);
    return <Text>{`${picker.years.map((year) => year.batch).join(',')} | ${picker.dropdown.value ?? 'none'} | ${picker.dropdown.placeholder}${picker.failed ? ' | failed' : ''}`}</Text>;
  }

  it.each([
    ['a refusal', { text: JSON.stringify({ status: 409, error: 'none' }) }, ' | none | Select Batch'],
    ['a 200 without data', { text: JSON.stringify({ status: 200 }) }, ' | none | Select Batch'],
    ['a server error', { text: JSON.stringify({ status: 500 }) }, ' | none | Select Batch | failed'],
    ['a lost connection', { unreachable: true }, ' | none | Select Batch | failed'],
  ])('takes %s as no years, told as failed only for a failed request', async (_name, answer, shown) => {
    fake.answer(answer);
    await render(<Picker instituteId={7} />);
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    // The text expected for a refusal is also the text before the answer arrives, so this pause
    // lets the answer settle first.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('asks for the years of the institute and offers them by the convention', async () => {
    fake.answer({ text: JSON.stringify({ status: 200, data: YEARS }) });
    await render(<Picker instituteId={7} />);
    expect(await screen.findByText('2026-2027,2025-2026,2024-2025 | 3 | Select Batch')).toBeTruthy();
    expect(fake.last().url).toBe(`${FIRST_SERVER}/Batch/getBatchByIns`);
    expect(fake.last().text).toBe('{"insId":7}');
  });

  it('asks nothing without an institute id', async () => {
    await render(<Picker />);
    await waitFor(() => expect(screen.getByText(' | none | Select Batch')).toBeTruthy());
    // The text looks the same before and after an empty load, so the count of requests is what
    // proves that none went out.
    expect(fake.sent).toHaveLength(0);
  });
});
