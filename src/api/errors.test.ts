/*
 * Checks how a text for the user is picked from a reply body, a caught failure or a whole reply,
 * and when the caller's fallback is used instead. The tables pair an input and its options with
 * the expected text.
 */
import { getErrorText, getFailureText, getReplyErrorText } from './errors';
import { ApiRefusal } from './refusal';

/**
 * Differs from the other texts in the tables, so getting it back proves that the fallback was
 * chosen.
 */
const FIXED = 'متن ثابت';

describe('getErrorText options', () => {
  // A message of three spaces counts under 'non-empty' and comes back untrimmed, but not under
  // 'non-blank'. An empty message counts under neither, so `error` is read next.
  it.each<[string, unknown, Parameters<typeof getErrorText>[2], string]>([
    ['non-empty takes a message of spaces', { message: '   ' }, { accept: 'non-empty' }, '   '],
    ['non-blank skips a message of spaces', { message: '   ' }, { accept: 'non-blank' }, FIXED],
    ['non-empty still skips ""', { message: '', error: 'خطا' }, { accept: 'non-empty' }, 'خطا'],
    ['message only never reads error', { error: 'خطا' }, { readError: false }, FIXED],
    ['error is read by default', { message: null, error: 'خطا' }, undefined, 'خطا'],
    ['a text body is no record', 'پیام', undefined, FIXED],
  ])('%s', (_, body, options, expected) => {
    expect(getErrorText(body, FIXED, options)).toBe(expected);
  });
});

describe('getFailureText', () => {
  // Two things must hold for a message to show: the failure is an Error instance, and a refusal
  // among them is showable. The 503 refusal fails the second, while the time-out passes it without
  // being given a message.
  it.each<[string, unknown, Parameters<typeof getFailureText>[2], string]>([
    ['the error message', new Error('قطع شد'), undefined, 'قطع شد'],
    ['blank message falls back by default', new Error('  '), undefined, FIXED],
    ['blank message is kept when any text counts', new Error('  '), { accept: 'non-empty' }, '  '],
    ['empty message falls back even then', new Error(''), { accept: 'non-empty' }, FIXED],
    ['a thrown text is no error', 'قطع شد', undefined, FIXED],
    ['nothing thrown', undefined, undefined, FIXED],
    ['an object with a message is no error', { message: 'قطع شد' }, undefined, FIXED],
    [
      'a refusal with a text for the user',
      new ApiRefusal('refused', { status: 400, message: 'پر است' }),
      undefined,
      'پر است',
    ],
    [
      'a refusal without one: never its log line',
      new ApiRefusal('refused', { status: 503 }),
      undefined,
      FIXED,
    ],
    [
      'a record-less reply without one',
      new ApiRefusal('no-record', { status: 200 }),
      undefined,
      FIXED,
    ],
    ['no token stored', new ApiRefusal('no-token'), undefined, FIXED],
    [
      'a time-out keeps its own Persian text',
      new ApiRefusal('timeout'),
      undefined,
      'پاسخ سرور بیش از حد طول کشید. دوباره تلاش کنید.',
    ],
  ])('%s', (_, failure, options, expected) => {
    expect(getFailureText(failure, FIXED, options)).toBe(expected);
  });

  it('gives "" when the fallback is empty', () => {
    expect(getFailureText(null, '')).toBe('');
  });
});

describe('getReplyErrorText', () => {
  // Both fields are filled, so the first test also shows that `message` wins over `error`.
  const reply = { status: 400, body: { message: 'موجودی کافی نیست', error: 'x' } };

  it('reads the body unless told not to', () => {
    expect(getReplyErrorText(reply, FIXED)).toBe('موجودی کافی نیست');
    expect(getReplyErrorText(reply, FIXED, { readBody: false })).toBe(FIXED);
  });

  it('passes the reading options on', () => {
    // If the options were dropped on the way to getErrorText, this would give "x".
    expect(getReplyErrorText({ body: { error: 'x' } }, FIXED, { readError: false })).toBe(FIXED);
  });
});
