import type { ApiReply } from '../../core/api';
import type { RoleStorageKey } from '../../core/storage';
import type { RouterNavigation } from './routers';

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

/** An accepted sign-in stores the record and opens the area, or hands the reply to the role's router. */
export type Accepted =
  | { storageKey: RoleStorageKey; landing: Landing }
  | { router: (reply: ApiReply, navigation: RouterNavigation) => Promise<void> };

interface EmailSignInForm {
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
  /** The librarian's form: one message under the button, no field errors, its OTP link twice. */
  librarian?: boolean;
  /** An empty top bar above the heading. */
  emptyTopBar?: boolean;
  /** The general error line under "Forgot Password?" rather than above it. */
  errorBelowForgot?: boolean;
  /** The account-creation link under the rule, with its grey note. */
  register?: { title: string; route: string; note: string };
  /** "Diffrent Role?" with the link "Home" back to the role chooser. */
  roleLink?: boolean;
}

export type EmailSignInRole = EmailSignInForm & Accepted;

/** The route parameter that carries the typed number: `mobile` on the sign-in roads, `no` on the sign-up roads. */
export type NumberParam = 'mobile' | 'no';

export interface OtpRequestRole {
  title: string;
  /** The field's length limit; none when unset. */
  maxLength?: number;
  numericKeyboard?: boolean;
  /** Shows "GENERATE OTP ..." while the request runs. */
  loadingForm: boolean;
  request: (mobile: string | undefined, token: string | null | undefined) => Promise<ApiReply>;
  checkRoute: string;
  checkParam?: NumberParam;
  /** The alert for a refused request ("Please enter valid Number" unless set); null shows nothing. */
  refusal?: string | null;
  noTopBar?: boolean;
  /** "Sign in using Email" goes back to this route; back one screen when unset. */
  emailLink?: string;
  /** The plain "Sign in using Otp" / "(get your admisission)" texts under the divider. */
  otpNote?: boolean;
}

interface OtpCheckForm {
  check: (mobile: string | undefined, token: string | null | undefined, otp?: string) => Promise<ApiReply>;
  countdownFrom: number;
  loadingForm: boolean;
  /** The plain "Sign in using Otp" / "(get your admisission)" texts under the divider. */
  otpNote: boolean;
  /** The heading; the super admin's wording unless set. */
  title?: string;
  param?: NumberParam;
  /** The alert for a refused code ("Enter correct otp" unless set). */
  wrongCode?: string;
  /** "Sign in using Email" goes back to this route; back one screen when unset. */
  emailLink?: string;
}

/** An accepted code stores the record and opens the area, or goes on as the role's road says. */
export type OtpCheckRole = OtpCheckForm &
  (
    | { storageKey: RoleStorageKey; area: string }
    | { router: (reply: ApiReply, navigation: RouterNavigation, mobile: string | undefined) => Promise<void> }
  );
