import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { isOk, type ApiReply, type FieldErrors } from '../../core/api';
import { repImage } from '../../core/images';
import { saveRecord } from '../../core/session';
import { showAlert } from '../../platform/alert';
import type { PickedFile } from '../../platform/picker';
import { hasId } from '../../core/ids';
import { shown, type ProfileEditParams, type ProfileEditRole } from './profileRole';
import { log } from '../../platform/log';

/** The alert for a 409 to the details: the first listed field the refusal names. */
export function conflictText(conflicts: ProfileEditRole<unknown, string>['conflicts'], error: unknown): string | undefined {
  const fields = typeof error === 'object' && error !== null ? (error as FieldErrors) : {};
  return conflicts?.find(([field]) => fields[field])?.[1];
}

function detailsFailureText<R, K extends string>(role: ProfileEditRole<R, K>, reply: ApiReply<unknown>): string | undefined {
  if (role.conflicts && reply.status === 409) return conflictText(role.conflicts, reply.error);
  return role.detailsFailureAlert;
}

/**
 * The edit's state and its two saves. It starts from the record it was opened
 * with and keeps that copy: replies replace the stored record, not the fields.
 */
export function useProfileEditor<R, K extends string>(role: ProfileEditRole<R, K>) {
  const route = useRoute();
  const [record] = useState(() => (route.params as ProfileEditParams<R> | undefined)?.data);
  const id = role.idOf(record);
  const openedPhoto = repImage(role.photoPath(record));
  const [values, setValues] = useState(
    () => Object.fromEntries(role.fields.map((field) => [field.key, shown((record as Record<string, unknown> | undefined)?.[field.key])])) as Record<K, string>,
  );
  const [photo, setPhoto] = useState(openedPhoto);
  const [picked, setPicked] = useState<PickedFile>();
  const [photoDialog, setPhotoDialog] = useState(false);
  // One mark for both saves: while either runs, both show their spinner.
  const [busy, setBusy] = useState(false);
  // Taps are refused only while a request is out; the flag drops as soon as the reply is in,
  // before the reply is stored and the screen redrawn.
  const sending = useRef(false);
  // What a cancel or a refusal puts back: the opened photo, or for some roles the last one saved.
  const savedPhoto = useRef(openedPhoto);

  const setValue = (key: K, text: string) => setValues((current) => ({ ...current, [key]: text }));

  /** A successful save hands back the whole record, which replaces the stored one. */
  const storeReply = async (data: unknown) => {
    if (!(await saveRecord(role.storedKey, data))) log('profile reply not stored');
  };

  const pickPhoto = async () => {
    const result = await role.pick();
    if (!('file' in result)) {
      log('photo pick ended without a file');
      return;
    }
    setPhoto(result.file.uri);
    setPicked(result.file);
    setPhotoDialog(true);
  };

  const cancelPhoto = () => {
    setPhoto(savedPhoto.current);
    setPhotoDialog(false);
  };

  const savePhoto = async () => {
    if (sending.current) return;
    if (!picked || !hasId(id)) {
      setPhotoDialog(false);
      return;
    }
    sending.current = true;
    setBusy(true);
    const reply = await role.savePhoto(id, picked);
    sending.current = false;
    if (isOk(reply)) {
      if (role.keepSavedPhoto) savedPhoto.current = picked.uri;
      await storeReply(reply.data);
    } else {
      if (role.resetPhotoOnFailure) setPhoto(savedPhoto.current);
      if (role.photoFailureAlert) showAlert(role.photoFailureAlert);
    }
    setBusy(false);
    setPhotoDialog(false);
  };

  const save = async () => {
    if (sending.current) return;
    // Opened without a record there is no one to save.
    if (!hasId(id)) {
      if (role.noIdAlert) showAlert(role.noIdAlert);
      return;
    }
    sending.current = true;
    setBusy(true);
    const reply = await role.saveDetails(id, values);
    sending.current = false;
    if (isOk(reply)) {
      await storeReply(reply.data);
      setBusy(false);
    } else {
      if (role.resetPhotoOnFailure) setPhoto(savedPhoto.current);
      setBusy(false);
      const text = detailsFailureText(role, reply);
      if (text) showAlert(text);
    }
    if (role.detailsSaveClosesDialog) setPhotoDialog(false);
  };

  return { values, setValue, photo, photoDialog, busy, pickPhoto, cancelPhoto, savePhoto, save };
}
