/* The text functions of the request card's title: Persian letter normalisation and the marking
 * of a search query's words. */

import { STOP_WORDS as TEXT_STOP_WORDS } from './texts';

const ARABIC_YEH = /\u064A/g;
const ARABIC_KAF = /\u0643/g;
const PERSIAN_YEH = '\u06CC';
const PERSIAN_KAF = '\u06A9';

/** Words too common to mark. */
const STOP_WORDS = new Set<string>(TEXT_STOP_WORDS);

// White space and the punctuation a query's words are cut at: - _ , . ، ؛ : ! ? ( ) / \
const TERM_SEPARATORS = /[\s\-_,.\u060C\u061B:!?()/\\]+/;
const REGEXP_METACHARACTERS = /[.*+?^${}()|[\]\\]/g;

/** The value as text with the Arabic yeh and kaf made Persian and white space folded. */
export function normalizeText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(ARABIC_YEH, PERSIAN_YEH)
    .replace(ARABIC_KAF, PERSIAN_KAF)
    .replace(/\s+/g, ' ')
    .trim();
}

/** The words of a query worth marking: no stop words, none of one letter, longest first. */
export function extractHighlightTerms(query: unknown): string[] {
  const normalized = normalizeText(query);
  if (normalized === '') return [];
  const terms: string[] = [];
  for (const piece of normalized.split(TERM_SEPARATORS)) {
    const term = piece.trim();
    if (term.length <= 1 || STOP_WORDS.has(term) || terms.includes(term)) continue;
    terms.push(term);
  }
  // Array.prototype.sort is stable: terms of equal length keep the query's order.
  return terms.sort((a, b) => b.length - a.length);
}

/** The text with every regular-expression metacharacter escaped, so it matches only itself. */
export function escapeRegExp(text: string): string {
  return text.replace(REGEXP_METACHARACTERS, '\\$&');
}

export type HighlightPiece = { text: string; marked: boolean };

/**
 * The normalised text cut into the pieces between the query's terms and the terms themselves,
 * in order; letter case is ignored and at one place the longest term wins.
 */
export function splitHighlighted(text: unknown, query: unknown): HighlightPiece[] {
  const shown = normalizeText(text);
  const terms = extractHighlightTerms(query);
  if (terms.length === 0 || shown === '')
    return shown === '' ? [] : [{ text: shown, marked: false }];
  const pattern = new RegExp(`(${terms.map(escapeRegExp).join('|')})`, 'gi');
  const wanted = new Set(terms.map((term) => term.toLowerCase()));
  return shown
    .split(pattern)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, marked: wanted.has(normalizeText(piece).toLowerCase()) }));
}
