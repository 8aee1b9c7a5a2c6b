/*
 * Checks the pure functions that interpret the service's replies: prices and badges, the search
 * for packages and payment addresses, the start page address and the reading of raw text. Most
 * tests are tables whose rows pair an input with its exact result, so a row also documents which
 * source wins when several are present. No page or service is involved; only the console is
 * replaced, because broken JSON is logged.
 */
import {
  createPaymentStartUrl,
  createResponsePreview,
  extractPaymentUrl,
  extractResponseMessage,
  extractTariffs,
  getDiscountBadge,
  getFinalPrice,
  parseJsonSafely,
  type Tariff,
} from './replies';

describe('the price to pay and the discount badge', () => {
  // Each row gives fields, the price to pay and the badge. 999 less 33% is 669.33 and rounds to
  // 669; 1 less 50% is 0.5 and rounds up to 1.
  it.each<[string, Partial<Tariff>, number, string | null]>([
    ['999 at 33% (669.33)', { price: 999, discountPercent: 33 }, 669, '۳۳% تخفیف'],
    ['1 at 50%, the half going up', { price: 1, discountPercent: 50 }, 1, '۵۰% تخفیف'],
    ['200 at 15%', { price: 200, discountPercent: 15, discountedPrice: null }, 170, '۱۵% تخفیف'],
    ['a set 700 under 900', { price: 900, discountedPrice: 700 }, 700, 'تخفیف ویژه'],
    [
      'a set 800 beside 10%',
      { price: 900, discountedPrice: 800, discountPercent: 10 },
      800,
      '۱۰% تخفیف',
    ],
    ['a set 950 over a price of 900', { price: 900, discountedPrice: 950 }, 950, null],
    ['a set price of 0', { price: 900, discountedPrice: 0 }, 0, 'تخفیف ویژه'],
    ['no discount at all', { price: 900, discountPercent: 0, discountedPrice: null }, 900, null],
    ['numeric texts', { price: '500000', discountPercent: '10' }, 450000, '۱۰% تخفیف'],
    ['an empty set price', { price: 900, discountedPrice: '' }, 900, null],
    ['no price', {}, 0, null],
  ])('%s', (_, fields, price, badge) => {
    const tariff = { id: 1, ...fields };
    expect(getFinalPrice(tariff)).toBe(price);
    // Price and badge follow different priorities. For 900 with a set 800 and 10%, the set price
    // wins over the computed 810, yet the badge names the percentage. A set 950 above 900 is still
    // charged but earns no badge.
    expect(getDiscountBadge(tariff)).toBe(badge);
  });
});

describe('extractTariffs', () => {
  // One number and one text as ids, since both kinds must come through unchanged.
  const two = [
    { id: 1, title: 'الف' },
    { id: 'b', title: 'ب' },
  ];
  it.each<[string, unknown, unknown[]]>([
    ['a list under data', { data: two }, two],
    ['a list under data.tariffs', { data: { tariffs: two } }, two],
    ['a top-level tariffs', { tariffs: two }, two],
    ['data before tariffs', { data: [two[1]], tariffs: two }, [two[1]]],
    ['a bare list', two, []],
    ['a list under items', { items: two }, []],
    ['a data object without tariffs', { data: { items: two } }, []],
    ['no reply', null, []],
    ['rows that are no package', { data: [null, 3, { title: 'بی‌شناسه' }, two[0]] }, [two[0]]],
  ])('%s', (_, parsed, expected) => {
    // Rows are filtered one by one: null, 3 and an object without an id drop out, and the valid
    // package after them stays.
    expect(extractTariffs(parsed)).toEqual(expected);
  });
});

describe('extractPaymentUrl', () => {
  // The addresses differ within a row, so the result shows which field was taken. Blank texts and
  // non-strings are passed over and the search goes on, while fields outside the known names, such
  // as `link`, are ignored.
  it.each<[string, unknown, string]>([
    ['data.paymentUrl', { data: { paymentUrl: 'https://a/1' } }, 'https://a/1'],
    [
      'data.paymentUrl over paymentUrl',
      { data: { paymentUrl: 'https://a/1' }, paymentUrl: 'https://b/2' },
      'https://a/1',
    ],
    [
      'url when data.paymentUrl is blank',
      { data: { paymentUrl: '   ' }, url: 'https://c/3' },
      'https://c/3',
    ],
    ['data.gatewayUrl', { data: { gatewayUrl: 'https://g' } }, 'https://g'],
    ['data.url', { data: { url: 'https://d' }, gatewayUrl: 'https://e' }, 'https://d'],
    ['a top-level gatewayUrl', { gatewayUrl: ' https://e/x ' }, 'https://e/x'],
    ['past a number', { data: { paymentUrl: 42 }, paymentUrl: 'https://f' }, 'https://f'],
    ['none of the six', { data: { link: 'https://h' }, redirect: 'https://i' }, ''],
    ['no object', 'https://j', ''],
  ])('%s', (_, parsed, expected) => {
    expect(extractPaymentUrl(parsed)).toBe(expected);
  });
});

describe('createPaymentStartUrl', () => {
  // The whole gateway address must end up as one parameter value, so its own `&b=2` turns into
  // `%26b%3D2`. The third row follows `encodeURIComponent`: marks such as `!` and `'` stay, and a
  // blank becomes %20, not a plus sign.
  it.each([
    [
      'a gateway address with a query, trimmed and encoded whole',
      '  https://pay.example/gw?a=1&b=2  ',
      'https://web.example',
      'https://web.example/payment/start?url=https%3A%2F%2Fpay.example%2Fgw%3Fa%3D1%26b%3D2',
    ],
    [
      'a base with two trailing slashes',
      'https://pay.example/x',
      'https://web.example//',
      'https://web.example/payment/start?url=https%3A%2F%2Fpay.example%2Fx',
    ],
    [
      'the marks left as they are, a Persian word and a blank encoded',
      "https://p.example/a-b_c.d!e~f*g'h(i)j k/سلام",
      'http://127.0.0.1:4000',
      "http://127.0.0.1:4000/payment/start?url=https%3A%2F%2Fp.example%2Fa-b_c.d!e~f*g'h(i)j%20k%2F%D8%B3%D9%84%D8%A7%D9%85",
    ],
  ])('%s', (_, gateway, base, expected) => {
    expect(createPaymentStartUrl(gateway, base)).toBe(expected);
  });
});

describe('reading a reply text', () => {
  it.each<[string, string, unknown]>([
    ['an empty text', '', null],
    ['a blank text', ' \n ', null],
    ['broken JSON', '<html>خطا</html>', null],
    ['an object', '{"data":[]}', { data: [] }],
    ['a list', '[1]', [1]],
  ])('parseJsonSafely of %s', (_, text, expected) => {
    // Keeps the warning for the broken JSON row out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseJsonSafely(text)).toEqual(expected);
    warn.mockRestore();
  });

  it('logs broken JSON under its tag, without the reply text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The closing brace is missing, so parsing fails with a secret inside the text.
    parseJsonSafely('{"token":"secret-value"');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[TARIFF_DEBUG\] /);
    // The message of a JSON syntax error can quote its input, so logging it as it is could expose
    // the reply.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
    warn.mockRestore();
  });

  it('previews a reply text: trimmed, "بدون بدنه پاسخ" when blank, cut after 800', () => {
    expect(createResponsePreview('  خطای درگاه \n')).toBe('خطای درگاه');
    expect(createResponsePreview('   ')).toBe('بدون بدنه پاسخ');
    const long = 'ا'.repeat(1000);
    expect(createResponsePreview(long)).toBe(`${'ا'.repeat(800)}\n...`);
    // The limit is inclusive: exactly 800 characters come back whole, while the 1000 above are cut
    // to 800 plus a line break and three dots.
    expect(createResponsePreview('x'.repeat(800))).toBe('x'.repeat(800));
    expect(createResponsePreview('abcdef', 3)).toBe('abc\n...');
  });

  it.each<[string, unknown, string, string]>([
    ['the message', { message: 'سرویس در دسترس نیست' }, '{"message":"…"}', 'سرویس در دسترس نیست'],
    ['the text when the message is empty', { message: '' }, '{"message":""}', '{"message":""}'],
    ['the text without JSON', null, 'Service Unavailable', 'Service Unavailable'],
    ['"بدون بدنه پاسخ" without a body', null, '', 'بدون بدنه پاسخ'],
  ])('extractResponseMessage gives %s', (_, parsed, text, expected) => {
    // The parsed body and the raw text go in separately, so a reply without a usable message can
    // still fall back to a preview of its text.
    expect(extractResponseMessage(parsed, text)).toBe(expected);
  });
});
