// Set-password calls: the new password replaces the account's own, so the next sign-in uses it.
// Like the institute server, they take only the account's id and the new password.
import { body, texts } from './schema.mjs';

/**
 * `field` and `id` appear only where a call departs from the defaults `password` and `id` that
 * setPassword falls back on.
 */
const CALLS = [
  { path: '/changePassword/superadmin', accounts: 'superAdmin' },
  { path: '/changePassword/instadmin', accounts: 'instituteAdmin' },
  { path: '/student/setNewPassword', accounts: 'student', field: 'newPass' },
  { path: '/changePassword/teacher', accounts: 'teacher' },
  { path: '/changePassword/librarian', accounts: 'librarian' },
  { path: '/changePassword/nonteaching', accounts: 'nonTeaching' },
  { path: '/changePassword/parent', accounts: 'parent', id: 'parents_id' },
  { path: '/changePassword/cocurricular', accounts: 'coCurricular' },
  { path: '/changePassword/Accountant', accounts: 'accountant' },
  { path: '/changePassword/HostelAdmin', accounts: 'hostelAdmin' },
];

export function setPassword(call, store, body) {
  const password = body[call.field ?? 'password'];
  // The type test comes first, so a missing or numeric value is refused before `.length` is read;
  // 7 characters are refused, 8 pass.
  if (typeof password !== 'string' || password.length < 8) {
    return { status: 409, error: { password: 'The password field must be at least 8 characters.' } };
  }
  const idField = call.id ?? 'id';
  // Ids are compared as text, so 3 matches '3'. The null test matters because a missing id would
  // become 'undefined' and match an account lacking the id field.
  const account = (store.data.accounts[call.accounts] ?? []).find((candidate) => body.id != null && String(candidate[idField]) === String(body.id));
  if (!account) return { status: 401, error: 'No account with this id' };
  account.password = password;
  return { status: 200, message: 'Password updated' };
}

export default Object.fromEntries(CALLS.map((call) => [`POST ${call.path}`, ({ body, store }) => setPassword(call, store, body)]));

/**
 * Built from the same list as the routes, because withBodies throws on a body whose call has no
 * route.
 */
export const bodies = Object.fromEntries(CALLS.map((call) => [`POST ${call.path}`, body(texts('id', call.field ?? 'password'))]));
