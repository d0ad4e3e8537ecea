import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { FilePart } from '../http';
import { log } from '../log';

/** A picked file, ready to go into a multipart part. `file` is the browser's File on web. */
export interface PickedFile extends FilePart {
  size?: number;
}

export type ImageSource = 'gallery' | 'camera';

export type PickResult = { file: PickedFile } | { cancelled: true } | { denied: true } | { failed: true };

function nameOf(uri: string, fallback: string): string {
  const last = uri.split(/[/?#]/).filter(Boolean).pop();
  return last && last.includes('.') ? last : fallback;
}

/**
 * An image from the gallery or the camera. The camera asks for its permission
 * first; the system shows its own rationale. In the browser both open a file input.
 * `quality` runs from 0 (smallest file) to 1.
 */
export async function pickImage(source: ImageSource = 'gallery', quality = 0.8): Promise<PickResult> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { denied: true };
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    const type = asset.mimeType ?? 'image/jpeg';
    return {
      file: {
        uri: asset.uri,
        type,
        name: asset.fileName ?? nameOf(asset.uri, `photo.${type.split('/')[1] ?? 'jpg'}`),
        size: asset.fileSize ?? asset.file?.size,
        file: asset.file,
      },
    };
  } catch {
    return { failed: true };
  }
}

/** A document of the given MIME types (all types when none are given), with the picker's own file name. */
export async function pickDocument(types: string[] = ['*/*']): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return {
      file: {
        uri: asset.uri,
        type: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
        name: asset.name,
        size: asset.size ?? asset.file?.size,
        file: asset.file,
      },
    };
  } catch {
    return { failed: true };
  }
}

/**
 * Several documents of the given MIME types in one pick, in the order the
 * picker gives them; undefined when the pick was cancelled or failed.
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
    log('document pick failed:', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/** The MIME types a CSV file comes with on Android and in browsers. */
export const CSV_TYPES = ['text/csv', 'text/comma-separated-values', 'application/csv'];

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
