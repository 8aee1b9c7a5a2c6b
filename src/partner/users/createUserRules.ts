import { TEXTS } from './texts';

/** "09" and nine more ASCII digits; Persian digits are not converted. */
const MOBILE = /^09[0-9]{9}$/;

export type NewUser = { phone: string; name: string };

/**
 * The create body, both fields trimmed, or the text that refuses it: the phone is checked
 * first, then the name.
 */
export function checkNewUser(phone: string, name: string): { body: NewUser } | { error: string } {
  const trimmedPhone = phone.trim();
  const trimmedName = name.trim();
  if (!MOBILE.test(trimmedPhone)) return { error: TEXTS.BAD_PHONE };
  if (trimmedName === '') return { error: TEXTS.NO_NAME };
  return { body: { phone: trimmedPhone, name: trimmedName } };
}
