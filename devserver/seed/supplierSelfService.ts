// The seed of supplier self-service: three accounts that show the states of a supplier
// application (approved, rejected with a note, an active supplier with offers), every seeded
// account's application, and the active supplier's offers on seeded requests.
import type { Id, PurchaseRequest, Unit, User } from '../types';
import { emptyProfile } from './people';
import { userAvatarPath } from './users';

export type SupplierRequestStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

/** A user's application to become a supplier; a user keeps only the latest. */
export interface SupplierApplication {
  id: Id;
  userId: Id;
  status: SupplierRequestStatus;
  adminNote: string | null;
  createdAt: string;
  updatedAt: string;
}

/** An offer a supplier made on a purchase request. */
export interface OwnOffer {
  id: Id;
  userId: Id;
  requestId: Id;
  /** Toman; null when the supplier left the price to be agreed. */
  price: number | null;
  quantity: number;
  unitId: Id;
  createdAt: string;
}

export const FIRST_SUPPLIER_REQUEST_ID = 501;
export const FIRST_OWN_OFFER_ID = 601;
/** The account whose `status` is "SUPPLIER" and that has made offers. */
export const ACTIVE_SUPPLIER_ID = 9;
export const OWN_OFFER_COUNT = 14;
/** The one seeded offer without a price. */
export const OFFER_WITHOUT_PRICE_ID = 603;

export const REJECTION_NOTE =
  'مدارک ثبت شرکت ناخواناست. لطفاً تصویر روشن آگهی تأسیس را در پروفایل بارگذاری کنید و دوباره درخواست دهید.';

/** The supplier rating of the accounts that act as suppliers (the directory keeps its own). */
export const ACCOUNT_SUPPLIER_RATINGS: Record<Id, { avg: number; count: number }> = {
  [ACTIVE_SUPPLIER_ID]: { avg: 3.7, count: 12 },
};

const DAY = 86_400_000;

function daysBefore(baseDate: Date, days: number): string {
  return new Date(baseDate.getTime() - days * DAY).toISOString();
}

/** Users 7, 8 and 9 (phones 09120000007 to 09120000009). */
export function buildApplicantUsers(baseDate: Date): User[] {
  const base = { role: 'USER', partnerId: null } as const;
  return [
    {
      ...base,
      id: 7,
      phone: '09120000007',
      name: 'نادر صالحی',
      status: 'ACTIVE',
      profile: {
        ...emptyProfile(),
        firstName: 'نادر',
        lastName: 'صالحی',
        companyName: 'صالحی فولاد',
        activityField: 'تأمین میلگرد و تیرآهن',
        address: 'قزوین، قزوین، بلوار نوروزیان، پلاک ۱۸',
      },
      balance: 250_000,
      supplierStatus: 'APPROVED',
      createdAt: daysBefore(baseDate, 120),
    },
    {
      ...base,
      id: 8,
      phone: '09120000008',
      name: 'لیلا اکبری',
      status: 'USER',
      profile: {
        ...emptyProfile(),
        firstName: 'لیلا',
        lastName: 'اکبری',
        activityField: 'پخش مواد شوینده',
        address: 'گیلان، رشت، خیابان مطهری، پلاک ۵',
      },
      balance: 100_000,
      supplierStatus: 'REJECTED',
      createdAt: daysBefore(baseDate, 75),
    },
    {
      ...base,
      id: ACTIVE_SUPPLIER_ID,
      phone: '09120000009',
      name: 'بازرگانی آرین تجارت',
      status: 'SUPPLIER',
      profile: {
        ...emptyProfile(),
        firstName: 'کامران',
        lastName: 'یوسفی',
        companyName: 'آرین تجارت',
        companyRegNo: '301944',
        activityField: 'تأمین مصالح ساختمانی و تجهیزات برقی',
        address: 'تهران، تهران، خیابان ولیعصر، پلاک ۲۲۰',
        resume: 'تأمین‌کننده مصالح و تجهیزات برای پروژه‌های ساختمانی در سراسر کشور.',
        avatarUrl: userAvatarPath(ACTIVE_SUPPLIER_ID),
      },
      balance: 1_500_000,
      supplierStatus: 'APPROVED',
      createdAt: daysBefore(baseDate, 500),
    },
  ];
}

/** The seeded applications, one per account that has applied, matching its `supplierStatus`. */
export function buildSupplierApplications(baseDate: Date): SupplierApplication[] {
  const rows: [Id, SupplierRequestStatus, string | null, number, number][] = [
    // user, status, note, filed (days before), last changed (days before)
    [2, 'PENDING', null, 4, 4],
    [7, 'APPROVED', null, 30, 12],
    [8, 'REJECTED', REJECTION_NOTE, 20, 9],
    [ACTIVE_SUPPLIER_ID, 'APPROVED', null, 400, 390],
    [3, 'APPROVED', null, 550, 540],
    [5, 'REJECTED', null, 40, 38],
  ];
  return rows.map(([userId, status, adminNote, filed, changed], index) => ({
    id: FIRST_SUPPLIER_REQUEST_ID + index,
    userId,
    status,
    adminNote,
    createdAt: daysBefore(baseDate, filed),
    updatedAt: daysBefore(baseDate, changed),
  }));
}

/**
 * The active supplier's offers, newest first: one on each of the newest published requests of
 * other owners, priced a little under the request's budget (one left without a price).
 */
export function buildOwnOffers(
  baseDate: Date,
  requests: readonly PurchaseRequest[],
  units: readonly Unit[],
): OwnOffer[] {
  const targets = requests
    .filter((r) => r.publishStatus === 'PUBLISHED' && r.userId !== ACTIVE_SUPPLIER_ID)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
    .slice(0, OWN_OFFER_COUNT);
  return targets.map((request, index) => {
    const id = FIRST_OWN_OFFER_ID + index;
    const budget = request.budgetAmount || 1_000_000 * (index + 2);
    return {
      id,
      userId: ACTIVE_SUPPLIER_ID,
      requestId: request.id,
      price: id === OFFER_WITHOUT_PRICE_ID ? null : Math.round((budget * (92 - index)) / 1000) * 10,
      quantity: request.quantity,
      unitId: units.some((u) => u.id === request.unitId) ? request.unitId : units[0].id,
      createdAt: daysBefore(baseDate, index + 1),
    };
  });
}
