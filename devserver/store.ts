import { randomBytes, randomInt } from 'node:crypto';

import { FailureSwitch } from './control/failures';
import { CreditBook } from './credit/book';
import type { PartnerLedger } from './partnerWallet/types';
import { BASE_DATE, buildSeed, DEFAULT_SEED } from './seed';
import { buildTariffs, buildWalletEntries } from './seed/credit';
import { emptyProfile } from './seed/people';
import type {
  Category,
  City,
  Id,
  Province,
  PurchaseRequest,
  StoredFile,
  Supplier,
  Unit,
  User,
} from './types';

export interface StoreOptions {
  /** Seed of the generated data; the same seed always gives the same data. */
  seed?: number;
  /** The service's clock ("now" for expiry and new records); the seed's base date by default. */
  now?: Date | string;
  /** How many purchase requests the seed makes; 240 by default. */
  requestCount?: number;
}

/** Ids arrive as numbers from JSON and as texts from paths; both name the same record. */
export const sameId = (a: Id | string, b: Id | string) => String(a) === String(b);

function findById<T extends { id: Id }>(items: T[], id: Id | string): T | undefined {
  return items.find((item) => sameId(item.id, id));
}

/** Upload paths are kept as plain (decoded) text with one leading "/". */
function normalizeUploadPath(path: string): string {
  const normalized = path.startsWith('/') ? path : `/${path}`;
  if (!normalized.startsWith('/uploads/')) {
    throw new Error(`Upload paths live under /uploads/ (got "${path}")`);
  }
  const segments = normalized.split('/').slice(1);
  if (segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`Not a usable upload path: "${path}"`);
  }
  return normalized;
}

/** All the stand-in service's data, in memory. */
export class Store {
  readonly seed: number;
  readonly requestCount: number | undefined;
  readonly failures = new FailureSwitch();

  categories: Category[] = [];
  units: Unit[] = [];
  provinces: Province[] = [];
  cities: City[] = [];
  users: User[] = [];
  suppliers: Supplier[] = [];
  requests: PurchaseRequest[] = [];
  /** Packages, wallet entries and payments; the users' `balance` is the wallet's total. */
  credit!: CreditBook;
  /** The partner wallets' entries and the withdrawal requests. */
  partnerLedger: PartnerLedger = { transactions: [], withdrawals: [] };

  private readonly clock: Date;
  private uploads = new Map<string, StoredFile>();
  private tokens = new Map<string, Id>();
  /** Codes sent by SMS, by phone number. */
  private otpCodes = new Map<string, string>();
  /** When set, every code sent is this one (tests and demos). */
  fixedOtpCode: string | null = null;
  /** Registered push tokens: FCM token → user id and platform. */
  pushTokens = new Map<string, { userId: Id; platform: string }>();
  /** Saved push subscriptions ("/notification/categories"), by user id. */
  notificationFilters = new Map<
    Id,
    { categoryId: Id; provinceId: Id | null; cityId: Id | null }[]
  >();

  constructor(options: StoreOptions = {}) {
    this.seed = options.seed ?? DEFAULT_SEED;
    this.requestCount = options.requestCount;
    this.clock = new Date(options.now ?? BASE_DATE);
    if (Number.isNaN(this.clock.getTime())) throw new Error(`Not a date: ${String(options.now)}`);
    this.reset();
  }

  /** Rebuilds every record from the seed and forgets tokens, uploads and failure rules. */
  reset(): void {
    const data = buildSeed(this.seed, this.clock, { requestCount: this.requestCount });
    this.categories = data.categories;
    this.units = data.units;
    this.provinces = data.provinces;
    this.cities = data.cities;
    this.users = data.users;
    this.suppliers = data.suppliers;
    this.requests = data.requests;
    this.credit = new CreditBook(buildTariffs(), buildWalletEntries(this.users, this.clock), () =>
      this.now(),
    );
    this.uploads = data.files;
    this.partnerLedger = data.partnerLedger;
    this.tokens = new Map();
    this.otpCodes = new Map();
    this.fixedOtpCode = null;
    this.pushTokens = new Map();
    this.notificationFilters = new Map();
    this.failures.clear();
  }

  now(): Date {
    return new Date(this.clock);
  }

  // Reference data

  /** A category of either level. */
  findCategory(id: Id | string): Category | undefined {
    for (const main of this.categories) {
      if (sameId(main.id, id)) return main;
      const child = findById(main.children, id);
      if (child) return child;
    }
    return undefined;
  }

  /** The main category that holds a sub-category; undefined for a main category itself. */
  parentCategory(id: Id | string): Category | undefined {
    return this.categories.find((main) => main.children.some((child) => sameId(child.id, id)));
  }

  findUnit(id: Id | string): Unit | undefined {
    return findById(this.units, id);
  }

  findProvince(id: Id | string): Province | undefined {
    return findById(this.provinces, id);
  }

  findCity(id: Id | string): City | undefined {
    return findById(this.cities, id);
  }

  citiesOf(provinceId: Id | string): City[] {
    return this.cities.filter((city) => sameId(city.provinceId, provinceId));
  }

  // People and requests

  findUser(id: Id | string): User | undefined {
    return findById(this.users, id);
  }

  findUserByPhone(phone: string): User | undefined {
    return this.users.find((user) => user.phone === phone);
  }

  findSupplier(id: Id | string): Supplier | undefined {
    return findById(this.suppliers, id);
  }

  findRequest(id: Id | string): PurchaseRequest | undefined {
    return findById(this.requests, id);
  }

  /** `slug` decoded, as it stands in the record. */
  findRequestBySlug(slug: string): PurchaseRequest | undefined {
    return this.requests.find((request) => request.slug === slug);
  }

  requestsOf(userId: Id | string): PurchaseRequest[] {
    return this.requests.filter((request) => sameId(request.userId, userId));
  }

  /** The next free id of a collection. */
  nextId(items: readonly { id: Id }[]): Id {
    return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
  }

  // Sign-in

  /** A new bearer token for the user; earlier tokens stay valid. */
  issueToken(userId: Id | string): string {
    const user = this.findUser(userId);
    if (!user) throw new Error(`No user ${String(userId)}`);
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, user.id);
    return token;
  }

  userForToken(token: string): User | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.findUser(userId);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** A new six-digit code for the phone, replacing any earlier one. */
  issueOtp(phone: string): string {
    const code = this.fixedOtpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.otpCodes.set(phone, code);
    return code;
  }

  lastOtp(phone: string): string | undefined {
    return this.otpCodes.get(phone);
  }

  /** True when the code is the one sent to the phone; a code serves once. */
  consumeOtp(phone: string, code: string): boolean {
    if (this.otpCodes.get(phone) !== code) return false;
    this.otpCodes.delete(phone);
    return true;
  }

  /** The account of a phone number, made on its first sign-in with an empty name. */
  userForPhone(phone: string): User {
    const existing = this.findUserByPhone(phone);
    if (existing) return existing;
    const user: User = {
      id: this.nextId(this.users),
      phone,
      name: '',
      status: 'USER',
      role: 'USER',
      profile: emptyProfile(),
      balance: 0,
      supplierStatus: 'NOT_REQUESTED',
      partnerId: null,
      createdAt: this.now().toISOString(),
    };
    this.users.push(user);
    return user;
  }

  // Uploaded files

  /** Keeps a file to be served at `path` (under "/uploads/"), replacing any file there. */
  putUpload(path: string, bytes: Uint8Array | ArrayBuffer, contentType: string): void {
    // A copy, so that the caller's buffer can change without changing the stored file.
    const copy = new Uint8Array(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes));
    this.uploads.set(normalizeUploadPath(path), { bytes: copy, contentType });
  }

  /** The file at `path` (decoded, as `putUpload` was given it). */
  getUpload(path: string): StoredFile | undefined {
    try {
      return this.uploads.get(normalizeUploadPath(path));
    } catch {
      return undefined;
    }
  }

  removeUpload(path: string): boolean {
    try {
      return this.uploads.delete(normalizeUploadPath(path));
    } catch {
      return false;
    }
  }

  uploadPaths(): string[] {
    return [...this.uploads.keys()];
  }
}
