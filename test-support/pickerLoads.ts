// Screen tests of pickers whose lists load: a failed request is told beside
// the empty picker with its own "Try again", which asks again for the choice
// in force; the server's none is an empty picker with no failure line.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../src/components/LoadStatus';
import { heldAnswer, reply, type useRoutedFetch } from './routedFetch';
import { REQUEST_FAILURES } from './noneAnswers';

type Fake = ReturnType<typeof useRoutedFetch>;

const bodiesOf = (fake: Fake, path: string): unknown[] => fake.sent.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(request.text ?? 'null'));

/** What a list's loaded rows put on show: a choice's label or a line's text. */
const offeredNow = (offered: string) => screen.queryByLabelText(offered) ?? screen.queryByText(offered);

const settled = async (fake: Fake, path: string, count: number) => {
  await waitFor(() => expect(bodiesOf(fake, path)).toHaveLength(count));
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0));
};

export interface OpeningList {
  /** How the table names the case. */
  name: string;
  path: string;
  /** The 200 reply with the list. */
  rows: object;
  /** A choice the loaded list offers. */
  offered: string;
  /** Renders the screen, and opens what shows the list. */
  open: () => Promise<unknown>;
}

/** Lists a screen loads as it opens. */
export function describeOpeningLists(fake: Fake, lists: OpeningList[]) {
  describe.each(lists)('$name', (list) => {
    it.each(REQUEST_FAILURES)('%s is told with Try again, which offers the list', async (_label, answer) => {
      fake.on(list.path, answer);
      await list.open();
      expect((await screen.findAllByText(LOAD_FAILED_TEXT)).length).toBeGreaterThan(0);
      expect(offeredNow(list.offered)).toBeNull();
      fake.on(list.path, reply(list.rows));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(offeredNow(list.offered)).not.toBeNull());
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });

    it('the server\'s none (a 200 without data) is an empty picker with no failure line', async () => {
      fake.on(list.path, reply({ status: 200, data: null }));
      await list.open();
      await settled(fake, list.path, 1);
      expect(offeredNow(list.offered)).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });
}

export interface FollowingList extends OpeningList {
  /** Makes the choice the list follows (the screen already open). */
  choose: () => Promise<unknown>;
  /** Another choice that asks for the list anew. */
  again: () => Promise<unknown>;
}

/** Lists asked for by a choice: a refusal offers none of the rows it carries. */
export function describeFollowingLists(fake: Fake, lists: FollowingList[]) {
  describe.each(lists)('$name', (list) => {
    it.each(REQUEST_FAILURES)('%s is told; another choice drops the line while it asks; Try again asks for the choice in force', async (_label, answer) => {
      fake.on(list.path, answer);
      await list.open();
      await list.choose();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(offeredNow(list.offered)).toBeNull();
      const held = heldAnswer(answer);
      fake.on(list.path, held.promise);
      await list.again();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      held.release();
      expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
      fake.on(list.path, reply(list.rows));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(offeredNow(list.offered)).not.toBeNull());
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      const asked = bodiesOf(fake, list.path);
      expect(asked).toHaveLength(3);
      expect(asked[2]).toEqual(asked[1]);
      expect(asked[1]).not.toEqual(asked[0]);
    });

    it('a refusal carrying rows offers none of them, with no failure line', async () => {
      fake.on(list.path, reply({ ...list.rows, status: 404 }));
      await list.open();
      await list.choose();
      await settled(fake, list.path, 1);
      expect(offeredNow(list.offered)).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    });
  });
}
