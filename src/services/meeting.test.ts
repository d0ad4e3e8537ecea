import { useFetchFake } from '../../test-support/fetchFake';
import { settings } from '../platform/settings';
import { createMeeting, fetchSession, getToken, validateMeeting } from './meeting';
import { appLog } from '../../test-support/appLog';

const API = 'https://meetings.test';
// A token of the service's form: three base64url sections, 231 characters in all.
const TOKEN = `eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.${'a'.repeat(156)}.${'b'.repeat(37)}`;

describe('meeting service client', () => {
  const fake = useFetchFake();
  const saved = { ...settings };
  beforeEach(() => Object.assign(settings, { meetingApiUrl: API, meetingToken: TOKEN }));
  afterEach(() => Object.assign(settings, saved));
  const answer = (body: unknown) => fake.answer({ text: JSON.stringify(body) });

  it('hands out the configured token without asking anybody', async () => {
    expect(await getToken()).toBe(TOKEN);
    expect(await getToken()).toBe(TOKEN);
    expect(fake.sent).toHaveLength(0);
  });

  it('creates a room with an empty body and the bare token', async () => {
    answer({ meetingId: 'abcd-efgh-ijkl', region: 'sg001' });
    expect(await createMeeting({ token: TOKEN })).toEqual({ meetingId: 'abcd-efgh-ijkl' });
    expect(fake.last()).toMatchObject({ url: `${API}/v1/meetings`, method: 'POST', text: '{}', headers: { Authorization: TOKEN, 'Content-Type': 'application/json' } });
  });

  it('gives no id for an error reply, and nothing for a failed request or a reply that is not JSON', async () => {
    answer({ statusCode: 401, error: 'Invalid token' });
    expect(await createMeeting({ token: TOKEN })).toEqual({ meetingId: undefined });
    fake.answer({ unreachable: true });
    expect(await createMeeting({ token: TOKEN })).toBeUndefined();
    fake.answer({ text: '<html>' });
    expect(await createMeeting({ token: TOKEN })).toBeUndefined();
  });

  it.each([
    ['the same id', { roomId: 'abcd-efgh-ijkl' }, true],
    ['the id in another case', { roomId: 'ABCD-EFGH-IJKL' }, false],
    ['an error reply', { statusCode: 400, error: 'Invalid room' }, false],
    ['no JSON', '<html>', false],
  ])('validates %s as %p', async (_case, reply, valid) => {
    fake.answer({ text: typeof reply === 'string' ? reply : JSON.stringify(reply) });
    expect(await validateMeeting({ token: TOKEN, meetingId: 'abcd-efgh-ijkl' })).toBe(valid);
    expect(fake.last()).toMatchObject({ url: `${API}/v2/rooms/validate/abcd-efgh-ijkl`, method: 'GET', hasBody: false, headers: { Authorization: TOKEN } });
  });

  it('does not confirm a room when the service cannot be reached', async () => {
    fake.answer({ unreachable: true });
    expect(await validateMeeting({ token: TOKEN, meetingId: 'abcd-efgh-ijkl' })).toBe(false);
    expect(appLog().length).toBeGreaterThan(0);
  });

  it('keeps an id from a record from reshaping the address', async () => {
    answer({ roomId: 'x' });
    await validateMeeting({ token: TOKEN, meetingId: '../../v1/meetings?x=1' });
    expect(fake.last().url).toBe(`${API}/v2/rooms/validate/..%2F..%2Fv1%2Fmeetings%3Fx%3D1`);
    await fetchSession({ token: TOKEN, meetingId: 'a&roomId=b' });
    expect(fake.last().url).toBe(`${API}/v2/sessions?roomId=a%26roomId%3Db`);
  });

  it('reads the first session of the room, or nothing', async () => {
    answer({ data: [{ id: 's2', start: '2026-06-22T04:30:00.000Z' }, { id: 's1' }] });
    expect(await fetchSession({ token: TOKEN, meetingId: 'abcd-efgh-ijkl' })).toEqual({ id: 's2', start: '2026-06-22T04:30:00.000Z' });
    expect(fake.last()).toMatchObject({ url: `${API}/v2/sessions?roomId=abcd-efgh-ijkl`, method: 'GET', headers: { Authorization: TOKEN } });
    answer({ data: [] });
    expect(await fetchSession({ token: TOKEN, meetingId: 'abcd-efgh-ijkl' })).toBeUndefined();
    fake.answer({ unreachable: true });
    expect(await fetchSession({ token: TOKEN, meetingId: 'abcd-efgh-ijkl' })).toBeUndefined();
  });
});
