import { path, sendForVerdict, type Id } from '../../../core/api';

export type GenerateOutcome = 'generated' | 'refused' | 'network';

const GENERATE_PATH = '/SuperAdmin/GeneratePRN';

/**
 * Asks the server to make a student's PRN. Any HTTP 200 is success, JSON or
 * not, unless its JSON says another status; an answer that is no reply of the
 * server's own counts as a network fault.
 */
export async function generatePRN(studentId: Id): Promise<GenerateOutcome> {
  // The session cookie comes from the settings, added for this path by sendForVerdict.
  const verdict = await sendForVerdict(path(GENERATE_PATH, studentId), { method: 'POST' });
  if (verdict.outcome === 'saved') return 'generated';
  return verdict.outcome === 'refused' ? 'refused' : 'network';
}
