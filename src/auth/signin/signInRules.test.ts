/*
 * Checks, row by row, which digits the phone and code fields keep of a typed or pasted text.
 */
import { toCodeInput, toPhoneInput } from './signInRules';

describe('what the sign-in fields keep of a typed or pasted text', () => {
  // The limit counts digits, not characters, and is applied after the rest is dropped. '+98 912
  // 333 4455' holds twelve digits, so the last 5 goes; the country code is not turned into a
  // leading 0.
  it.each([
    ['ASCII digits', '09123334455', '09123334455'],
    ['Persian digits', '۰۹۱۲۳۳۳۴۴۵۵', '09123334455'],
    ['Arabic-Indic digits', '٠٩١٢٣٣٣٤٤٥٥', '09123334455'],
    ['a Persian start', '۰۹۱۲', '0912'],
    ['pasted with spaces', '0912 333 4455', '09123334455'],
    ['pasted with dashes, Persian', '۰۹۱۲-۳۳۳-۴۴۵۵', '09123334455'],
    ['a twelfth digit', '091233344556', '09123334455'],
    ['the country code', '+98 912 333 4455', '98912333445'],
    ['letters', 'abc', ''],
  ])('phone, %s: %p keeps %p', (_, typed, kept) => {
    expect(toPhoneInput(typed)).toBe(kept);
  });

  // The same rule with a limit of six: words and separators around a pasted code do not use up any
  // of it.
  it.each([
    ['ASCII digits', '123456', '123456'],
    ['Persian digits', '۱۲۳۴۵۶', '123456'],
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['a pasted seven-digit code', '1234567', '123456'],
    ['pasted with a space', '۱۲۳ ۴۵۶', '123456'],
    ['pasted from a message', 'کد: ١٢٣-٤٥٦', '123456'],
    ['a partial code', '۱۲', '12'],
  ])('code, %s: %p keeps %p', (_, typed, kept) => {
    expect(toCodeInput(typed)).toBe(kept);
  });
});
