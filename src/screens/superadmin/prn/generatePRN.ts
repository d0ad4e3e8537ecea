import { path, savedOnAnyHttp200, sendForHttpAnswer, type Id } from '../../../core/api';

export type GenerateOutcome = 'generated' | 'refused' | 'network';

const GENERATE_PATH = '/SuperAdmin/GeneratePRN';

/**
 * Asks the server to make a student's PRN. Success is the HTTP status alone:
 * any HTTP 200 is generated, whatever its body says; another status with a
 * JSON body is refused; no reply or a body that is not JSON is a network fault.
 */
export async function generatePRN(studentId: Id): Promise<GenerateOutcome> {
  // The session cookie comes from the settings, added for this path by sendForHttpAnswer.
  const verdict = savedOnAnyHttp200(await sendForHttpAnswer(path(GENERATE_PATH, studentId), { method: 'POST' }));
  if (verdict.outcome === 'saved') return 'generated';
  return verdict.outcome === 'refused' ? 'refused' : 'network';
}
