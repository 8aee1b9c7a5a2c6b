/*
 * Checks the pure functions behind the payment result, without rendering anything. The groups
 * follow a value's path: a status is sorted into an outcome, the outcome picks the content, and
 * text from the link is cleaned before it is shown. The expected texts and colours are written out
 * literally, so a change in the shared texts or theme fails here too.
 */
import {
  cleanLinkValue,
  getPaymentContent,
  getPaymentOutcome,
  getSafeValue,
} from './paymentContent';

// Matching is by whole status, never by part: "success!" and "payment failed" are "other", and
// "unsuccessful" is not taken for a success.
describe('the outcome of a status', () => {
  it.each([
    [' SUCCESS ', 'success'],
    ['Paid', 'success'],
    ['پرداخت موفق', 'success'],
    ['VERIFIED', 'success'],
    ['canceled', 'failure'],
    ['لغو شده', 'failure'],
    [' Failed\n', 'failure'],
    // Failure words that hold a success word are failures all the same.
    ['unsuccessful', 'failure'],
    [' UNSUCCESSFUL ', 'failure'],
    ['ناموفق', 'failure'],
    ['payment failed', 'other'],
    ['success!', 'other'],
    ['pending', 'other'],
    ['', 'other'],
  ])('%j is %s', (status, outcome) => {
    expect(getPaymentOutcome(status)).toBe(outcome);
  });
});

describe('getPaymentContent', () => {
  it('words success, failure and other outcomes with their colours', () => {
    expect(getPaymentContent('ok')).toEqual({
      title: 'پرداخت موفق بود',
      description: 'پرداخت شما با موفقیت ثبت شد و اطلاعات تراکنش در حساب کاربری ذخیره گردید.',
      label: 'موفق',
      icon: 'checkmark-circle-outline',
      color: '#16a34a',
      softColor: '#f0fdf4',
    });
    expect(getPaymentContent('error')).toMatchObject({
      title: 'پرداخت انجام نشد',
      label: 'ناموفق',
      icon: 'close-circle-outline',
      color: '#dc2626',
    });
    expect(getPaymentContent('PENDING')).toMatchObject({
      title: 'نتیجه پرداخت',
      label: 'PENDING',
      icon: 'information-circle-outline',
      color: '#2563eb',
      softColor: '#eff6ff',
    });
    expect(getPaymentContent('').label).toBe('نامشخص');
  });

  it('shows an unknown status without direction marks and cut to 64 characters', () => {
    // Without its two marks this is "deliaf " (7 characters) and 100 times "x"; the cut at 64
    // therefore keeps 57 of them.
    const crafted = `\u202Edeliaf\u202C ${'x'.repeat(100)}`;
    const { label } = getPaymentContent(crafted);
    expect(label).toBe(`deliaf ${'x'.repeat(57)}…`);
    // Nothing but marks leaves an empty text, so the unknown label stays.
    expect(getPaymentContent('\u2066\u200F').label).toBe('نامشخص');
  });
});

describe('link values', () => {
  it.each([
    ['a tracking code', ' 123456789012 ', '123456789012'],
    ['spaces only', '   ', 'ثبت نشده'],
    ['nothing', '', 'ثبت نشده'],
    ['only control characters', '\u0000\u202E\n', 'ثبت نشده'],
    ['a right-to-left override', 'abc\u202E123', 'abc123'],
    ['line breaks and isolates', 'ERR\r\n\u2067X\u2069\u2028Y', 'ERRXY'],
    ['a Persian code with its non-joiner', 'خطای\u200Cبانک', 'خطای\u200Cبانک'],
    ['a flood', '9'.repeat(500), `${'9'.repeat(64)}…`],
  ])('getSafeValue of %s', (_, value, expected) => {
    expect(getSafeValue(value)).toBe(expected);
  });

  it('cuts by characters, never inside a surrogate pair', () => {
    // Each emoji takes two UTF-16 units but counts as one character, so 64 of the 70 remain whole.
    const cut = cleanLinkValue('😀'.repeat(70));
    expect(cut).toBe(`${'😀'.repeat(64)}…`);
  });
});
