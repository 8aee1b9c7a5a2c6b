/*
 * Serves the signed-in account: reading it, updating its name and texts, and replacing its
 * picture. Each handler first asks requireUser, which gives either the user or a finished refusal
 * to return as it is. Input is checked in full before the user object is changed in place, so a
 * refused request leaves the account as it was. Uploaded pictures go to the store under a path
 * that the profile then points to.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppEnv, readJson } from '../http';
import type { User, UserProfile } from '../types';

/**
 * avatarUrl is left out, so a PUT that sends it has no effect on the picture. The satisfies clause
 * makes the compiler refuse a name that is not in UserProfile.
 */
const PROFILE_TEXTS = [
  'firstName',
  'lastName',
  'nationalCode',
  'companyName',
  'companyRegNo',
  'activityField',
  'address',
  'resume',
] as const satisfies readonly (keyof UserProfile)[];

const RESUME_MAX = 500;
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Keeps dots, slashes and other such characters of a file name out of the upload path.
 */
const EXTENSION = /^[a-z0-9]{1,10}$/;

/** The signed-in account as GET "/profile/me" gives it. */
export function toAccountProfile(user: User) {
  return {
    profile: {
      id: user.id,
      name: user.name,
      phone: user.phone,
      avatar: user.profile.avatarUrl,
      profile: { ...user.profile },
    },
  };
}

type ProfileChanges = { name?: string } & Partial<Record<(typeof PROFILE_TEXTS)[number], string>>;

/** The members of a profile update, or the refusal's message. */
function readProfileUpdate(body: unknown): ProfileChanges | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'اطلاعات ارسالی معتبر نیست.';
  }
  const record = body as Record<string, unknown>;
  const changes: ProfileChanges = {};
  for (const field of ['name', ...PROFILE_TEXTS] as const) {
    const value = record[field];
    // A missing or null member keeps its stored text; an empty string clears it, except for
    // firstName, which every update has to bring.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return 'اطلاعات ارسالی معتبر نیست.';
    changes[field] = value;
  }
  if ((changes.firstName ?? '').trim() === '') return 'نام الزامی است.';
  if ((changes.resume ?? '').length > RESUME_MAX) {
    return 'رزومه نباید بیشتر از ۵۰۰ کاراکتر باشد.';
  }
  return changes;
}

/** The extension a stored avatar gets: the file name's, else its type's, else "jpg". */
function avatarExtension(file: File): string {
  // photo.JPEG gives jpg; a name without a dot falls through to the type, where image/svg+xml
  // gives svg.
  const fromName = file.name.includes('.') ? file.name.split('.').pop()!.toLowerCase() : '';
  if (EXTENSION.test(fromName)) return fromName === 'jpeg' ? 'jpg' : fromName;
  const fromType = /^image\/([a-z0-9]+)/i.exec(file.type)?.[1].toLowerCase() ?? '';
  if (EXTENSION.test(fromType)) return fromType === 'jpeg' ? 'jpg' : fromType;
  return 'jpg';
}

export function registerProfileRoutes(api: Hono<AppEnv>): void {
  api.get('/profile/me', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json(toAccountProfile(user));
  });

  api.put('/profile/me', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const changes = readProfileUpdate(await readJson(c));
    if (typeof changes === 'string') return apiError(c, 400, changes, 'Bad Request');
    // The texts are kept as sent; the picture changes only through its own upload.
    if (changes.name !== undefined) user.name = changes.name;
    for (const field of PROFILE_TEXTS) {
      const value = changes[field];
      if (value !== undefined) user.profile[field] = value;
    }
    return c.json({ message: 'اطلاعات حساب ذخیره شد.', ...toAccountProfile(user) });
  });

  api.post('/profile/avatar', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    let file: unknown;
    try {
      file = (await c.req.parseBody()).avatar;
    } catch {
      file = undefined;
    }
    // A text field named avatar arrives as a string and is refused here like a missing one.
    if (!(file instanceof File)) {
      return apiError(c, 400, 'فایل تصویر ارسال نشده است.', 'Bad Request');
    }
    const type = file.type.toLowerCase();
    if (!type.startsWith('image/')) {
      return apiError(c, 400, 'فقط فایل تصویری پذیرفته می‌شود.', 'Bad Request');
    }
    if (file.size > AVATAR_MAX_BYTES) {
      return apiError(c, 413, 'حجم تصویر بیش از ۵ مگابایت است.', 'Payload Too Large');
    }
    const path = `/uploads/avatars/user-${user.id}-${randomBytes(4).toString('hex')}.${avatarExtension(file)}`;
    const store = c.get('store');
    // The bytes are stored before avatarUrl changes, so the profile doesn't point to a picture
    // that is still being read.
    store.putUpload(path, new Uint8Array(await file.arrayBuffer()), type);
    user.profile.avatarUrl = path;
    return c.json({ message: 'تصویر پروفایل ذخیره شد.', avatarUrl: path });
  });
}
