// Reading numbers from the request form's texts. Only ASCII digits count: Persian or Arabic-Indic digits do
// not read. A text that does not read gives null, which is what the JSON body carries.

const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const WHOLE_TEXT_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** The decimal number the text begins with ("50kg" is 50, "1,5" is 1); null when none. */
export function readLeadingDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  return match ? finiteOrNull(Number(match[1])) : null;
}

/** The whole number the text begins with; a decimal point ends it ("12.9" is 12). */
export function readLeadingWhole(text: string): number | null {
  const match = LEADING_WHOLE.exec(text);
  return match ? finiteOrNull(Number(match[1])) : null;
}

/** The text as a whole must be a number ("50kg" is null); an empty or blank text is 0. */
export function readWholeText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return WHOLE_TEXT_NUMBER.test(trimmed) ? finiteOrNull(Number(trimmed)) : null;
}
