import { timedFetch } from '../../../platform/http';
import { settings } from '../../../platform/settings';
import { log } from '../../../platform/log';
import { shownText as text } from '../../../core/shownText';

export type IfscLookup = { found: true; BRANCH: string; CENTRE: string } | { found: false } | undefined;

/**
 * Looks a branch up in the IFSC directory: found with its branch and centre,
 * not found, or undefined when the lookup failed or did not answer JSON.
 * The code is one encoded path segment, so no typed character can change the address.
 */
export async function lookUpIfsc(ifsc: string): Promise<IfscLookup> {
  try {
    const response = await timedFetch(`${settings.ifscLookupUrl}/${encodeURIComponent(ifsc)}`);
    const reply: unknown = JSON.parse(await response.text());
    if (reply === 'Not Found') return { found: false };
    if (typeof reply !== 'object' || reply === null) return undefined;
    const branch = reply as { BRANCH?: unknown; CENTRE?: unknown };
    return { found: true, BRANCH: text(branch.BRANCH), CENTRE: text(branch.CENTRE) };
  } catch (error) {
    log('IFSC lookup failed:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
