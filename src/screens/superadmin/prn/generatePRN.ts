import { addressOf, path, settingHeaders, timedFetch, type Id } from '../../../core/api';

export type GenerateOutcome = 'generated' | 'refused' | 'network';

const GENERATE_PATH = '/SuperAdmin/GeneratePRN';

/**
 * Asks the server to make a student's PRN. Success is the HTTP status alone;
 * a refusal must still answer with JSON, anything else counts as a network fault.
 */
export async function generatePRN(studentId: Id): Promise<GenerateOutcome> {
  const callPath = path(GENERATE_PATH, studentId);
  try {
    // The session cookie comes from the settings, added for this path by settingHeaders.
    const response = await timedFetch(addressOf(callPath), { method: 'POST', headers: settingHeaders(callPath), redirect: 'follow' });
    if (response.status === 200) return 'generated';
    JSON.parse(await response.text());
    return 'refused';
  } catch (error) {
    console.log('PRN request failed:', error instanceof Error ? error.name : typeof error);
    return 'network';
  }
}
