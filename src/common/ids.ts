// Ids and names as the service sends them: readers and lists compare and draw them through these.

/** An id travels as a whole number or as the text of its digits; both name the same record. */
export type Id = number | string;

/** The decimal text of an id; "" for a missing id. */
export function idText(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  if (typeof id === 'string') return id;
  return '';
}

/** Ids are the same when their decimal texts are, so 12 and "12" match; a missing id matches none. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a);
  return text !== '' && text === idText(b);
}

/** A record's name, or another text member, as it is drawn: a value that is not text counts as none. */
export function nameText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
