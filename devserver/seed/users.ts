/*
 * Defines the fixed accounts 1 to 6 and the path pattern for account avatars, which
 * supplierSelfService.ts reuses for its own accounts. Each record is written out by hand, with
 * profile gaps filled from the empty profile and creation times counted back from the given base
 * date. Between them the accounts cover four supplier statuses and the user, partner and admin
 * roles.
 */
import type { Id, User, UserProfile } from '../types';
import { emptyProfile } from './people';

/** Where seeded avatars point; seed/files.ts gives each path its picture. */
export const userAvatarPath = (id: Id) => `/uploads/avatars/user-${id}.webp`;

/**
 * Lets an account list just the profile fields it has; account 4, for example, gives two names and
 * an activity field, and the rest keep their empty values.
 */
function profile(fields: Partial<UserProfile>): UserProfile {
  // The given fields are spread last so that they win over the empty defaults.
  return { ...emptyProfile(), ...fields };
}

/**
 * The accounts that can sign in. Fixed rather than random, so that tests and demos can name
 * them: phone 0912000000N belongs to user N.
 */
export function buildUsers(baseDate: Date): User[] {
  // Counts whole 24-hour days back from the base date and writes UTC text, so createdAt(1) is
  // exactly 86,400,000 ms earlier.
  const createdAt = (daysBefore: number) =>
    new Date(baseDate.getTime() - daysBefore * 86_400_000).toISOString();
  // Some values depend on each other. The supplier statuses of accounts 2, 3 and 5 match the rows
  // in buildSupplierApplications, so change both together. Accounts 5 and 6 carry partnerId 3, the
  // id of the partner account here. Account 6 has a blank name and an empty profile, much like an
  // account that userForPhone creates on first sign-in.
  return [
    {
      id: 1,
      phone: '09120000001',
      name: 'علی رضایی',
      status: 'USER',
      role: 'USER',
      profile: profile({
        firstName: 'علی',
        lastName: 'رضایی',
        nationalCode: '0012345679',
        companyName: 'بازرگانی رضایی',
        activityField: 'خرید مصالح ساختمانی',
        address: 'تهران، تهران، خیابان آزادی، پلاک ۱۲',
        resume: 'پیمانکار ساختمان با ده سال سابقه در پروژه‌های مسکونی.',
        avatarUrl: userAvatarPath(1),
      }),
      balance: 600_000,
      supplierStatus: 'NOT_REQUESTED',
      partnerId: null,
      createdAt: createdAt(400),
    },
    {
      id: 2,
      phone: '09120000002',
      name: 'مریم احمدی',
      status: 'ACTIVE',
      role: 'USER',
      profile: profile({
        firstName: 'مریم',
        lastName: 'احمدی',
        companyName: 'پارس تدارک',
        companyRegNo: '458712',
        activityField: 'تأمین مواد غذایی',
        address: 'اصفهان، اصفهان، خیابان فردوسی، پلاک ۷۷',
      }),
      balance: 150_000,
      supplierStatus: 'PENDING',
      partnerId: null,
      createdAt: createdAt(210),
    },
    {
      id: 3,
      phone: '09120000003',
      name: 'حمید کریمی',
      status: 'PARTNER',
      role: 'PARTNER',
      profile: profile({
        firstName: 'حمید',
        lastName: 'کریمی',
        nationalCode: '2280512343',
        companyName: 'کاوه گستر',
        companyRegNo: '99871',
        activityField: 'نمایندگی فروش و ثبت درخواست برای مشتریان',
        address: 'فارس، شیراز، خیابان انقلاب، پلاک ۴۰۱',
        resume: 'همکار فروش در استان فارس.',
        avatarUrl: userAvatarPath(3),
      }),
      balance: 3_300_000,
      supplierStatus: 'APPROVED',
      partnerId: null,
      createdAt: createdAt(600),
    },
    {
      id: 4,
      phone: '09120000004',
      name: 'مدیر سامانه',
      status: 'ADMIN',
      role: 'ADMIN',
      profile: profile({ firstName: 'سارا', lastName: 'موسوی', activityField: 'پشتیبانی سامانه' }),
      balance: 5_000_000,
      supplierStatus: 'NOT_REQUESTED',
      partnerId: null,
      createdAt: createdAt(900),
    },
    {
      id: 5,
      phone: '09120000005',
      name: 'رضا نوری',
      status: 'USER',
      role: 'USER',
      profile: profile({ firstName: 'رضا', lastName: 'نوری', activityField: 'خرید نهاده دامی' }),
      balance: 0,
      supplierStatus: 'REJECTED',
      partnerId: 3,
      createdAt: createdAt(45),
    },
    {
      id: 6,
      phone: '09120000006',
      name: '',
      status: 'ACTIVE',
      role: 'USER',
      profile: emptyProfile(),
      balance: 0,
      supplierStatus: 'NOT_REQUESTED',
      partnerId: 3,
      createdAt: createdAt(1),
    },
  ];
}
