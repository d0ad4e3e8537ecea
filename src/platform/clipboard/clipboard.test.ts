/*
 * Checks that copyText passes its text to expo-clipboard unchanged and turns the boolean answer
 * into its own outcome: true resolves with nothing, while false rejects even though the mocked
 * call itself resolved.
 */
import * as Clipboard from 'expo-clipboard';
import { copyText } from './index';

describe('clipboard', () => {
  it.each([
    [true, 'resolves'],
    [false, 'rejects'],
  ] as const)('hands the text to the system clipboard; an answer of %s %s', async (answer, outcome) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(answer);
    const copied = copyText('abcd-efgh-ijkl');
    if (outcome === 'resolves') await expect(copied).resolves.toBeUndefined();
    else await expect(copied).rejects.toThrow('The clipboard refused the text');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('abcd-efgh-ijkl');
  });
});
