// The bad replies every loading screen must survive, as one table: a screen
// test hands over how to show the screen and how to make every call answer.
import { screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../src/components/LoadStatus';
import { settings } from '../src/core/config';

export interface BadAnswer {
  httpStatus?: number;
  text?: string;
  unreachable?: boolean;
}

const json = (body: unknown): BadAnswer => ({ text: JSON.stringify(body) });

/** failed: the screen must say the load failed; calm: nothing wrong may be shown. */
export const BAD_REPLIES: Array<[string, BadAnswer, 'failed' | 'calm']> = [
  ['HTTP 500 with an HTML page', { httpStatus: 500, text: '<html><body><h1>500 Internal Server Error</h1></body></html>' }, 'failed'],
  ['a body that is not JSON', { text: 'Service Unavailable' }, 'failed'],
  ['a lost connection', { unreachable: true }, 'failed'],
  ['data null', json({ status: 200, data: null }), 'calm'],
  ['rows with null fields', json({ status: 200, data: [null, { id: null, name: null }] }), 'calm'],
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
}

export function describeBadReplies({ show, answerEvery, failedText = LOAD_FAILED_TEXT, header }: BadReplyCase) {
  it.each(BAD_REPLIES)('with every call answering %s it draws without throwing', async (_name, answer, outcome) => {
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
    globalThis.fetch = (() => new Promise<Response>(() => undefined));
    await show();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    if (header) expect((await screen.findAllByText(header)).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect((await screen.findAllByText(failedText, {}, { timeout: 3000 })).length).toBeGreaterThan(0);
  });
}
