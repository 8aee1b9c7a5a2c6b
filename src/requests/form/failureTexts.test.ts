/*
 * Pins the wording of a refused reply's text, with rows following the order in which a reason is
 * looked for: message, error, raw text, then the status.
 */
import { parseJsonText, type ApiReply } from '@/api/http';

import { statusFailureText } from './failureTexts';

/**
 * Uses the real JSON parser, so `isJson` and `body` follow from the text.
 */
function reply(status: number, text: string): ApiReply {
  return { status, ok: false, text, ...parseJsonText(text) };
}

describe('statusFailureText', () => {
  it.each([
    [
      'the message',
      400,
      '{"message":"عنوان الزامی است","error":"Bad Request"}',
      'عنوان الزامی است',
    ],
    ['the error when the message is blank', 409, '{"message":" ","error":"تکراری"}', 'تکراری'],
    [
      'the raw text of a body that is not JSON',
      502,
      '<h1>Bad gateway</h1>',
      '<h1>Bad gateway</h1>',
    ],
    ['HTTP and the status for an empty body', 500, '', 'HTTP 500'],
    ['HTTP and the status for a JSON list', 422, '["x"]', 'HTTP 422'],
    ['HTTP and the status for an object without texts', 401, '{"message":3}', 'HTTP 401'],
  ])('names %s', (_, status, text, reason) => {
    // The prefix ends with an open bracket because the function itself adds the closing one.
    expect(statusFailureText('خطای سرور (', reply(status, text))).toBe(
      `خطای سرور (${status}): ${reason}`,
    );
  });
});
