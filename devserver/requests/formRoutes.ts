/*
 * Creates and edits purchase requests from JSON bodies. Each handler first settles who is calling,
 * then has `readFields`, and `readCustomer` where a customer is involved, turn the untyped body
 * into checked values; a failed check becomes a 400 with its message. The store is written only
 * after every check has passed, so a refused call changes nothing. Both create routes share
 * `createRequest`, while the edit changes the stored object in place and keeps its id and slug.
 */
import type { Hono } from 'hono';

import { requireUser } from '../auth/require-user';
import { apiError, type AppContext, type AppEnv, readJson } from '../http';
import { sameId, type Store } from '../store';
import type { Id, PurchaseRequest, RequestImage, User } from '../types';
import { toRequestDetail } from './serialize';

const DAY = 86_400_000;
/**
 * The refusal text in `readImages` spells this number out, so the two have to change together.
 */
const MAX_IMAGES = 10;
/**
 * Eleven digits starting with 09. `\d` matches ASCII digits only, so other digits must be
 * converted before the test.
 */
const PHONE = /^09\d{9}$/;
/**
 * The closing slash matters: `thumbnailOf` cuts off this exact length to get the file name.
 */
const UPLOADS = '/uploads/purchase-requests/';

/** The fields a create or update body carries, checked and resolved against the store. */
interface RequestFields {
  title: string;
  description: string;
  categoryId: Id;
  unitId: Id;
  quantity: number;
  /**
   * Null means no budget was given; 0 is kept as a budget.
   */
  budgetAmount: number | null;
  expiresInDays: number;
  provinceId: Id;
  cityId: Id;
  images: RequestImage[];
}

/**
 * `value` exists only after `ok` has been tested; `message` is shown to the caller as it is.
 */
type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const refuse = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Nothing is converted: the string "5" and 2.5 both give undefined. Zero and negative numbers
 * pass, so callers check the range.
 */
function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Covers Persian digits (from U+06F0) and Arabic-Indic ones (from U+0660). The Persian block lies
 * higher, so one comparison picks the base: U+06F9 gives 9 and U+0665 gives 5.
 */
function toAsciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) =>
    String(d.charCodeAt(0) >= 0x06f0 ? d.charCodeAt(0) - 0x06f0 : d.charCodeAt(0) - 0x0660),
  );
}

/** The smaller copy that goes with a stored photo, when one is stored beside it. */
function thumbnailOf(store: Store, url: string): string | undefined {
  if (!url.startsWith(UPLOADS)) return undefined;
  // "/uploads/purchase-requests/b.jpg" leads to "/uploads/purchase-requests/thumbs/b.jpg".
  const thumb = `${UPLOADS}thumbs/${url.slice(UPLOADS.length)}`;
  return store.getUpload(thumb) ? thumb : undefined;
}

/** Photos in the order sent; `sortOrder` is the position whatever the body says. */
function readImages(store: Store, value: unknown, before: RequestImage[]): Checked<RequestImage[]> {
  // A body without photos counts as an empty list, so an edit that leaves `images` out removes the
  // photos the request had.
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value)) return refuse('فهرست تصاویر معتبر نیست.');
  if (value.length > MAX_IMAGES) return refuse('حداکثر ۱۰ تصویر پذیرفته می‌شود.');
  const images: RequestImage[] = [];
  for (const entry of value) {
    const url = typeof entry === 'string' ? entry : isRecord(entry) ? entry.url : undefined;
    if (typeof url !== 'string' || url.trim() === '') return refuse('آدرس تصویر معتبر نیست.');
    const sent =
      isRecord(entry) && typeof entry.thumbnailUrl === 'string' ? entry.thumbnailUrl : '';
    // The first non-empty source wins: the thumbnail sent, the one this URL had before the edit, a
    // stored smaller copy, and at last the photo itself.
    const thumbnailUrl =
      sent ||
      before.find((image) => image.url === url)?.thumbnailUrl ||
      thumbnailOf(store, url) ||
      url;
    // The length before the push is the zero-based position, so the third photo gets 2.
    images.push({ url, thumbnailUrl, sortOrder: images.length });
  }
  return { ok: true, value: images };
}

/**
 * Checks run in order and the first failure decides the message. `before` holds the photos the
 * request already has, and is empty for a new one.
 */
function readFields(store: Store, body: unknown, before: RequestImage[]): Checked<RequestFields> {
  if (!isRecord(body)) return refuse('اطلاعات درخواست ارسال نشده است.');
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) return refuse('عنوان درخواست الزامی است.');
  const description = typeof body.description === 'string' ? body.description.trim() : '';
  if (!description) return refuse('توضیحات درخواست الزامی است.');

  const categoryId = wholeNumber(body.categoryId);
  // Asking for the parent is what refuses a main category, which has none.
  if (categoryId === undefined || !store.parentCategory(categoryId)) {
    return refuse('زیر دسته‌بندی انتخاب‌شده معتبر نیست.');
  }
  const unitId = wholeNumber(body.unitId);
  if (unitId === undefined || !store.findUnit(unitId))
    return refuse('واحد اندازه‌گیری معتبر نیست.');
  const { quantity } = body;
  // Fractions are allowed. The finite test is needed because JSON such as 1e999 parses to
  // Infinity.
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) {
    return refuse('مقدار مورد نیاز باید بزرگ‌تر از صفر باشد.');
  }
  const { budgetAmount } = body;
  if (
    budgetAmount !== null &&
    budgetAmount !== undefined &&
    (typeof budgetAmount !== 'number' || !Number.isFinite(budgetAmount) || budgetAmount < 0)
  ) {
    return refuse('بودجه معتبر نیست.');
  }
  const expiresInDays = wholeNumber(body.expiresInDays);
  if (expiresInDays === undefined || expiresInDays < 1) return refuse('زمان انقضا معتبر نیست.');
  const provinceId = wholeNumber(body.provinceId);
  if (provinceId === undefined || !store.findProvince(provinceId)) {
    return refuse('استان محل تحویل معتبر نیست.');
  }
  const cityId = wholeNumber(body.cityId);
  const city = cityId === undefined ? undefined : store.findCity(cityId);
  // `!city` already covers a missing id at run time; testing `cityId` as well narrows its type for
  // the result below.
  if (cityId === undefined || !city || !sameId(city.provinceId, provinceId)) {
    return refuse('شهر محل تحویل معتبر نیست.');
  }
  const images = readImages(store, body.images, before);
  if (!images.ok) return images;

  // The result is built key by key, so extra keys in the body, such as `userId` or
  // `publishStatus`, cannot reach the request when callers spread or assign it.
  return {
    ok: true,
    value: {
      title,
      description,
      categoryId,
      unitId,
      quantity,
      budgetAmount: typeof budgetAmount === 'number' ? budgetAmount : null,
      expiresInDays,
      provinceId,
      cityId,
      images: images.value,
    },
  };
}

/** The customer an admin or a partner files for; the phone may be typed in Persian digits. */
function readCustomer(body: unknown): Checked<{ name: string; phone: string }> {
  // A body that is not an object reads as an empty one and is refused for its missing phone.
  const fields = isRecord(body) ? body : {};
  const name = typeof fields.customerName === 'string' ? fields.customerName.trim() : '';
  const phone =
    typeof fields.customerPhone === 'string' ? toAsciiDigits(fields.customerPhone.trim()) : '';
  if (!PHONE.test(phone)) return refuse('شماره موبایل مشتری معتبر نیست.');
  if (!name) return refuse('نام مشتری الزامی است.');
  return { ok: true, value: { name, phone } };
}

/**
 * Either field is enough: a user whose status is neither of the two still qualifies through the
 * role.
 */
const filesForCustomers = (user: User) =>
  ['ADMIN', 'PARTNER'].includes(user.status) || ['ADMIN', 'PARTNER'].includes(user.role);

/** The slug's words and the id, as the seeded requests have it. */
function slugFor(title: string, id: Id): string {
  // Anything but letters and digits separates words: "Pipe 2/3" with id 41 becomes "Pipe-2-3-41".
  // A title without either leaves just the id, and the id keeps equal titles apart.
  return [...(title.match(/[\p{L}\p{N}]+/gu) ?? []), String(id)].join('-');
}

function expiresAt(from: string, days: number): string {
  return new Date(Date.parse(from) + days * DAY).toISOString();
}

function createRequest(
  store: Store,
  user: User,
  fields: RequestFields,
  customer: { name: string; phone: string } | null,
): PurchaseRequest {
  // The id is needed before the object is built, because the slug ends in it.
  const id = store.nextId(store.requests);
  // One reading serves creation, update and expiry, so the three agree to the millisecond.
  const now = store.now().toISOString();
  const request: PurchaseRequest = {
    id,
    slug: slugFor(fields.title, id),
    ...fields,
    expiresAt: expiresAt(now, fields.expiresInDays),
    offersCount: 0,
    userId: user.id,
    userName: user.name,
    // The stand-in has no review queue: a filed request is published at once.
    publishStatus: 'PUBLISHED',
    adminNote: '',
    customerName: customer?.name ?? null,
    customerPhone: customer?.phone ?? null,
    createdAt: now,
    updatedAt: now,
  };
  store.requests.push(request);
  return request;
}

/**
 * The request named by the last path segment. The slug arrives percent-encoded and may hold
 * "/" or "?" of its own, so the path is cut into segments before the last one is decoded.
 */
function requestFromPath(c: AppContext): PurchaseRequest | undefined {
  // `pathname` leaves out the query string, and an encoded slash is still "%2F" here, so it does
  // not split the slug.
  const segment = new URL(c.req.url).pathname.split('/').pop() ?? '';
  let slug: string;
  try {
    // Throws on a malformed escape; the caller then gets undefined and answers 404.
    slug = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  return slug ? c.get('store').findRequestBySlug(slug) : undefined;
}

/** Filing a request (in one's own name or, for an admin or a partner, a customer's) and editing it. */
export function registerRequestFormRoutes(api: Hono<AppEnv>): void {
  api.post('/purchase-requests', async (c) => {
    const user = requireUser(c);
    // `requireUser` gives either the user or a finished refusal, which has to be returned as it
    // is.
    if (user instanceof Response) return user;
    const store = c.get('store');
    const fields = readFields(store, await readJson(c), []);
    if (!fields.ok) return apiError(c, 400, fields.message, 'Bad Request');
    const request = createRequest(store, user, fields.value, null);
    return c.json(
      {
        message: 'درخواست خرید ثبت شد.',
        request: toRequestDetail(store, request, { private: true }),
      },
      201,
    );
  });

  api.post('/purchase-requests/admin-create', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    // Comes before the body is read, so an ordinary user gets 403 whatever was sent.
    if (!filesForCustomers(user)) {
      return apiError(
        c,
        403,
        'ثبت درخواست برای مشتری فقط برای همکاران و مدیران مجاز است.',
        'Forbidden',
      );
    }
    const store = c.get('store');
    // Read once and given to both readers; the customer is checked first, so its message wins when
    // both parts are wrong.
    const body = await readJson(c);
    const customer = readCustomer(body);
    if (!customer.ok) return apiError(c, 400, customer.message, 'Bad Request');
    const fields = readFields(store, body, []);
    if (!fields.ok) return apiError(c, 400, fields.message, 'Bad Request');
    const request = createRequest(store, user, fields.value, customer.value);
    return c.json(
      {
        message: 'درخواست خرید ثبت شد.',
        request: toRequestDetail(store, request, { private: true }),
      },
      201,
    );
  });

  api.put('/purchase-requests/:slug', async (c) => {
    const user = requireUser(c);
    if (user instanceof Response) return user;
    const request = requestFromPath(c);
    if (!request) return apiError(c, 404, 'درخواست خرید پیدا نشد.', 'Not Found');
    // Ownership alone counts here, and being an admin does not help.
    if (!sameId(request.userId, user.id)) {
      return apiError(c, 403, 'فقط ثبت‌کننده درخواست می‌تواند آن را ویرایش کند.', 'Forbidden');
    }
    const store = c.get('store');
    const body = await readJson(c);
    // Passing the present photos lets those sent back without a thumbnail keep the one they had.
    const fields = readFields(store, body, request.images);
    if (!fields.ok) return apiError(c, 400, fields.message, 'Bad Request');
    // Customer fields count only for an admin or a partner, and only when sent.
    let customer: { name: string; phone: string } | undefined;
    // An ordinary user's customer fields are ignored, not refused. Once the phone key is present,
    // the name is required too.
    if (filesForCustomers(user) && isRecord(body) && 'customerPhone' in body) {
      const read = readCustomer(body);
      if (!read.ok) return apiError(c, 400, read.message, 'Bad Request');
      customer = read.value;
    }
    // Must be compared before the assignment below overwrites the old number of days.
    const changedExpiry = fields.value.expiresInDays !== request.expiresInDays;
    // The fields hold no slug, so a new title leaves the request's address as it was.
    Object.assign(request, fields.value);
    // Counted from creation, not from the edit: going from 7 to 10 days on the fifth day ends on
    // day 10, not 15. An unchanged number leaves the date alone.
    if (changedExpiry) request.expiresAt = expiresAt(request.createdAt, request.expiresInDays);
    if (customer) {
      request.customerName = customer.name;
      request.customerPhone = customer.phone;
    }
    request.updatedAt = store.now().toISOString();
    return c.json({
      message: 'درخواست خرید ویرایش شد.',
      request: toRequestDetail(store, request, { private: true }),
    });
  });
}
