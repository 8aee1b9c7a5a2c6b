import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDate, formatTime } from './dates';

// The jest run is pinned to UTC (TZ=UTC), so local time equals UTC here.
const EVENING = '2024-03-05T22:30:00Z';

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
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', '--input-type=module', '-e', script],
      { env: { ...process.env, TZ: timeZone }, cwd: path.resolve(__dirname, '../..') },
    );
    return JSON.parse(output.toString());
  }

  it('takes the local day and hour at UTC+03:30, not the day in UTC', () => {
    const module = JSON.stringify(path.join(__dirname, 'dates.ts'));
    const result = runAt(
      'Asia/Tehran',
      `const loaded = await import(${module});
       const { formatDate, formatTime } = loaded.default ?? loaded;
       console.log(JSON.stringify([formatDate('${EVENING}'), formatTime('${EVENING}')]));`,
    );
    expect(result).toEqual(['۲۰۲۴/۰۳/۰۶', '۰۲:۰۰']);
  });
});
