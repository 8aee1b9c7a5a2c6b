/* The list view of a partner's user: only what a row of the partner's users shows. */

import { isRecord } from '@/api/errors';
import { idText, nameText } from '@/common/ids';

export type PartnerUserRow = {
  /** The reply's `id` as text; "" when absent. */
  id: string;
  name: string;
  phone: string;
  supplierStatus?: string;
  /** When the partner registered the user. */
  createdAt?: string;
  /** Kept only when the reply's profile has a company name. */
  profile?: { companyName: string };
};

/** One row of the reply; a row that is no record reads as a row without fields. */
export function readPartnerUserRow(raw: unknown): PartnerUserRow {
  const record = isRecord(raw) ? raw : {};
  const row: PartnerUserRow = {
    id: idText(record.id),
    name: nameText(record.name),
    phone: nameText(record.phone),
  };
  if (typeof record.supplierStatus === 'string') row.supplierStatus = record.supplierStatus;
  if (typeof record.createdAt === 'string') row.createdAt = record.createdAt;
  const companyName = isRecord(record.profile) ? record.profile.companyName : undefined;
  if (typeof companyName === 'string' && companyName !== '') row.profile = { companyName };
  return row;
}

/** The rows (`data.users` when it is a list) and total pages (`data.pagination.totalPages`). */
export function readPartnerUsersPage(body: unknown): {
  rows: PartnerUserRow[];
  totalPages?: number;
} {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  const rows = Array.isArray(data.users) ? data.users.map(readPartnerUserRow) : [];
  const pages = isRecord(data.pagination) ? data.pagination.totalPages : undefined;
  return {
    rows,
    totalPages: typeof pages === 'number' && Number.isFinite(pages) ? pages : undefined,
  };
}
