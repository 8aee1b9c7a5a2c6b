/*
 * Builds the whole starting state of the dev server from a seed number and a base date.
 * Categories, units, locations and users are made without the random source; suppliers and
 * requests each draw from their own named fork of it. One `SeedFiles` collects upload paths along
 * the way, from the avatars here and from the images in `buildRequests`, and is turned into files
 * at the end.
 */
import { buildPartnerLedger } from '../partnerWallet/seed';
import type { PartnerLedger } from '../partnerWallet/types';
import { createRandom } from '../random';
import type {
  Category,
  City,
  Province,
  PurchaseRequest,
  StoredFile,
  Supplier,
  Unit,
  User,
} from '../types';
import { buildCategories } from './categories';
import { AVATAR_VARIANTS, SeedFiles } from './files';
import { buildLocations } from './locations';
import { buildPartnerUsers } from './partnerUsers';
import { buildRequests, type Owner } from './requests';
import { buildSuppliers } from './suppliers';
import { buildApplicantUsers } from './supplierSelfService';
import { buildUnits } from './units';
import { buildUsers } from './users';

/** The date that the seed counts back from: every `createdAt` is before it. */
export const BASE_DATE = '2026-12-01T08:00:00.000Z';
export const DEFAULT_SEED = 1;

/** Suppliers after this many own no request, so that the directory shows some with none. */
const SUPPLIERS_WITH_REQUESTS = 25;

export interface SeedData {
  categories: Category[];
  units: Unit[];
  provinces: Province[];
  cities: City[];
  users: User[];
  suppliers: Supplier[];
  requests: PurchaseRequest[];
  files: Map<string, StoredFile>;
  partnerLedger: PartnerLedger;
}

export function buildSeed(
  seed: number,
  baseDate: Date,
  options: { requestCount?: number } = {},
): SeedData {
  const random = createRandom(seed);
  const files = new SeedFiles();
  const { tree, leaves } = buildCategories();
  const units = buildUnits();
  const { provinces, cities } = buildLocations();
  const users = [
    ...buildUsers(baseDate),
    ...buildApplicantUsers(baseDate),
    ...buildPartnerUsers(baseDate),
  ];
  const suppliers = buildSuppliers(random.fork('suppliers'), baseDate, provinces, cities);

  for (const person of [...users, ...suppliers]) {
    const { avatarUrl } = person.profile;
    // The remainder plus one stays within 1 to `AVATAR_VARIANTS`: id 3 gives 3 % 5 + 1, so
    // avatar-4.
    if (avatarUrl) files.add(avatarUrl, `avatar-${(person.id % AVATAR_VARIANTS) + 1}`);
  }

  // The first four named users, in the order of the list above. If a scripted request names an
  // owner outside these lists, `buildRequests` picks a random one instead.
  const userOwners: Owner[] = users
    .filter((u) => u.name)
    .slice(0, 4)
    .map((u) => ({
      id: u.id,
      name: u.name,
      filesForCustomers: u.status === 'ADMIN' || u.status === 'PARTNER',
    }));
  const supplierOwners: Owner[] = suppliers
    .slice(0, SUPPLIERS_WITH_REQUESTS)
    .map((s) => ({ id: s.id, name: s.name, filesForCustomers: false }));

  const requests = buildRequests(random.fork('requests'), {
    baseDate,
    leaves,
    units,
    provinces,
    cities,
    userOwners,
    supplierOwners,
    files,
    count: options.requestCount,
  });

  // `files.resolve()` has to run after `buildRequests`, which registers the image paths; resolved
  // earlier, the map would lack them.
  return {
    categories: tree,
    units,
    provinces,
    cities,
    users,
    suppliers,
    requests,
    files: files.resolve(),
    partnerLedger: buildPartnerLedger(baseDate),
  };
}
