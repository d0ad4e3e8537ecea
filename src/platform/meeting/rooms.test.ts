/*
 * Twenty ids made at once must all differ and pass the validator, while near misses such as a
 * leading space, capitals, underscores or a wrong number of groups must resolve to false.
 */
import { createMeeting, validateMeeting } from './rooms';

describe('meeting rooms', () => {
  it('gives each new room an id of its own, in the form it validates', async () => {
    const ids = await Promise.all(Array.from({ length: 20 }, () => createMeeting()));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[a-z]{4}-[a-z]{4}-[a-z]{4}$/);
      expect(await validateMeeting(id)).toBe(true);
    }
  });

  it.each(['', ' abcd-efgh-ijkl', 'ABCD-EFGH-IJKL', 'abcd-efgh', 'abcd-efgh-ijkl-mnop', 'abcd_efgh_ijkl'])('does not confirm %p', async (id) => {
    expect(await validateMeeting(id)).toBe(false);
  });
});
