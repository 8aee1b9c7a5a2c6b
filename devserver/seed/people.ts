// Persian names, phone numbers and the other texts of people and companies.
import type { Random } from '../random';
import type { UserProfile } from '../types';

/**
 * `registeredUsers` steps through this list by 7, which reaches all 20 names because 7 and 20
 * share no factor. Changing the length or order renames the fixed partner users and can make full
 * names repeat.
 */
export const FIRST_NAMES = [
  'علی',
  'محمد',
  'حسین',
  'رضا',
  'مهدی',
  'امیر',
  'سعید',
  'حمید',
  'مجید',
  'کامران',
  'بهرام',
  'داوود',
  'مریم',
  'زهرا',
  'فاطمه',
  'سارا',
  'نرگس',
  'الهام',
  'نیلوفر',
  'پریسا',
];

export const LAST_NAMES = [
  'رضایی',
  'احمدی',
  'محمدی',
  'حسینی',
  'کریمی',
  'موسوی',
  'جعفری',
  'صادقی',
  'رحیمی',
  'نوری',
  'قاسمی',
  'کاظمی',
  'اکبری',
  'یزدانی',
  'شریفی',
  'تهرانی',
  'اصفهانی',
  'عباسی',
  'نجفی',
  'فرهادی',
];

const FIRM_WORDS = [
  'پارس',
  'آریا',
  'سپهر',
  'البرز',
  'زاگرس',
  'کاوه',
  'نوین',
  'پویا',
  'آسیا',
  'مهر',
];
const FIRM_KINDS = ['صنعت', 'تجارت', 'گستر', 'فولاد', 'پلیمر', 'الکتریک', 'بسپار', 'تدارک'];
const STREETS = [
  'امام خمینی',
  'آزادی',
  'ولیعصر',
  'انقلاب',
  'شهید بهشتی',
  'جمهوری',
  'کارگر',
  'فردوسی',
  'طالقانی',
  'مطهری',
];
const MOBILE_PREFIXES = ['0912', '0935', '0919', '0901', '0937', '0915', '0913'];

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/**
 * Replaces ASCII digits and leaves the rest, so 2.5 becomes ۲.۵ with its point kept.
 */
export function toPersianDigits(value: string | number): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

export function personName(random: Random): { firstName: string; lastName: string } {
  return { firstName: random.pick(FIRST_NAMES), lastName: random.pick(LAST_NAMES) };
}

/**
 * A four-digit prefix and seven digits make the usual eleven. `rest` starts as a string, so `+=`
 * appends digits instead of adding them up. Nothing here prevents a repeated number.
 */
export function mobilePhone(random: Random): string {
  let rest = '';
  for (let i = 0; i < 7; i++) rest += random.int(0, 9);
  return random.pick(MOBILE_PREFIXES) + rest;
}

/** A ten-digit national code with a correct check digit. */
export function nationalCode(random: Random): string {
  const digits: number[] = [random.int(0, 6)];
  for (let i = 1; i < 9; i++) digits.push(random.int(0, 9));
  const sum = digits.reduce((total, d, i) => total + d * (10 - i), 0);
  // Digits 100000000 sum to 10, so the remainder is 10 and the check digit 11 - 10 = 1. Remainders
  // 0 and 1 are used directly, since 11 minus them would give two digits.
  const remainder = sum % 11;
  digits.push(remainder < 2 ? remainder : 11 - remainder);
  return digits.join('');
}

/**
 * Ten words and eight kinds give 80 names, so firms can share one.
 */
export function firmName(random: Random): string {
  return `${random.pick(FIRM_WORDS)} ${random.pick(FIRM_KINDS)}`;
}

export function address(random: Random, province: string, city: string): string {
  if (random.chance(0.3)) {
    return `${province}، ${city}، شهرک صنعتی ${city}، خیابان ${toPersianDigits(random.int(1, 12))}، قطعه ${toPersianDigits(random.int(10, 250))}`;
  }
  return `${province}، ${city}، خیابان ${random.pick(STREETS)}، پلاک ${toPersianDigits(random.int(1, 400))}`;
}

/**
 * Returns a new object on each call, so a caller can change its copy without touching another
 * profile.
 */
export function emptyProfile(): UserProfile {
  return {
    firstName: '',
    lastName: '',
    nationalCode: '',
    companyName: '',
    companyRegNo: '',
    activityField: '',
    address: '',
    resume: '',
    avatarUrl: '',
  };
}
