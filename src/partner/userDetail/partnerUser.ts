/* The whole record of a partner's user, as one user's detail reads it. */

import { isRecord } from '@/api/errors';
import { PROFILE_TEXT_FIELDS, type ProfileTextField } from '@/api/profileRecords';

import { ACCOUNT_LABELS, TEXTS } from './texts';

export type PartnerUser = {
  /** The id as the service gives it. */
  id: string | number | undefined;
  name: string;
  /** The mobile number; it identifies the user and cannot be changed. */
  phone: string;
  /** An AccountStatus. */
  status?: string;
  /** A SupplierStatus; "APPROVED" locks the screen. */
  supplierStatus?: string;
  createdAt?: string;
  /** The user's supplier application: the reviewer's note and its date. */
  supplierRequest?: { adminNote: string; updatedAt: string };
  /** The eight profile texts ("" when missing) and the avatar's address. */
  profile: Record<ProfileTextField, string> & { avatarUrl: string };
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The record of a detail reply; null when the reply holds no record. */
export function readPartnerUser(record: unknown): PartnerUser | null {
  if (!isRecord(record)) return null;
  const rawProfile = isRecord(record.profile) ? record.profile : {};
  const profile = { avatarUrl: text(rawProfile.avatarUrl) } as PartnerUser['profile'];
  for (const field of PROFILE_TEXT_FIELDS) profile[field] = text(rawProfile[field]);
  const request = isRecord(record.supplierRequest) ? record.supplierRequest : undefined;
  return {
    id: typeof record.id === 'string' || typeof record.id === 'number' ? record.id : undefined,
    name: text(record.name),
    phone: text(record.phone),
    status: optionalText(record.status),
    supplierStatus: optionalText(record.supplierStatus),
    createdAt: optionalText(record.createdAt),
    supplierRequest: request
      ? { adminNote: text(request.adminNote), updatedAt: text(request.updatedAt) }
      : undefined,
    profile,
  };
}

/** The label of an account status: the table's, else the value itself; "—" for none. */
export function getAccountLabel(status: unknown): string {
  if (typeof status !== 'string' || status === '') return TEXTS.NO_VALUE;
  return Object.prototype.hasOwnProperty.call(ACCOUNT_LABELS, status)
    ? ACCOUNT_LABELS[status]
    : status;
}

/** A user approved as a supplier can be neither edited nor given an avatar. */
export function isLocked(user: PartnerUser | null): boolean {
  return user?.supplierStatus === 'APPROVED';
}
