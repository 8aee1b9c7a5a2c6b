/* The Solar Hijri (Jalali) calendar by arithmetic, for writing "fa-IR" dates where the phone's
 * ICU has no Persian calendar. Years follow the 33-year cycle (8 leap years in every 33): a year
 * y is a leap year when (25y + 11) mod 33 < 8. ICU's Persian calendar gives the same day for every
 * date from the year 1000 up to Nowruz 2124, where newer ICU versions begin to move a few leap
 * years; no record carries such dates. */

export type CalendarDay = { year: number; month: number; day: number };

const DAY_MS = 86_400_000;

/** Days from 1 January 1970 to the given day of the (proleptic) Gregorian calendar. */
function gregorianDayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return Math.floor(date.getTime() / DAY_MS);
}

/** Leap years among the Solar Hijri years 1 to year - 1, give or take a constant. */
const leapYearsBefore = (year: number) => Math.floor((8 * year + 21) / 33);

// 1 Farvardin 1403 fell on 20 March 2024.
const KNOWN_NOWRUZ_YEAR = 1403;
const KNOWN_NOWRUZ = gregorianDayNumber(2024, 3, 20);

/** The day number of 1 Farvardin of the Solar Hijri year. */
function nowruz(year: number): number {
  return (
    KNOWN_NOWRUZ +
    365 * (year - KNOWN_NOWRUZ_YEAR) +
    leapYearsBefore(year) -
    leapYearsBefore(KNOWN_NOWRUZ_YEAR)
  );
}

// The first six months have 31 days, the next five 30, Esfand 29 (30 in a leap year).
const FIRST_HALF_DAYS = 6 * 31;

/** The Solar Hijri day of a Gregorian calendar day (month 1 to 12). */
export function toSolarHijri(year: number, month: number, day: number): CalendarDay {
  const dayNumber = gregorianDayNumber(year, month, day);
  let solarYear = year - 621;
  while (nowruz(solarYear + 1) <= dayNumber) solarYear += 1;
  while (nowruz(solarYear) > dayNumber) solarYear -= 1;
  const dayOfYear = dayNumber - nowruz(solarYear);
  if (dayOfYear < FIRST_HALF_DAYS) {
    return { year: solarYear, month: Math.floor(dayOfYear / 31) + 1, day: (dayOfYear % 31) + 1 };
  }
  const rest = dayOfYear - FIRST_HALF_DAYS;
  return { year: solarYear, month: Math.floor(rest / 30) + 7, day: (rest % 30) + 1 };
}
