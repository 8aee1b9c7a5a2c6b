/** The body of a refused call. */
export type ApiErrorBody = { message?: unknown; error?: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The text a refused reply shows: its `message` when that is a non-blank text, else its `error`
 * under the same test, else `fallback`. The chosen text is returned as sent, not trimmed.
 * Pass `{ readError: false }` for the readers that look at `message` only.
 */
export function getErrorText(
  body: unknown,
  fallback: string,
  options: { readError?: boolean } = {},
): string {
  if (!isRecord(body)) return fallback;
  if (isFilledText(body.message)) return body.message;
  if (options.readError !== false && isFilledText(body.error)) return body.error;
  return fallback;
}
