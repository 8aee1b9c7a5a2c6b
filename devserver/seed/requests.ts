/*
 * Makes the purchase requests in two passes. The first draws a draft for each position, with the
 * opening positions following `SCRIPT` and the rest left to chance. The drafts are then sorted by
 * creation time, and the second pass gives them ids, slugs and image paths, which all depend on
 * the final position. Image paths are also registered in the `SeedFiles` that the caller passed
 * in, so the caller must resolve it afterwards. Draws come from one random stream, so adding,
 * removing or moving one changes the values after it for the same seed.
 */
import type { Random } from '../random';
import {
  type City,
  type Id,
  NO_EXPIRY_DAYS,
  type Province,
  type PublishStatus,
  type PurchaseRequest,
  type RequestImage,
  type Unit,
} from '../types';
import type { Theme } from './catalogue';
import type { Leaf } from './categories';
import type { SeedFiles } from './files';
import { provinceWeight } from './locations';
import { mobilePhone, personName, toPersianDigits } from './people';

export const REQUEST_COUNT = 240;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface Owner {
  id: Id;
  name: string;
  /** An admin or a partner, who may file a request for a customer. */
  filesForCustomers: boolean;
}

/** Requests that the seed always has, whatever the seed: the own list of user 1 shows every state. */
interface Scripted {
  ownerId?: Id;
  status?: PublishStatus;
  expired?: boolean;
  noExpiry?: boolean;
  imageCount?: number;
  forCustomer?: boolean;
}

/**
 * Matched to drafts by index before sorting, so these entries don't get the first ids. A `count`
 * below the length of this list drops the entries at its end.
 */
const SCRIPT: Scripted[] = [
  { ownerId: 1, status: 'PUBLISHED', imageCount: 3 },
  { ownerId: 1, status: 'UNDER_REVIEW', imageCount: 1 },
  { ownerId: 1, status: 'NEEDS_EDIT', imageCount: 0 },
  { ownerId: 1, status: 'REJECTED' },
  { ownerId: 1, status: 'DRAFT' },
  { ownerId: 1, status: 'PUBLISHED', expired: true },
  { ownerId: 1, status: 'PUBLISHED', noExpiry: true, imageCount: 10 },
  { ownerId: 3, status: 'PUBLISHED', forCustomer: true },
  { ownerId: 4, status: 'PUBLISHED', forCustomer: true },
];

/**
 * Pairs by index with `EXPIRY_WEIGHTS`. `NO_EXPIRY_DAYS` must stay last, because expired requests
 * cut off the last entry.
 */
const EXPIRY_DAYS = [1, 3, 7, 14, 30, NO_EXPIRY_DAYS];
const EXPIRY_WEIGHTS = [1, 2, 3, 3, 4, 4];
const STATUSES: PublishStatus[] = ['PUBLISHED', 'UNDER_REVIEW', 'NEEDS_EDIT', 'REJECTED', 'DRAFT'];
const STATUS_WEIGHTS = [90, 4, 3, 2, 1];
const THEMES: Theme[] = [
  'construction',
  'metals',
  'food',
  'agriculture',
  'machinery',
  'electrical',
  'textiles',
  'chemicals',
];

const VERBS = ['خرید', 'نیازمند', 'تأمین', 'درخواست خرید', 'استعلام قیمت'];
/**
 * States without an entry here get an empty admin note.
 */
const ADMIN_NOTES: Partial<Record<PublishStatus, string[]>> = {
  NEEDS_EDIT: [
    'لطفاً مشخصات فنی کالا را کامل کنید.',
    'تصاویر ارسالی مربوط به کالا نیست؛ لطفاً اصلاح کنید.',
    'عنوان درخواست باید گویاتر باشد.',
  ],
  REJECTED: ['درخواست با قوانین سامانه مطابقت ندارد.', 'اطلاعات تماس در متن درخواست مجاز نیست.'],
};

/**
 * Leaves out what depends on the id and carries what the second pass needs to make it; these three
 * helper fields don't reach the finished request.
 */
interface Draft extends Omit<PurchaseRequest, 'id' | 'slug' | 'images'> {
  asciiSlug: boolean;
  slugWord: string;
  imageThemes: Theme[];
}

/**
 * The step follows the top of the goods' range, not the value, so one kind of goods keeps one
 * step. With a max of 5000, 1234 becomes 1250, and 10 is raised to 50 instead of rounding to 0.
 */
function roundQuantity(value: number, max: number): number {
  if (max >= 1000) return Math.max(50, Math.round(value / 50) * 50);
  if (max >= 100) return Math.max(5, Math.round(value / 5) * 5);
  return Math.max(1, Math.round(value));
}

/**
 * Keeps about three leading digits: 12,345,678 has a step of 100,000 and becomes 12,300,000. The
 * step is at least 1,000 and the result at least 100,000.
 */
function roundMoney(value: number): number {
  const step = 10 ** Math.max(3, Math.floor(Math.log10(value)) - 2);
  return Math.max(100_000, Math.round(value / step) * step);
}

function description(random: Random, item: string, amount: string, city: string): string {
  if (random.chance(0.05)) return '';
  return [
    `${item} به مقدار ${amount} مورد نیاز است.`,
    random.pick([
      `محل تحویل: ${city}.`,
      `تحویل درب انبار در ${city}.`,
      `هزینه ارسال به ${city} با فروشنده باشد.`,
    ]),
    random.pick([
      'پرداخت نقدی پس از تحویل و تأیید کیفیت.',
      'پرداخت نیمی نقد و نیمی چک یک‌ماهه.',
      'پرداخت با چک دوماهه.',
      'لطفاً قیمت را با احتساب مالیات بر ارزش افزوده اعلام کنید.',
    ]),
    random.chance(0.5)
      ? random.pick([
          'ارائه برگه مشخصات فنی الزامی است.',
          'کالا باید نو و دارای ضمانت باشد.',
          'نمونه کالا پیش از خرید بررسی می‌شود.',
          'اولویت با تأمین‌کنندگان همان استان است.',
        ])
      : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * Joins runs of letters and digits with hyphens, so spaces, points and zero-width non-joiners all
 * separate words. «خرید ۲.۵ تن» with id 7 gives خرید-۲-۵-تن-7; a title without letters or digits
 * leaves just the id.
 */
function persianSlug(title: string, id: Id): string {
  return [...(title.match(/[\p{L}\p{N}]+/gu) ?? []), String(id)].join('-');
}

export interface RequestSources {
  baseDate: Date;
  leaves: Leaf[];
  units: Unit[];
  provinces: Province[];
  cities: City[];
  userOwners: Owner[];
  supplierOwners: Owner[];
  files: SeedFiles;
  /** How many requests to make; REQUEST_COUNT by default. */
  count?: number;
}

/** The purchase requests, oldest first: ids grow with `createdAt`. */
export function buildRequests(random: Random, sources: RequestSources): PurchaseRequest[] {
  const { baseDate, leaves, units, provinces, cities, userOwners, supplierOwners } = sources;
  // Keyed by id across both lists, so a supplier with a user's id would replace that user.
  const owners = new Map([...userOwners, ...supplierOwners].map((o) => [o.id, o]));
  const provinceWeights = provinces.map(provinceWeight);

  const makeDraft = (script: Scripted): Draft => {
    const leaf = random.pick(leaves);
    const { goods } = leaf;
    const unitName = random.chance(0.75) ? goods.units[0] : random.pick(goods.units);
    const unit = units.find((u) => u.name === unitName) ?? units[0];
    const [low, high] = goods.quantity;
    // Squaring the draw favours small amounts: for a range of 10 to 50, a draw of 0.5 gives 10 +
    // 40 × 0.25 = 20, not 30.
    let quantity = roundQuantity(low + (high - low) * random.next() ** 2, high);
    if (high < 100 && random.chance(0.2)) quantity += 0.5;
    // One draw decides between three cases: 15% have no budget (null), the next 10% a budget of 0,
    // and the rest a price 0.8 to 1.25 times the goods' value.
    const roll = random.next();
    const budgetAmount =
      roll < 0.15
        ? null
        : roll < 0.25
          ? 0
          : roundMoney(quantity * goods.unitPrice * (0.8 + random.next() * 0.45));

    const province = random.weighted(provinces, provinceWeights);
    const city = random.pick(cities.filter((c) => c.provinceId === province.id));

    // A missing or unknown scripted owner falls through to the random choice.
    const owner =
      (script.ownerId !== undefined && owners.get(script.ownerId)) ||
      (random.chance(0.22) ? random.pick(userOwners) : random.pick(supplierOwners));
    const publishStatus = script.status ?? random.weighted(STATUSES, STATUS_WEIGHTS);
    const notes = ADMIN_NOTES[publishStatus];
    // The script can't force a customer onto an owner who may not file for one.
    const forCustomer = owner.filesForCustomers && (script.forCustomer ?? random.chance(0.7));
    const customer = forCustomer ? personName(random) : undefined;

    // `noExpiry` wins over `expired`.
    const expired = !script.noExpiry && (script.expired ?? random.chance(0.07));
    const expiresInDays = script.noExpiry
      ? NO_EXPIRY_DAYS
      : expired
        ? random.pick(EXPIRY_DAYS.slice(0, -1))
        : random.weighted(EXPIRY_DAYS, EXPIRY_WEIGHTS);
    // An expired request is at least an hour past its lifetime. A live one of 1 day is at most 23
    // hours old, and the minutes added below reach 59 at most, so a minute remains. Live ages are
    // capped at 60 days.
    const ageHours = expired
      ? expiresInDays * 24 + random.int(1, 20 * 24)
      : random.int(0, Math.min(expiresInDays * 24 - 1, 60 * 24));
    const created = baseDate.getTime() - ageHours * HOUR - random.int(0, 59) * 60_000;

    const item = random.pick(goods.items);
    const amount = `${toPersianDigits(quantity)} ${unit.name}`;
    const title = random.chance(0.3)
      ? `${random.pick(VERBS)} ${amount} ${item}`
      : `${random.pick(VERBS)} ${item}`;
    // `??` keeps a scripted 0; `||` would draw a random count instead.
    const imageCount =
      script.imageCount ??
      (random.chance(0.3) ? 0 : random.weighted([1, 2, 3, 4, 6], [4, 3, 2, 1, 1]));

    return {
      title,
      description: description(random, item, amount, city.name),
      categoryId: leaf.category.id,
      unitId: unit.id,
      quantity,
      budgetAmount,
      provinceId: province.id,
      cityId: city.id,
      expiresInDays,
      expiresAt: new Date(created + expiresInDays * DAY).toISOString(),
      offersCount: publishStatus === 'PUBLISHED' && random.chance(0.6) ? random.int(1, 12) : 0,
      userId: owner.id,
      userName: owner.name,
      publishStatus,
      adminNote: notes ? random.pick(notes) : '',
      customerName: customer ? `${customer.firstName} ${customer.lastName}` : null,
      customerPhone: customer ? mobilePhone(random) : null,
      createdAt: new Date(created).toISOString(),
      updatedAt: new Date(created).toISOString(),
      asciiSlug: random.chance(0.35),
      slugWord: goods.slugWord,
      imageThemes: Array.from({ length: imageCount }, (_, n) =>
        n === 0 ? leaf.theme : random.pick(THEMES),
      ),
    };
  };

  const count = sources.count ?? REQUEST_COUNT;
  // Also rejects NaN and fractions; 0 is allowed and gives an empty list.
  if (!Number.isInteger(count) || count < 0) throw new Error(`Not a request count: ${count}`);
  const drafts = Array.from({ length: count }, (_, i) => makeDraft(SCRIPT[i] ?? {}));
  // ISO strings of equal length sort in time order. Ids are given after this, which makes them
  // grow with the date.
  drafts.sort((a, b) => a.createdAt.localeCompare(b.createdAt));

  return drafts.map(({ asciiSlug, slugWord, imageThemes, ...fields }, index) => {
    const id = index + 1;
    const images = imageThemes.map((theme, n): RequestImage => {
      // Names count from 1 and `sortOrder` from 0: the second image of request 12 is pr-12-2.webp
      // with order 1.
      const name = `pr-${id}-${n + 1}.webp`;
      const url = `/uploads/purchase-requests/${name}`;
      const thumbnailUrl = `/uploads/purchase-requests/thumbs/${name}`;
      sources.files.add(url, `photo-${theme}`);
      sources.files.add(thumbnailUrl, `thumb-${theme}`);
      return { url, thumbnailUrl, sortOrder: n };
    });
    // Both forms end in a hyphen and the id, so equal titles still get distinct slugs.
    const slug = asciiSlug ? `${slugWord}-${id}` : persianSlug(fields.title, id);
    return { id, slug, ...fields, images };
  });
}
