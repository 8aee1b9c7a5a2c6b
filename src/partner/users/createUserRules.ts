import { toEnglishDigits } from '@/common/digits';

import { TEXTS } from './texts';

/** "09" and nine more digits, once Persian and Arabic-Indic digits are made ASCII. */
const MOBILE = /^09[0-9]{9}$/;

export type NewUser = { phone: string; name: string };

/**
 * The create body, both fields trimmed and the phone in ASCII digits, or the text that refuses
 * it: the phone is checked first, then the name.
 */
export function checkNewUser(phone: string, name: string): { body: NewUser } | { error: string } {
  const trimmedPhone = toEnglishDigits(phone, { arabicIndic: true }).trim();
  const trimmedName = name.trim();
  if (!MOBILE.test(trimmedPhone)) return { error: TEXTS.BAD_PHONE };
  if (trimmedName === '') return { error: TEXTS.NO_NAME };
  return { body: { phone: trimmedPhone, name: trimmedName } };
}
