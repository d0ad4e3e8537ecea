import { addressOf, path, settingHeaders, timedFetch, type Id } from '../../../core/api';

export type GenerateOutcome = 'generated' | 'refused' | 'network';

const GENERATE_PATH = '/SuperAdmin/GeneratePRN';

/**
 * Asks the server to make a student's PRN. Success is the HTTP status 200;
 * every answer must be JSON, so an error page with any status counts as a network fault.
 */
export async function generatePRN(studentId: Id): Promise<GenerateOutcome> {
  const callPath = path(GENERATE_PATH, studentId);
  try {
    // The session cookie comes from the settings, added for this path by settingHeaders.
    const response = await timedFetch(addressOf(callPath), { method: 'POST', headers: settingHeaders(callPath), redirect: 'follow' });
    JSON.parse(await response.text());
    return response.status === 200 ? 'generated' : 'refused';
  } catch (error) {
    console.log('PRN request failed:', error instanceof Error ? error.name : typeof error);
    return 'network';
  }
}
