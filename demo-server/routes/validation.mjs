// The field checks an institute's server makes before it stores a record:
// required fields, e-mail and mobile-number forms, and numbers in range.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MOBILE = /^\d{10}$/;

/** The largest amount of money the demo accepts, in rupees. */
export const MOST_MONEY = 10_000_000;

export const blank = (value) => value === undefined || value === null || String(value).trim() === '';

// One rule a field: `label` names it in the message, `as` is the key of its
// entry in the field errors (the body key unless the app reads another).
export const required = (label, as) => ({ label, as });
export const email = (label = 'email', as) => ({ label, as, kind: 'email' });
export const mobile = (label = 'mobile number', as) => ({ label, as, kind: 'mobile' });
export const money = (label = 'amount', as) => ({ label, as, kind: 'number', min: 0, max: MOST_MONEY });
export const count = (label, min, max, as) => ({ label, as, kind: 'number', min, max, whole: true });
export const optional = (rule) => ({ ...rule, optional: true });

function problem(value, rule) {
  if (blank(value)) return rule.optional ? undefined : `The ${rule.label} field is required.`;
  const text = String(value).trim();
  if (rule.kind === 'email' && !EMAIL.test(text)) return `The ${rule.label} must be a valid email address.`;
  if (rule.kind === 'mobile' && !MOBILE.test(text)) return `The ${rule.label} must be a 10-digit mobile number.`;
  if (rule.kind === 'number') {
    const number = Number(text);
    if (!Number.isFinite(number) || (rule.whole && !Number.isInteger(number)) || number < rule.min || number > rule.max) {
      return `The ${rule.label} must be ${rule.whole ? 'a whole number' : 'a number'} from ${rule.min} to ${rule.max}.`;
    }
  }
  return undefined;
}

/** The field errors of a body, one text per rejected field; null when every field passes. */
export function fieldErrors(body, rules) {
  const error = {};
  for (const [key, rule] of Object.entries(rules)) {
    const text = problem(body?.[key], rule);
    if (text) error[rule.as ?? key] = text;
  }
  return Object.keys(error).length ? error : null;
}

/** The refusal reply: 409 with the field errors, as the sign-in and add calls give it. */
export const refusal = (error) => ({ status: 409, error });

/** The field errors' texts as one line, for the calls whose refusal carries a text. */
export const asText = (error) => Object.values(error).join(' ');
