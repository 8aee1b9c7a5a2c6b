import { toEnglishDigits } from '@/common/digits';

// Amounts typed with the Persian keypad or with group signs would otherwise not read as numbers
// (or read as the part before the first group sign), and the user's amount would be lost.

const GROUP_SIGNS = /[,\u066C]/g;
// The Persian keypad's decimal sign "٫" (U+066B) stands where "." would.
const DECIMAL_SIGN = /\u066B/g;

/**
 * The quantity as the number readings take it: Persian and Arabic-Indic digits made ASCII,
 * the Persian decimal sign made ".".
 */
export function toQuantityText(text: string): string {
  return toEnglishDigits(text, { arabicIndic: true }).replace(DECIMAL_SIGN, '.');
}

/** The budget as the number readings take it: ASCII digits, "." for "٫", and no group signs. */
export function toBudgetText(text: string): string {
  return toEnglishDigits(text, { arabicIndic: true })
    .replace(GROUP_SIGNS, '')
    .replace(DECIMAL_SIGN, '.');
}
