/*
 * Checks the Gregorian to Solar Hijri conversion in two ways: a table of known day pairs, and a
 * count of the days that fall in each Solar Hijri year over seventy Gregorian years. The table
 * pins months and days at the edges; the count sees only the lengths of years, so a wrong month
 * would pass it.
 */
import { toSolarHijri } from './solarHijri';

describe('toSolarHijri', () => {
  // [Gregorian year, month, day] and the Solar Hijri day it is.
  it.each([
    // Nowruz and the day before it, after a common year (1402) and after leap years (1399, 1403).
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2024, 3, 19],
      [1402, 12, 29],
    ],
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
    [
      [2025, 3, 21],
      [1404, 1, 1],
    ],
    [
      [2021, 3, 20],
      [1399, 12, 30],
    ],
    [
      [2021, 3, 21],
      [1400, 1, 1],
    ],
    [
      [2023, 3, 20],
      [1401, 12, 29],
    ],
    [
      [2023, 3, 21],
      [1402, 1, 1],
    ],
    [
      [2016, 3, 20],
      [1395, 1, 1],
    ],
    [
      [2017, 3, 20],
      [1395, 12, 30],
    ],
    [
      [2017, 3, 21],
      [1396, 1, 1],
    ],
    // The Gregorian year's turn, and Gregorian leap days.
    [
      [2023, 12, 22],
      [1402, 10, 1],
    ],
    [
      [2024, 1, 1],
      [1402, 10, 11],
    ],
    [
      [2024, 12, 31],
      [1403, 10, 11],
    ],
    [
      [2025, 1, 1],
      [1403, 10, 12],
    ],
    [
      [2024, 2, 29],
      [1402, 12, 10],
    ],
    [
      [2000, 2, 29],
      [1378, 12, 10],
    ],
    [
      [2000, 1, 1],
      [1378, 10, 11],
    ],
    // From the 31-day months to the 30-day ones.
    [
      [2024, 9, 21],
      [1403, 6, 31],
    ],
    [
      [2024, 9, 22],
      [1403, 7, 1],
    ],
    [
      [2024, 3, 5],
      [1402, 12, 15],
    ],
    [
      [1979, 2, 11],
      [1357, 11, 22],
    ],
    [
      [1925, 3, 21],
      [1304, 1, 1],
    ],
    [
      [1900, 3, 1],
      [1278, 12, 10],
    ],
    [
      [2100, 3, 21],
      [1479, 1, 1],
    ],
  ])('%p is %p', ([year, month, day], [solarYear, solarMonth, solarDay]) => {
    expect(toSolarHijri(year, month, day)).toEqual({
      year: solarYear,
      month: solarMonth,
      day: solarDay,
    });
  });

  it('counts 366 days in the leap years of a 33-year cycle and 365 in the others', () => {
    const lengths = new Map<number, number>();
    // Steps by UTC days, which have no clock change, so each calendar day is counted once.
    for (let day = Date.UTC(1990, 0, 1); day < Date.UTC(2060, 0, 1); day += 86_400_000) {
      const date = new Date(day);
      const { year } = toSolarHijri(
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
      );
      lengths.set(year, (lengths.get(year) ?? 0) + 1);
    }
    const leapYears = [...lengths].filter(([, days]) => days === 366).map(([year]) => year);
    // By (25y + 11) mod 33 < 8: 1403 leaves 7 and 1408 leaves 0, both leap, while 1404 leaves 32.
    // The five-year gap after 1370 comes back 33 years later, after 1403.
    expect(leapYears).toEqual([
      1370, 1375, 1379, 1383, 1387, 1391, 1395, 1399, 1403, 1408, 1412, 1416, 1420, 1424, 1428,
      1432, 1436,
    ]);
    // 1368 and 1438 are left out because the counted range begins and ends inside them, so their
    // counts are partial.
    for (let year = 1369; year <= 1437; year++) {
      // The year stands in both arrays so that a failure names it.
      expect([year, lengths.get(year)]).toEqual([year, leapYears.includes(year) ? 366 : 365]);
    }
  });
});
