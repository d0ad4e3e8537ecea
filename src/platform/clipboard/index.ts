import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard (the browser's in a web build); rejects when the platform refuses it. */
export async function copyText(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  // The browser answers false when the page may not write to the clipboard.
  if (copied === false) throw new Error('The clipboard refused the text');
}
