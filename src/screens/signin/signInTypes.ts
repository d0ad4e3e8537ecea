import type { ApiReply } from '../../core/api';
import type { RoleStorageKey } from '../../core/storage';

/** The role text that selects a role's calls in the password screens. */
export type PasswordRole =
  | 'superAdmin'
  | 'instituteAdmin'
  | 'student'
  | 'teacher'
  | 'libarian'
  | 'nonTeaching'
  | 'parent'
  | 'coCurricular'
  | 'accountant'
  | 'hosteladmin';

/** Where a successful sign-in goes: a reset leaves no way back, a navigate keeps the form beneath. */
export type Landing = { reset: string } | { navigate: string; withUserData?: boolean };

/** What a reply that is not 200, 401 or 409 shows (a failed request included). */
export type OtherReply = { alert: string } | { message: string } | null;

export interface EmailSignInRole {
  heading: string;
  passwordPlaceholder: string;
  otpLink: { title: string; route: string };
  passwordRole: PasswordRole;
  signIn: (email: string, password: string, token: string | null | undefined) => Promise<ApiReply>;
  /** When the push token is read: once at opening, at each press, or never. */
  tokenRead: 'open' | 'press' | 'never';
  /** The waiting state: a spinner button with this title, the whole form replaced, or none. */
  waiting: { button: string } | 'screen' | null;
  /** 401: the server's `error` text, or a fixed message. */
  refused: 'server' | string;
  other: OtherReply;
  storageKey: RoleStorageKey;
  landing: Landing;
  /** The librarian's form: one message under the button, no field errors, its OTP link twice. */
  librarian?: boolean;
}

export interface OtpRequestRole {
  title: string;
  /** The institute admin's field: 10 characters, numeric keyboard. */
  numeric?: boolean;
  /** Shows "GENERATE OTP ..." while the request runs. */
  loadingForm: boolean;
  request: (mobile: string | undefined, token: string | null | undefined) => Promise<ApiReply>;
  checkRoute: string;
}

export interface OtpCheckRole {
  check: (mobile: string | undefined, token: string | null | undefined, otp?: string) => Promise<ApiReply>;
  storageKey: RoleStorageKey;
  area: string;
  countdownFrom: number;
  loadingForm: boolean;
  /** The plain "Sign in using Otp" / "(get your admisission)" texts under the divider. */
  otpNote: boolean;
}
