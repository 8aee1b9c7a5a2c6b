import { keepDigits } from '@/common/digits';

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 120;
export const MIN_NAME_LENGTH = 2;

/** What the phone field keeps of a typed or pasted text: its digits (Persian and Arabic-Indic
 * made ASCII), at most 11. */
export function toPhoneInput(text: string): string {
  return keepDigits(text, { maxLength: PHONE_LENGTH });
}

/** An Iranian mobile number: 11 ASCII digits beginning "09". */
export function isMobileNumber(phone: string): boolean {
  return /^09[0-9]{9}$/.test(phone);
}

/** What the code input keeps: its digits (Persian and Arabic-Indic made ASCII), at most six. */
export function toCodeInput(text: string): string {
  return keepDigits(text, { maxLength: CODE_LENGTH });
}

/** The resend wait as "mm:ss" in ASCII digits. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** How the sign-in screens read a failure: any message but "" is shown, spaces too. */
export const SIGN_IN_FAILURE = { accept: 'non-empty' } as const;
