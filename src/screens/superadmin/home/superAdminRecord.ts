import { useEffect, useState } from 'react';
import type { SuperAdminRecord } from '../../../core/records';
import { readRoleRecord } from '../../../core/session';
import { RoleStorageKey } from '../../../core/storage';

/** The signed-in super admin's record; nothing when absent or not a record (the store logs why). */
export async function readSuperAdmin(): Promise<SuperAdminRecord | undefined> {
  return readRoleRecord<SuperAdminRecord>(RoleStorageKey.superAdmin);
}

/** The id sent for the super admin: empty text until a record with an id is read. */
export function superAdminId(record: SuperAdminRecord | undefined): string | number {
  const id = record?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

/** The super admin's id as sent, read once when the screen opens: empty text until then. */
export function useSuperAdminId(): string | number {
  const [id, setId] = useState<string | number>('');
  useEffect(() => {
    let live = true;
    void readSuperAdmin().then((record) => {
      if (live) setId(superAdminId(record));
    });
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/** A record's value as shown: texts and numbers as they came, anything else as nothing. */
export { shownText } from '../../../core/shownText';
