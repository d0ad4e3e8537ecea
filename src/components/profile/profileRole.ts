import type { ApiReply, Id } from '../../core/api';
import type { RoleStorageKey } from '../../core/storage';
import type { PickedFile, PickResult } from '../../platform/picker';
import { shownText } from '../../core/shownText';

/** How a role's profile pair is drawn; the roles grew apart in these details. */
export interface ProfileLook {
  /** The photo circle's diameter. */
  photo: number;
  photoBorder: number;
  /** The edit's header grows with its fields instead of keeping to half the screen. */
  tallBand?: boolean;
  /** The edit's title has a back arrow beside it. */
  backButton?: boolean;
}

/** What the profile view and its edit of one role share. */
export interface ProfileRole<R> {
  /** Where the signed-in record is stored: the view reads it, saves replace it, "Logout" removes it. */
  storedKey: RoleStorageKey;
  /** The photo's server path in the record. */
  photoPath: (record: R | undefined) => string | null | undefined;
  look: ProfileLook;
  /** The label of the shown picture, where the role gives it one. */
  pictureLabel?: string;
}

/** The card's entries that act; any other entry is a label that does nothing when tapped. */
export const PROFILE_ENTRIES = ['Edit Profile', 'Change Password', 'Logout'] as const;

export interface ProfileViewRole<R> extends ProfileRole<R> {
  /** The stored record, or undefined when none can be read. */
  read: () => Promise<R | undefined>;
  /** The three lines beside the photo: name, phone, e-mail. */
  lines: (record: R | undefined) => readonly [string, string, string];
  editRoute: string;
  /** The `role` the password screen is opened with. */
  passwordRole: string;
  /** An unreadable record on a later showing keeps what is shown instead of blanking it. */
  keepShownWhenUnreadable?: boolean;
  /** The card's entries in order; the three that act unless given. */
  entries?: readonly string[];
  /** The profile is a drawer entry of its own: its band offers the drawer's menu, the only way on. */
  drawerMenu?: boolean;
}

/** One text field of the edit, filled from the record field of the same name. */
export interface ProfileField<K extends string> {
  key: K;
  label: string;
  placeholder: string;
  /** Names sit in the header beside the photo; the rest in the card below. */
  inBand?: boolean;
  keyboardType?: 'numeric';
  autoCapitalize?: 'none';
  /** Shown from the record and sent as it was; the person cannot change it here. */
  readOnly?: boolean;
}

export interface ProfileEditRole<R, K extends string> extends ProfileRole<R> {
  fields: readonly ProfileField<K>[];
  /** The id the calls are made for; without one nothing is sent. */
  idOf: (record: R | undefined) => unknown;
  pick: () => Promise<PickResult>;
  saveDetails: (id: Id, values: Readonly<Record<K, string>>) => Promise<ApiReply<unknown>>;
  savePhoto: (id: Id, file: PickedFile) => Promise<ApiReply<unknown>>;
  /** A 409 to the details names fields: the first listed one it names gives the alert; none named, no alert. */
  conflicts?: readonly (readonly [field: string, text: string])[];
  /** Alerted when the details cannot be saved for anyone (no id in the record). */
  noIdAlert?: string;
  /** Alerted after any other refused or failed details save. */
  detailsFailureAlert?: string;
  /** Alerted after a refused or failed photo save. */
  photoFailureAlert?: string;
  /** A refused or failed save puts back the photo the edit was opened with. */
  resetPhotoOnFailure?: boolean;
  /** After a photo save is taken, that photo, not the opened one, is what is put back. */
  keepSavedPhoto?: boolean;
  /** The end of a details save also closes the photo dialog. */
  detailsSaveClosesDialog?: boolean;
  /** A tap in the card reaches its buttons while the keyboard is up. */
  keyboardPersistTaps?: boolean;
  /** The save button's text while a save runs; "Save ..." unless said. */
  savingTitle?: string;
}

/** The edit's route parameters: the record it edits. */
export interface ProfileEditParams<R> {
  data?: R;
}

/** A record's value as a line or a field shows it: nothing for a missing one. */
export const shown = shownText;

/** The usual lines: the record's name, then its phone and e-mail fields. */
export const contactLines =
  <R extends { name?: unknown }>(phone: keyof R, email: keyof R) =>
  (record: R | undefined): readonly [string, string, string] => [shown(record?.name), shown(record?.[phone]), shown(record?.[email])];

/** The usual form: the name beside the photo, then mobile number, e-mail and address in the card. */
export const contactFields = <N extends string, P extends string, E extends string, A extends string>(name: N, phone: P, email: E, address: A) =>
  [
    { key: name, label: 'Name', placeholder: 'Enter name', inBand: true },
    { key: phone, label: 'Mobile Number', placeholder: 'Enter Mobile Number', keyboardType: 'numeric' },
    { key: email, label: 'Email', placeholder: 'Enter Email', autoCapitalize: 'none' },
    { key: address, label: 'Address', placeholder: 'Enter Address' },
  ] satisfies ProfileField<N | P | E | A>[];
