/*
 * Renders the query list and the details screen from route params alone and checks what they show
 * and where a press leads. No test sets up a reply, because neither screen should ask for
 * anything; the recorded requests are checked to be empty after a card is opened and after the
 * details controls are used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Queries from './Queries';
import QueryDetails from './QueryDetails';
import { renderScreen, useRoutedFetch } from '../../../../test-support/teacherDayTesting';

/**
 * The second record has no photo and an empty last name. Both texts end in a question mark, which
 * the order check relies on to pick them out.
 */
const QUERIES = [
  { photo: '/var/www/demo.test/sara.png', queryDesc: 'How do pointers work?', first_name: 'Sara', last_name: 'Student', sub: 'C', className: 'A' },
  { photo: null, queryDesc: 'Is there a test?', first_name: 'Ravi', last_name: '', sub: 'Maths', className: 'B' },
];

describe('teacher queries', () => {
  const fake = useRoutedFetch();

  it('lists the queries it was given, in order, and opens one', async () => {
    await renderScreen(Queries, { query: QUERIES }, ['QueryDetails']);
    expect(screen.getByText('Queries')).toBeTruthy();
    // Matches come back in the order they are drawn, so this compares the order of the cards as
    // well as their texts.
    expect(screen.getAllByText(/\?$/).map((node) => node.props.children)).toEqual(['How do pointers work?', 'Is there a test?']);
    expect(screen.getByText('Sara Student- C- A ')).toBeTruthy();
    // An empty last name leaves the blank before the dash.
    expect(screen.getByText('Ravi - Maths- B ')).toBeTruthy();
    await fireEvent.press(screen.getByText('Is there a test?'));
    // The opened route prints its name and params, so this shows that the whole record travels
    // under q.
    expect(await screen.findByText(`opened QueryDetails ${JSON.stringify({ q: QUERIES[1] })}`)).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows its bar and nothing below it for %s', async (_label, query) => {
    await renderScreen(Queries, { query });
    expect(screen.getByText('Queries')).toBeTruthy();
    // The back arrow is the one thing to press: no card stands under the bar.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
    // Each card's line holds "- " even when its fields are empty, so finding none means no card
    // was drawn.
    expect(screen.queryByText(/- /)).toBeNull();
  });

  it('shows one query with a solution box whose controls send nothing', async () => {
    await renderScreen(QueryDetails, { q: QUERIES[0] });
    expect(screen.getByText('Queries Details')).toBeTruthy();
    expect(screen.getByText('How do pointers work?')).toBeTruthy();
    expect(screen.getByText('Sara Student- C- A ')).toBeTruthy();
    expect(screen.getByText('Upload Media')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Solution'), 'A pointer holds an address.');
    await fireEvent.press(screen.getByText('Upload Media'));
    await fireEvent.press(screen.getByRole('button', { name: 'Mark Resolved' }));
    // Lets pending promises settle first, so that a request sent late would still be counted.
    await act(async () => {});
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByDisplayValue('A pointer holds an address.')).toBeTruthy();
  });
});
