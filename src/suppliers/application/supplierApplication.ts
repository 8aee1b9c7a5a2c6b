/* The user's application to become a supplier: the record, the one card the screen shows for
 * it, and its date line. */

import { formatDate as formatRecordDate, type DateValue } from '@/common/dates';
import { isRecord } from '@/api/errors';

import { TEXTS } from './texts';

export type SupplierRequestStatus = 'PENDING' | 'APPROVED' | 'REJECTED';

/** The `supplierRequest` member of both replies; `status` may be a value the app does not know. */
export type SupplierRequest = {
  status?: unknown;
  updatedAt?: DateValue;
  adminNote?: unknown;
};

/** The account kind of an approved, active supplier (a `CurrentUser`'s `status`). */
export const SUPPLIER_ACCOUNT_STATUS = 'SUPPLIER';

/** The application of a reply: its `supplierRequest` when that is a record, else none. */
export function readApplication(body: unknown): SupplierRequest | null {
  if (!isRecord(body)) return null;
  const application = body.supplierRequest;
  return isRecord(application) ? (application as SupplierRequest) : null;
}

export type ApplicationCard =
  /** The service refused the token: only the button that signs in again. */
  | 'sign-in-again'
  | 'supplier'
  | 'pending'
  | 'approved'
  | 'rejected'
  /** An application in a state the app does not know: no card. */
  | 'nothing'
  /** No application yet: the card with the button that files one. */
  | 'apply';

/** The one card under the intro, the first that applies. */
export function chooseApplicationCard(input: {
  tokenRefused: boolean;
  /** The current user's `status`; none while the user is not known yet. */
  userStatus: unknown;
  application: SupplierRequest | null;
}): ApplicationCard {
  if (input.tokenRefused) return 'sign-in-again';
  if (input.userStatus === SUPPLIER_ACCOUNT_STATUS) return 'supplier';
  if (!input.application) return 'apply';
  switch (input.application.status) {
    case 'PENDING':
      return 'pending';
    case 'APPROVED':
      return 'approved';
    case 'REJECTED':
      return 'rejected';
    default:
      return 'nothing';
  }
}

/** The reviewer's note of a rejected application, or none when it is empty. */
export function readAdminNote(application: SupplierRequest | null): string | null {
  const note = application?.adminNote;
  return typeof note === 'string' && note.trim() !== '' ? note : null;
}

/** The date and time of a status card, as the locale "fa-IR" writes them; "نامشخص" for none. */
export function formatDate(value: DateValue): string {
  return formatRecordDate(value, {
    style: 'locale-date-time',
    fallback: TEXTS.UNKNOWN_DATE,
  });
}
