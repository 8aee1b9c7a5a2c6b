/* The one reading of a failure's or a reply's message. Screens keep their own fixed texts and
 * pass them in as the fallback; the options say which texts count and where they are read. */

import { filledText, type TextRule } from '@/common/textValue';

import { ApiRefusal } from './refusal';

/** The body of a refused call. */
export type ApiErrorBody = { message?: unknown; error?: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Which texts count as a message; under 'non-empty' a message of spaces is shown as sent. */
export type MessageRule = TextRule;

export type ErrorTextOptions = {
  /** 'non-blank' unless given. */
  accept?: MessageRule;
  /** Also read `error` when `message` does not count; true unless given. */
  readError?: boolean;
};

function counts(value: unknown, accept: MessageRule = 'non-blank'): value is string {
  return filledText(value, accept) !== undefined;
}

/**
 * The text a refused reply shows: its `message` when that counts, else its `error` under the
 * same test, else `fallback`. The chosen text is returned as sent, not trimmed.
 * Pass `{ readError: false }` for the readers that look at `message` only.
 */
export function getErrorText(
  body: unknown,
  fallback: string,
  options: ErrorTextOptions = {},
): string {
  if (!isRecord(body)) return fallback;
  if (counts(body.message, options.accept)) return body.message;
  if (options.readError !== false && counts(body.error, options.accept)) return body.error;
  return fallback;
}

/**
 * The text of a caught failure: the thrown error's own message when it counts, else `fallback`.
 * A failure that is not an `Error` (a thrown text, nothing) gives `fallback`, and so does a
 * refusal that carries no text for the user (its message is an English line for the log).
 */
export function getFailureText(
  failure: unknown,
  fallback: string,
  options: Pick<ErrorTextOptions, 'accept'> = {},
): string {
  if (failure instanceof ApiRefusal && !failure.showable) return fallback;
  return failure instanceof Error && counts(failure.message, options.accept)
    ? failure.message
    : fallback;
}

/**
 * The text of a refused reply for the screens that choose whether to read its body:
 * `{ readBody: false }` never looks at it (the fixed text always shows); otherwise as
 * `getErrorText` on the reply's parsed body.
 */
export function getReplyErrorText(
  reply: { body: unknown },
  fallback: string,
  options: ErrorTextOptions & { readBody?: boolean } = {},
): string {
  if (options.readBody === false) return fallback;
  return getErrorText(reply.body, fallback, options);
}
