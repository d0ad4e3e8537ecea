// The bad replies every loading screen must survive, as one table: a screen
// test hands over how to show the screen and how to make every call answer.
import { screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../src/components/LoadStatus';
import { settings } from '../src/platform/settings';
import { BROKEN_ROWS, FAILED_LOADS } from './failedLoads';

export type BadAnswer = (typeof FAILED_LOADS)[number][1];

const NO_DATA = 'a 200 without data';

/**
 * failed: the screen must say the load failed; calm: nothing wrong may be
 * shown. A list's 200 without data is a failed load; a record's is "none".
 */
const badReplies = (noData: 'failed' | 'calm'): Array<[string, BadAnswer, 'failed' | 'calm']> => [
  ...FAILED_LOADS.map(([name, answer]): [string, BadAnswer, 'failed' | 'calm'] => [name, answer, name === NO_DATA ? noData : 'failed']),
  ['rows with null fields', { text: JSON.stringify({ status: 200, data: BROKEN_ROWS }) }, 'calm'],
];

export interface BadReplyCase {
  /** Renders the screen (its stored record set up). */
  show: () => Promise<unknown>;
  /** Makes every call of the screen answer this. */
  answerEvery: (answer: BadAnswer) => void;
  /** The screen's own failure wording, where it has one. */
  failedText?: string | RegExp;
  /** What is drawn at once, before any reply: the header's texts or labels. */
  header?: RegExp;
  /** How a 200 without data is shown: "failed" where every block is a list. */
  noData?: 'failed' | 'calm';
}

export function describeBadReplies({ show, answerEvery, failedText = LOAD_FAILED_TEXT, header, noData = 'failed' }: BadReplyCase) {
  it.each(badReplies(noData))('with every call answering %s it draws without throwing', async (_name, answer, outcome) => {
    answerEvery(answer);
    await show();
    if (outcome === 'failed') {
      expect((await screen.findAllByText(failedText)).length).toBeGreaterThan(0);
      expect(screen.getAllByRole('button', { name: 'Try again' }).length).toBeGreaterThan(0);
    } else {
      await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
      expect(screen.queryByText(failedText)).toBeNull();
    }
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });

  it('draws the menu and a loading cue while no call has answered, and tells the failure when they give up', async () => {
    settings.requestTimeoutMs = 300;
    settings.uploadTimeoutMs = 300;
    globalThis.fetch = (() => new Promise<Response>(() => undefined));
    await show();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    if (header) expect((await screen.findAllByText(header)).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect((await screen.findAllByText(failedText, {}, { timeout: 3000 })).length).toBeGreaterThan(0);
  });
}
