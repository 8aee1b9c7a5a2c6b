/*
 * Registers the "/partner/users" endpoints, through which a partner lists, adds, reads and edits
 * users and sets their avatars. Each handler starts with requirePartner and hands back its
 * Response unchanged when access is refused; the handlers for a single user then go through
 * ownUser, and the two that change one stop at an APPROVED supplier. Input is checked in full
 * before anything is written, so a refused request leaves the record as it was. The store taken
 * from the context holds the state that the handlers share, and replies are shaped by the
 * serializers.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';

import { requirePartner } from '../auth/require-partner';
import { apiError, type AppContext, type AppEnv, readJson } from '../http';
import { emptyProfile } from '../seed/people';
import { sameId } from '../store';
import type { SupplierStatus, User, UserProfile } from '../types';
import { toPartnerUserDetail, toPartnerUserRow } from './serialize';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
/**
 * The values that the list's supplierStatus filter accepts; one missing here would be answered
 * with 400 instead of filtering.
 */
const SUPPLIER_STATUSES: readonly SupplierStatus[] = [
  'NOT_REQUESTED',
  'PENDING',
  'REJECTED',
  'APPROVED',
];
/**
 * Eleven ASCII digits starting with 09: "09123456789" passes, "+989123456789" does not. `\d`
 * matches no Persian digits here.
 */
const MOBILE = /^09\d{9}$/;

/** The texts a partner may change, with their longest lengths. */
const PROFILE_LIMITS = {
  firstName: 50,
  lastName: 50,
  nationalCode: 10,
  companyName: 120,
  companyRegNo: 20,
  activityField: 120,
  address: 500,
  resume: 500,
} as const satisfies Partial<Record<keyof UserProfile, number>>;
/**
 * The keys of PROFILE_LIMITS drive this type, the checking loop and the saving loop, so a key
 * added there becomes editable at once. avatarUrl is not among them, so the PUT cannot set it.
 */
type ProfileText = keyof typeof PROFILE_LIMITS;
const NAME_MAX = 80;

/**
 * Accepted image types and the extension each gets in the stored path. Keys are lower case because
 * the lookup lowercases the file's type first.
 */
const AVATAR_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};
/**
 * 2,097,152 bytes; a file of exactly this size still passes.
 */
const AVATAR_MAX_BYTES = 2 * 1024 * 1024;

const INVALID = 'اطلاعات ارسالی معتبر نیست.';
const LOCKED = 'کاربر تأیید‌شده قابل ویرایش نیست.';

/** A positive whole number from the query, else the default. */
function positiveInt(value: string | undefined, fallback: number): number {
  // Signs, decimals and blanks fail the pattern, so "-3" and "2.5" give the fallback. "0" matches
  // it and is caught by the range test below.
  if (value === undefined || !/^\d+$/.test(value)) return fallback;
  const number = Number(value);
  return number >= 1 ? number : fallback;
}

/** ASCII digits for Persian and Arabic-Indic ones, so that a search by phone matches either. */
function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    // The Persian block starts at U+06F0, above the Arabic-Indic one at U+0660, so one comparison
    // tells them apart: U+06F5 less 0x06F0 is 5, and U+0665 less 0x0660 is 5 too.
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

function matchesSearch(user: User, search: string): boolean {
  const needle = asciiDigits(search).toLowerCase();
  // Any part of the name or phone is enough: "912" finds 09123456789.
  return user.name.toLowerCase().includes(needle) || user.phone.includes(needle);
}

/** Newest registration first; the higher id first among equal times. */
function byNewest(a: User, b: User): number {
  // ISO timestamps in one format sort as text in time order. Equal ones compare as 0, which lets
  // the id decide and keeps pages stable.
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

/** One of the partner's own users, or the refusal: 404 for no such user, 403 for another's. */
function ownUser(c: AppContext, partner: User): User | Response {
  const user = c.get('store').findUser(c.req.param('id') ?? '');
  if (!user) return apiError(c, 404, 'کاربر یافت نشد.', 'Not Found');
  // A null partnerId means that no partner is recorded for the user, so it is refused like another
  // partner's user, before sameId is asked.
  if (user.partnerId === null || !sameId(user.partnerId, partner.id)) {
    return apiError(c, 403, 'این کاربر توسط شما ثبت نشده است.', 'Forbidden');
  }
  return user;
}

/**
 * name stands apart from the profile texts because it is saved on the user itself, not in
 * user.profile.
 */
type ProfileChanges = { name?: string } & Partial<Record<ProfileText, string>>;

/** The members of a profile update (null empties a text; absent keeps it), or the refusal. */
function readProfileUpdate(body: unknown): ProfileChanges | string {
  // A returned string is the refusal's message and an object is the accepted changes; the caller
  // tells them apart by typeof. Arrays need their own test because typeof calls them objects too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return INVALID;
  const record = body as Record<string, unknown>;
  const changes: ProfileChanges = {};
  if (record.name !== undefined) {
    // Unlike the profile texts, name does not accept null.
    if (typeof record.name !== 'string') return INVALID;
    if (record.name.length > NAME_MAX) return 'نام کاربر طولانی‌تر از حد مجاز است.';
    changes.name = record.name;
  }
  for (const field of Object.keys(PROFILE_LIMITS) as ProfileText[]) {
    const value = record[field];
    // Skipping leaves the field out of changes, which is how the caller knows to keep the stored
    // text.
    if (value === undefined) continue;
    if (value !== null && typeof value !== 'string') return INVALID;
    const text = value ?? '';
    if (text.length > PROFILE_LIMITS[field]) return INVALID;
    changes[field] = text;
  }
  // An emptied text is falsy and skips the pattern, so a code can be cleared. "12345" is within
  // the length limit but is refused here.
  if (changes.nationalCode && !/^\d{10}$/.test(changes.nationalCode)) {
    return 'کد ملی باید ۱۰ رقم باشد.';
  }
  if (changes.companyRegNo && !/^\d{3,20}$/.test(changes.companyRegNo)) {
    return 'شماره ثبت شرکت باید بین ۳ تا ۲۰ رقم باشد.';
  }
  return changes;
}

/**
 * The users that a partner account registered ("/partner/users"), one user's whole record, its
 * profile and its avatar. Partner accounts only; a user approved as a supplier is read-only.
 */
export function registerPartnerUserRoutes(api: Hono<AppEnv>): void {
  api.get('/partner/users', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const page = positiveInt(c.req.query('page'), 1);
    // limit=200 is cut to 50, while limit=0 falls back to 10.
    const limit = Math.min(positiveInt(c.req.query('limit'), DEFAULT_LIMIT), MAX_LIMIT);
    const search = (c.req.query('search') ?? '').trim();
    const status = c.req.query('supplierStatus') ?? '';
    // An empty supplierStatus means no filter. Matching is exact, so "approved" in lower case gets
    // 400.
    if (status !== '' && !SUPPLIER_STATUSES.includes(status as SupplierStatus)) {
      return apiError(c, 400, 'وضعیت تأمین‌کننده معتبر نیست.', 'Bad Request');
    }
    // The first filter builds a new array, so the sort does not reorder the store's own list.
    const users = c
      .get('store')
      .users.filter((user) => user.partnerId !== null && sameId(user.partnerId, partner.id))
      .filter((user) => status === '' || user.supplierStatus === status)
      .filter((user) => search === '' || matchesSearch(user, search))
      .sort(byNewest);
    // Counted after filtering: 23 matches at 10 a page make 3 pages, and no matches make 0. Page 3
    // then slices rows 20 to 30 and returns the last 3.
    const totalPages = Math.ceil(users.length / limit);
    return c.json({
      success: true,
      data: {
        users: users.slice((page - 1) * limit, page * limit).map(toPartnerUserRow),
        pagination: { page, limit, total: users.length, totalPages },
      },
    });
  });

  api.post('/partner/users', async (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const body = await readJson(c);
    // A body that is no object becomes an empty record, so it ends in the phone's 400 below.
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const phone = typeof record.phone === 'string' ? record.phone.trim() : '';
    const name = typeof record.name === 'string' ? record.name.trim() : '';
    if (!MOBILE.test(phone)) return apiError(c, 400, 'شماره موبایل معتبر نیست.', 'Bad Request');
    if (name === '' || name.length > NAME_MAX) {
      return apiError(c, 400, 'نام کاربر را وارد کنید.', 'Bad Request');
    }
    const store = c.get('store');
    // The lookup is by phone alone, without the partner, so the conflict is not limited to this
    // partner's users.
    if (store.findUserByPhone(phone)) {
      return apiError(c, 409, 'این شماره موبایل قبلاً ثبت شده است.', 'Conflict');
    }
    // partnerId is what later lets the list and ownUser recognise the user as this partner's. The
    // explicit null supplierRequest is returned as it stands by supplierRequestOf, which derives a
    // request only when the member is undefined.
    const user: User = {
      id: store.nextId(store.users),
      phone,
      name,
      status: 'USER',
      role: 'USER',
      profile: emptyProfile(),
      balance: 0,
      supplierStatus: 'NOT_REQUESTED',
      partnerId: partner.id,
      createdAt: store.now().toISOString(),
      supplierRequest: null,
    };
    store.users.push(user);
    return c.json({ message: 'کاربر ثبت شد.', data: { user: toPartnerUserRow(user) } }, 201);
  });

  api.get('/partner/users/:id', (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const user = ownUser(c, partner);
    if (user instanceof Response) return user;
    return c.json({ success: true, data: toPartnerUserDetail(user) });
  });

  api.put('/partner/users/:id', async (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const user = ownUser(c, partner);
    if (user instanceof Response) return user;
    // Tested before the body is read, so an approved user gets 403 whatever was sent.
    if (user.supplierStatus === 'APPROVED') return apiError(c, 403, LOCKED, 'Forbidden');
    const changes = readProfileUpdate(await readJson(c));
    if (typeof changes === 'string') return apiError(c, 400, changes, 'Bad Request');
    if (changes.name !== undefined) user.name = changes.name;
    for (const field of Object.keys(PROFILE_LIMITS) as ProfileText[]) {
      const value = changes[field];
      // Compared with undefined, not by truthiness, so that an empty text overwrites the old one.
      if (value !== undefined) user.profile[field] = value;
    }
    return c.json({ message: 'اطلاعات کاربر ذخیره شد.', data: toPartnerUserDetail(user) });
  });

  api.post('/partner/users/:id/avatar', async (c) => {
    const partner = requirePartner(c);
    if (partner instanceof Response) return partner;
    const user = ownUser(c, partner);
    if (user instanceof Response) return user;
    if (user.supplierStatus === 'APPROVED') return apiError(c, 403, LOCKED, 'Forbidden');
    let file: unknown;
    try {
      file = (await c.req.parseBody()).avatar;
    } catch {
      // A body that cannot be parsed is treated as one without a file and gets the same 400.
      file = undefined;
    }
    // A plain text field named avatar arrives as a string and is refused here.
    if (!(file instanceof File)) {
      return apiError(c, 400, 'فایل تصویر ارسال نشده است.', 'Bad Request');
    }
    const extension = AVATAR_TYPES[file.type.toLowerCase()];
    if (!extension) {
      return apiError(
        c,
        415,
        'فقط تصویر JPG، PNG یا WebP پذیرفته می‌شود.',
        'Unsupported Media Type',
      );
    }
    if (file.size > AVATAR_MAX_BYTES) {
      return apiError(c, 413, 'حجم تصویر بیش از ۲ مگابایت است.', 'Payload Too Large');
    }
    // Four random bytes give eight hex digits, so a new upload gets a new path and a browser does
    // not keep showing the cached old picture.
    const path = `/uploads/avatars/user-${user.id}-${randomBytes(4).toString('hex')}.${extension}`;
    c.get('store').putUpload(
      path,
      new Uint8Array(await file.arrayBuffer()),
      file.type.toLowerCase(),
    );
    // Set only after the bytes are read and stored; if reading fails, the profile keeps its
    // previous avatar.
    user.profile.avatarUrl = path;
    return c.json({ message: 'آواتار ذخیره شد.', data: { avatarUrl: path } });
  });
}
