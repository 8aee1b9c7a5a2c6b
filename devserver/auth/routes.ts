/*
 * Serves sign-in by phone and the profile of the signed-in user. A code issued by `send-otp` is
 * spent by `verify-otp`, which answers with an access token; the other two routes turn that token
 * back into a user through `requireUser`. Bodies are read as unknown data and checked field by
 * field before they change anything in the store.
 */
import type { Hono } from 'hono';

import { apiError, type AppEnv, readJson } from '../http';
import { requireUser } from './require-user';
import { toCurrentUser } from './serialize';

/**
 * Eleven digits starting with 09. `\d` matches ASCII digits only, so a number typed in Persian
 * digits or with a country code is refused.
 */
const PHONE = /^09\d{9}$/;
const CODE = /^\d{6}$/;

/**
 * A body that is no object, a missing field and a value of another type all give undefined, so `{
 * "phone": 912 }` ends in a 400 reply and not in an exception.
 */
function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export function registerAuthRoutes(api: Hono<AppEnv>): void {
  api.post('/auth/send-otp', async (c) => {
    const phone = textField(await readJson(c), 'phone');
    if (!phone || !PHONE.test(phone)) {
      return apiError(c, 400, 'شماره موبایل معتبر نیست.', 'Bad Request');
    }
    const code = c.get('store').issueOtp(phone);
    // The stand-in sends no SMS: the code is printed for whoever runs it.
    console.log(`[devserver] one-time code for ${phone}: ${code}`);
    return c.json({ message: 'کد تأیید ارسال شد.', expiresIn: 120 });
  });

  api.post('/auth/verify-otp', async (c) => {
    const body = await readJson(c);
    const phone = textField(body, 'phone');
    const code = textField(body, 'code');
    if (!phone || !PHONE.test(phone) || !code || !CODE.test(code)) {
      return apiError(c, 400, 'شماره موبایل یا کد تأیید معتبر نیست.', 'Bad Request');
    }
    const store = c.get('store');
    if (!store.consumeOtp(phone, code)) {
      return apiError(c, 400, 'کد تأیید اشتباه است یا منقضی شده است.', 'Bad Request');
    }
    // Comes after the code is accepted, because a new number gets its account here.
    const user = store.userForPhone(phone);
    return c.json({
      accessToken: store.issueToken(user.id),
      needsProfileCompletion: user.name.trim() === '',
    });
  });

  api.get('/auth/me', (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    return c.json({ user: toCurrentUser(user) });
  });

  api.post('/auth/complete-profile', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // Trimmed before it is measured, so one letter between blanks is still too short.
    const name = textField(await readJson(c), 'name')?.trim() ?? '';
    if (name.length < 2) {
      return apiError(c, 400, 'نام باید حداقل ۲ حرف باشد.', 'Bad Request');
    }
    user.name = name;
    return c.json({ user: toCurrentUser(user) });
  });
}
