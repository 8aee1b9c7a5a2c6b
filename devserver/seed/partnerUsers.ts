// The users that partner accounts registered, and a second partner account. Fixed rather than
// random, so that tests and demos can name them: user N (201 and up) has the phone 09121000N.
import type { AccountStatus, Id, SupplierStatus, User, UserProfile } from '../types';
import { emptyProfile, FIRST_NAMES, LAST_NAMES } from './people';
import { userAvatarPath } from './users';

/** Partner 3 (seeded in users.ts) registered users 5 and 6 and these. */
export const FIRST_PARTNER_ID = 3;
export const FIRST_PARTNER_USER_IDS = range(201, 228);

/** The second partner account and its own users. */
export const SECOND_PARTNER_ID = 10;
export const SECOND_PARTNER_USER_IDS = range(231, 235);

export const partnerUserPhone = (id: Id) => `09121000${id}`;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

const COMPANIES = [
  'آریا صنعت',
  'سپهر تجارت',
  'البرز پلیمر',
  'زاگرس فولاد',
  'نوین الکتریک',
  'پویا بسپار',
  'آسیا تدارک',
  'مهر گستر',
];
const ACTIVITIES = [
  'فروش مصالح ساختمانی',
  'تأمین قطعات صنعتی',
  'پخش مواد غذایی',
  'واردات تجهیزات برقی',
  'تولید بسته‌بندی',
];

type Shape = {
  supplierStatus: SupplierStatus;
  status?: AccountStatus;
  /** A full profile (company, codes, address, resume) rather than names alone. */
  full?: boolean;
  avatar?: boolean;
  /** Name only, as the partner registered the user. */
  bare?: boolean;
  supplierRequest?: User['supplierRequest'];
};

/** Users whose look the tests and the demo rely on; the others follow a cycle. */
const SHAPES: Record<Id, Shape> = {
  201: {
    supplierStatus: 'REJECTED',
    full: true,
    avatar: true,
    supplierRequest: {
      status: 'REJECTED',
      adminNote: 'تصویر روزنامه رسمی شرکت خوانا نیست. لطفاً مدارک را دوباره بارگذاری کنید.',
      updatedAt: '2026-11-20T09:30:00.000Z',
    },
  },
  202: { supplierStatus: 'APPROVED', status: 'ACTIVE', full: true, avatar: true },
  203: {
    supplierStatus: 'REJECTED',
    supplierRequest: { status: 'REJECTED', adminNote: '', updatedAt: '2026-11-18T12:00:00.000Z' },
  },
  204: {
    supplierStatus: 'REJECTED',
    full: true,
    supplierRequest: {
      status: 'REJECTED',
      adminNote: 'زمینه فعالیت با دسته‌بندی‌های سامانه همخوانی ندارد.',
      updatedAt: null,
    },
  },
  205: { supplierStatus: 'PENDING', full: true },
  206: { supplierStatus: 'NOT_REQUESTED', bare: true },
  207: { supplierStatus: 'NOT_REQUESTED', status: 'INACTIVE' },
  208: { supplierStatus: 'PENDING', status: 'SUSPENDED' },
  231: { supplierStatus: 'APPROVED', status: 'ACTIVE', full: true, avatar: true },
  232: {
    supplierStatus: 'REJECTED',
    full: true,
    supplierRequest: {
      status: 'REJECTED',
      adminNote: 'شماره ثبت شرکت با استعلام همخوانی ندارد.',
      updatedAt: '2026-11-25T07:15:00.000Z',
    },
  },
};

const CYCLE: SupplierStatus[] = ['NOT_REQUESTED', 'PENDING', 'REJECTED', 'APPROVED'];

function shapeOf(id: Id, index: number): Shape {
  return (
    SHAPES[id] ?? {
      supplierStatus: CYCLE[index % CYCLE.length],
      status: index % 3 === 0 ? 'ACTIVE' : 'USER',
      full: index % 2 === 0,
      avatar: index % 5 === 0,
    }
  );
}

/** A national code of ten digits with a correct check digit, made from the id. */
function nationalCodeOf(id: Id): string {
  const digits = String(1000000 + id * 7919)
    .padStart(9, '0')
    .slice(-9)
    .split('')
    .map(Number);
  const sum = digits.reduce((total, d, i) => total + d * (10 - i), 0);
  const remainder = sum % 11;
  return digits.join('') + String(remainder < 2 ? remainder : 11 - remainder);
}

function profileOf(id: Id, index: number, shape: Shape, name: [string, string]): UserProfile {
  if (shape.bare) return emptyProfile();
  const [firstName, lastName] = name;
  const names = { ...emptyProfile(), firstName, lastName };
  if (!shape.full) return { ...names, avatarUrl: shape.avatar ? userAvatarPath(id) : '' };
  return {
    ...names,
    nationalCode: nationalCodeOf(id),
    companyName: COMPANIES[index % COMPANIES.length],
    companyRegNo: String(10000 + id * 37),
    activityField: ACTIVITIES[index % ACTIVITIES.length],
    address: `تهران، خیابان ولیعصر، پلاک ${id}`,
    resume: `${ACTIVITIES[index % ACTIVITIES.length]} با چند سال سابقه.`,
    avatarUrl: shape.avatar ? userAvatarPath(id) : '',
  };
}

function supplierRequestOf(shape: Shape, createdAt: string): User['supplierRequest'] {
  if (shape.supplierRequest !== undefined) return shape.supplierRequest;
  if (shape.supplierStatus === 'NOT_REQUESTED') return null;
  return { status: shape.supplierStatus, adminNote: '', updatedAt: createdAt };
}

function registeredUsers(baseDate: Date, partnerId: Id, ids: Id[], firstIndex: number): User[] {
  return ids.map((id, i) => {
    const index = firstIndex + i;
    const shape = shapeOf(id, index);
    // Two days back for the first, one more for each after it: the newest come first.
    const createdAt = new Date(baseDate.getTime() - (i + 2) * 86_400_000 - id * 60_000);
    const name: [string, string] = [
      FIRST_NAMES[(index * 7) % FIRST_NAMES.length],
      // Shifted on each round of the first names, so that no two users share a full name.
      LAST_NAMES[(index * 3 + Math.floor(index / FIRST_NAMES.length) * 5 + 1) % LAST_NAMES.length],
    ];
    return {
      id,
      phone: partnerUserPhone(id),
      name: `${name[0]} ${name[1]}`,
      status: shape.status ?? 'USER',
      role: 'USER',
      profile: profileOf(id, index, shape, name),
      balance: 0,
      supplierStatus: shape.supplierStatus,
      partnerId,
      createdAt: createdAt.toISOString(),
      supplierRequest: supplierRequestOf(shape, createdAt.toISOString()),
    };
  });
}

/** The second partner account, then the users of both partners. */
export function buildPartnerUsers(baseDate: Date): User[] {
  const secondPartner: User = {
    id: SECOND_PARTNER_ID,
    phone: '09120000010',
    name: 'نیلوفر شریفی',
    status: 'PARTNER',
    role: 'PARTNER',
    profile: {
      ...emptyProfile(),
      firstName: 'نیلوفر',
      lastName: 'شریفی',
      companyName: 'شریفی تجارت',
      activityField: 'نمایندگی فروش در استان اصفهان',
    },
    balance: 750_000,
    supplierStatus: 'NOT_REQUESTED',
    partnerId: null,
    createdAt: new Date(baseDate.getTime() - 400 * 86_400_000).toISOString(),
  };
  return [
    secondPartner,
    ...registeredUsers(baseDate, FIRST_PARTNER_ID, FIRST_PARTNER_USER_IDS, 0),
    ...registeredUsers(
      baseDate,
      SECOND_PARTNER_ID,
      SECOND_PARTNER_USER_IDS,
      FIRST_PARTNER_USER_IDS.length,
    ),
  ];
}
