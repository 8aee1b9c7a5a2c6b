import { keepDigits } from '@/common/digits';

import { NO_EXPIRY_DAYS } from './expiry';

/** The values of a request form, every one held as text. */
export type RequestForm = {
  customerName: string;
  customerPhone: string;
  title: string;
  /** The chosen main category (not sent). */
  categoryId: string;
  /** The chosen sub-category, sent as `categoryId`. */
  subCategoryId: string;
  unitId: string;
  quantity: string;
  budgetAmount: string;
  expiresInDays: string;
  provinceId: string;
  cityId: string;
  description: string;
};

export type RequestFormField = keyof RequestForm;

/** The fields set through the picker sheet. */
export type PickerField =
  'categoryId' | 'subCategoryId' | 'unitId' | 'provinceId' | 'cityId' | 'expiresInDays';

export type FormStep = 1 | 2 | 3 | 4;

export const STEPS: readonly FormStep[] = [1, 2, 3, 4];

/** The steps' fixed names, step 1 first. */
export const STEP_NAMES: Record<FormStep, string> = {
  1: 'مشخصات کالا',
  2: 'دسته‌بندی کالا',
  3: 'محل تحویل',
  4: 'جزئیات نهایی',
};

export const EMPTY_REQUEST_FORM: RequestForm = {
  customerName: '',
  customerPhone: '',
  title: '',
  categoryId: '',
  subCategoryId: '',
  unitId: '',
  quantity: '',
  budgetAmount: '',
  expiresInDays: String(NO_EXPIRY_DAYS),
  provinceId: '',
  cityId: '',
  description: '',
};

/** The CurrentUser field that tells an admin or a partner, who files requests for customers. */
export type CustomerFilerField = 'status' | 'role';

const CUSTOMER_FILERS = ['ADMIN', 'PARTNER'];

export function filesForCustomers(
  user: { status?: unknown; role?: unknown } | null | undefined,
  field: CustomerFilerField,
): boolean {
  const value = user?.[field];
  return typeof value === 'string' && CUSTOMER_FILERS.includes(value);
}

/**
 * What the customer phone keeps of a typed or pasted text: its digits (Persian and Arabic-Indic
 * made ASCII), cut to `maxLength` when the form limits it. The cut comes after the clean-up, so
 * "0912-345-6789" keeps all eleven digits.
 */
export function toCustomerPhoneText(text: string, maxLength?: number): string {
  return keepDigits(text, { maxLength });
}
