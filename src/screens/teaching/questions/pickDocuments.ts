import * as DocumentPicker from 'expo-document-picker';
import type { PickedFile } from '../../../platform/picker';

/** The MIME types a CSV file comes with on Android and in browsers. */
export const CSV_TYPES = ['text/csv', 'text/comma-separated-values', 'application/csv'];

/**
 * Several documents of the given MIME types, in the order picked; undefined
 * when the pick was cancelled or failed.
 */
export async function pickDocuments(types: string[] = ['*/*']): Promise<PickedFile[] | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: true });
    if (result.canceled || !result.assets.length) return undefined;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
      name: asset.name,
      size: asset.size ?? asset.file?.size,
      file: asset.file,
    }));
  } catch (error) {
    console.log('document pick failed:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
