/**
 * Which texts count: 'non-blank' needs a character other than white space; 'non-empty' takes
 * any text but "", so a text of spaces counts.
 */
export type TextRule = 'non-blank' | 'non-empty';

/** `value` as it is, when it is a text that counts under `accept`; else undefined. */
export function filledText(value: unknown, accept: TextRule = 'non-blank'): string | undefined {
  if (typeof value !== 'string') return undefined;
  const counts = accept === 'non-empty' ? value !== '' : value.trim() !== '';
  return counts ? value : undefined;
}
