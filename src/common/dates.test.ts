/*
 * Checks the texts `./dates` writes: the Gregorian date in Persian digits, the Solar Hijri locale
 * styles, the 24-hour time and the answers for no date. The module settles how it writes a locale
 * style on first use and remembers it, so the tests that vary `Intl` take `formatDate` from a copy
 * loaded through `loadUnder`, while the plain tests use the imported one. Expected texts rest on
 * the run's UTC zone; the zone tests at the end start a child Node and compare what it prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { INTL_CASES, loadUnderIntl, REAL_INTL } from '@/testing/fakeIntl';

import type * as Dates from './dates';
import { formatDate, formatTime } from './dates';

// The jest run is pinned to UTC (TZ=UTC), so local time equals UTC here.
const EVENING = '2024-03-05T22:30:00Z';

const loadUnder = (intl: typeof Intl | undefined) =>
  loadUnderIntl(intl, () => jest.requireActual<typeof Dates>('./dates'));

describe.each(INTL_CASES)('the locale styles with $name', ({ intl }) => {
  // Shadows the imported `formatDate`, so the calls in this block reach the copy loaded for the
  // current case.
  const { formatDate } = loadUnder(intl);

  // A row is one moment and its three texts, which must hold whatever the case's `Intl` does: a
  // format that fails the module's check is replaced by its own writing. 30 Esfand exists only in
  // a leap year, and the last row passes epoch milliseconds instead of a text.
  it.each([
    // 5 March 2024 is 15 Esfand 1402.
    [EVENING, '۱۴۰۲/۱۲/۱۵', '۱۴۰۲/۱۲/۱۵, ۲۲:۳۰:۰۰', '۱۵ اسفند ۱۴۰۲'],
    // Nowruz after the leap year 1403, early in the morning: nothing is padded but the minutes.
    ['2025-03-21T03:06:09Z', '۱۴۰۴/۱/۱', '۱۴۰۴/۱/۱, ۳:۰۶:۰۹', '۱ فروردین ۱۴۰۴'],
    ['2025-03-20T23:59:59Z', '۱۴۰۳/۱۲/۳۰', '۱۴۰۳/۱۲/۳۰, ۲۳:۵۹:۵۹', '۳۰ اسفند ۱۴۰۳'],
    ['2024-06-01T00:00:05Z', '۱۴۰۳/۳/۱۲', '۱۴۰۳/۳/۱۲, ۰:۰۰:۰۵', '۱۲ خرداد ۱۴۰۳'],
    ['2024-12-31T12:00:00Z', '۱۴۰۳/۱۰/۱۱', '۱۴۰۳/۱۰/۱۱, ۱۲:۰۰:۰۰', '۱۱ دی ۱۴۰۳'],
    [Date.UTC(2024, 4, 1), '۱۴۰۳/۲/۱۲', '۱۴۰۳/۲/۱۲, ۰:۰۰:۰۰', '۱۲ اردیبهشت ۱۴۰۳'],
  ])('writes %p as %p, %p and %p', (value, date, dateTime, monthName) => {
    expect(formatDate(value, { style: 'locale-date' })).toBe(date);
    expect(formatDate(value, { style: 'locale-date-time' })).toBe(dateTime);
    expect(formatDate(value, { style: 'locale-month-name' })).toBe(monthName);
  });

  it('gives the fallback for no date in the locale styles too', () => {
    expect(formatDate('not a date', { style: 'locale-date', fallback: 'نامشخص' })).toBe('نامشخص');
    expect(formatDate(0, { style: 'locale-month-name' })).toBe('—');
  });
});

describe('the locale styles without a sound "fa-IR" Intl', () => {
  const { formatDate } = loadUnder(undefined);
  // The reference formats, keyed by style name so that the loop below can hand each key to
  // `formatDate`. Without options `Intl.DateTimeFormat` writes numeric year, month and day, which
  // is what 'locale-date' asks for.
  const real = {
    'locale-date': new REAL_INTL.DateTimeFormat('fa-IR'),
    'locale-date-time': new REAL_INTL.DateTimeFormat('fa-IR', {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }),
    'locale-month-name': new REAL_INTL.DateTimeFormat('fa-IR', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    }),
  };

  it('write what the real "fa-IR" Intl writes for every day from 1925 to 2123', () => {
    // Each day at another hour, minute and second.
    const DAY = 86_400_000;
    // Mismatches are collected instead of asserted one by one: a failure then shows the first five
    // with their times, and some 218,000 separate expectations are spared.
    const differing: string[] = [];
    let days = 0;
    for (let start = Date.UTC(1925, 0, 1); start < Date.UTC(2124, 0, 1); start += DAY) {
      // 3,661,000 ms is 1 h 1 min 1 s, so day 0 is checked at 00:00:00, day 1 at 01:01:01 and day
      // 23 at 23:23:23. The remainder brings day 24 back to 00:24:24, keeping the time inside its
      // own day.
      const time = start + ((days * 3_661_000) % DAY);
      days += 1;
      for (const [style, format] of Object.entries(real)) {
        const shown = formatDate(time, { style: style as keyof typeof real });
        const expected = format.format(time);
        if (shown !== expected)
          differing.push(`${new Date(time).toISOString()} ${shown} ${expected}`);
      }
    }
    expect(differing.slice(0, 5)).toEqual([]);
    // 199 years of 365 days plus 48 leap days (2100 has none) make 72,683; the count shows that
    // the loop did not pass by skipping days.
    expect(days).toBe(72_683);
  });
});

describe("trusting the phone's Intl for dates", () => {
  const made: string[] = [];
  const intl = Object.assign(Object.create(REAL_INTL), {
    // A function called with `new` that returns an object yields that object, so the module
    // receives a real format while the month option is noted. The rest of `Intl` is reached
    // through the prototype.
    DateTimeFormat: function DateTimeFormat(locales: string, options?: Intl.DateTimeFormatOptions) {
      made.push(options?.month ?? 'default');
      return new REAL_INTL.DateTimeFormat(locales, options);
    },
  });
  const { formatDate } = loadUnder(intl);

  it('makes one format per style, checked once, and writes every date with it', () => {
    for (const value of [EVENING, '2025-03-21T03:06:09Z', EVENING]) {
      formatDate(value, { style: 'locale-date' });
      formatDate(value, { style: 'locale-month-name' });
    }
    expect(formatDate(EVENING, { style: 'locale-month-name' })).toBe('۱۵ اسفند ۱۴۰۲');
    // Seven calls in two styles construct two formats, in order of first use: 'numeric' from
    // 'locale-date', 'long' from 'locale-month-name'. Building a format per call would lengthen
    // the list.
    expect(made).toEqual(['numeric', 'long']);
  });
});

describe('formatDate', () => {
  it('writes the Gregorian date as year/mm/dd in Persian digits by default', () => {
    expect(formatDate(EVENING)).toBe('\u06F2\u06F0\u06F2\u06F4/\u06F0\u06F3/\u06F0\u06F5');
    expect(formatDate('2023-11-20T08:00:00Z')).toBe('۲۰۲۳/۱۱/۲۰');
    expect(formatDate(Date.UTC(2024, 0, 9))).toBe('۲۰۲۴/۰۱/۰۹');
    expect(formatDate(new Date(EVENING))).toBe('۲۰۲۴/۰۳/۰۵');
  });

  it('writes the locale "fa-IR" date in its Solar Hijri calendar', () => {
    // 5 March 2024 is 15 Esfand 1402.
    expect(formatDate(EVENING, { style: 'locale-date' })).toBe('۱۴۰۲/۱۲/۱۵');
    expect(formatDate(EVENING, { style: 'locale-month-name' })).toBe('۱۵ اسفند ۱۴۰۲');
    expect(formatDate(EVENING, { style: 'locale-date-time' })).toBe('۱۴۰۲/۱۲/۱۵, ۲۲:۳۰:۰۰');
  });

  const styles = ['gregorian', 'locale-date', 'locale-date-time', 'locale-month-name'] as const;
  // 0 counts as no date although it is a valid epoch time, "2024-13-45" looks like an ISO date but
  // has no such month, and the last entry is a `Date` that is already invalid when passed in.
  const noDates = [undefined, null, '', 0, 'not a date', '2024-13-45', new Date(NaN)];

  it.each(styles)(
    'in the style %s gives "—", or the fallback, for no date or a bad one',
    (style) => {
      for (const value of noDates) {
        expect(formatDate(value, { style })).toBe('—');
        expect(formatDate(value, { style, fallback: 'نامشخص' })).toBe('نامشخص');
      }
    },
  );
});

describe('formatTime', () => {
  it.each([
    [EVENING, '۲۲:۳۰'],
    ['2024-03-05T07:05:09Z', '۰۷:۰۵'],
    ['2024-03-05T00:00:00Z', '۰۰:۰۰'],
  ])('writes %p as %p, 24-hour with two digits each', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });

  it.each([[undefined], [null], [''], [0], ['not a date']])('gives "" for %p', (value) => {
    expect(formatTime(value)).toBe('');
  });
});

describe("in the device's time zone", () => {
  // A child Node with its own TZ: the jest process cannot change its zone once started.
  function runAt(timeZone: string, script: string): unknown {
    // `tsx` lets the child import the TypeScript source, and the whole output is parsed, so a
    // script must print one JSON text and nothing else.
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { env: { ...process.env, TZ: timeZone }, cwd: path.resolve(__dirname, '../..') },
    );
    return JSON.parse(output.toString());
  }

  it('takes the local day and hour at UTC+03:30, not the day in UTC', () => {
    // Stringifying quotes the path and escapes any backslashes, so it can stand as a literal in
    // the script's source.
    const module = JSON.stringify(path.join(__dirname, 'dates.ts'));
    const result = runAt(
      'Asia/Tehran',
      `const loaded = await import(${module});
       const { formatDate, formatTime } = loaded.default ?? loaded;
       console.log(JSON.stringify([formatDate('${EVENING}'), formatTime('${EVENING}')]));`,
    );
    // 22:30 UTC plus 3:30 is 02:00 on 6 March; a date taken in UTC would still end in ۰۵.
    expect(result).toEqual(['۲۰۲۴/۰۳/۰۶', '۰۲:۰۰']);
  });

  it('writes the local Solar Hijri day and time at UTC+03:30 with and without Intl', () => {
    const module = JSON.stringify(path.join(__dirname, 'dates.ts'));
    // `Intl` is removed before the dynamic import; a static import would be hoisted and run first.
    const script = (withIntl: boolean) =>
      `${withIntl ? '' : 'globalThis.Intl = undefined;'}
       const loaded = await import(${module});
       const { formatDate } = loaded.default ?? loaded;
       const styles = ['locale-date', 'locale-date-time', 'locale-month-name'];
       console.log(JSON.stringify(styles.map((style) => formatDate('${EVENING}', { style }))));`;
    const expected = ['۱۴۰۲/۱۲/۱۶', '۱۴۰۲/۱۲/۱۶, ۲:۰۰:۰۰', '۱۶ اسفند ۱۴۰۲'];
    expect(runAt('Asia/Tehran', script(true))).toEqual(expected);
    expect(runAt('Asia/Tehran', script(false))).toEqual(expected);
  });
});
