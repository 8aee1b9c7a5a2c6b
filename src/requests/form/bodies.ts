import {
  toCreateRequestInput,
  toUpdateRequestInput,
  type PurchaseRequestInput,
  type RequestInputSource,
} from './requestInput';
import type { RequestImage } from '@/api/records';

import { toBudgetText, toQuantityText } from './amounts';
import type { RequestForm } from './requestForm';

export const CREATE_PATH = '/purchase-requests';
export const ADMIN_CREATE_PATH = '/purchase-requests/admin-create';

function toSource(
  form: RequestForm,
  photos: readonly RequestImage[],
  customer: boolean,
): RequestInputSource {
  return {
    title: form.title,
    categoryId: form.subCategoryId,
    unitId: form.unitId,
    quantity: toQuantityText(form.quantity),
    budgetAmount: toBudgetText(form.budgetAmount),
    expiresInDays: form.expiresInDays,
    provinceId: form.provinceId,
    cityId: form.cityId,
    description: form.description,
    images: photos,
    ...(customer ? { customer: { name: form.customerName, phone: form.customerPhone } } : {}),
  };
}

/**
 * Where a new request goes and its body: an admin or a partner who gave a customer phone files
 * for that customer; everyone else, and an admin or partner who left it empty, files for
 * themselves.
 */
export function buildNewRequestBody(
  form: RequestForm,
  photos: readonly RequestImage[],
  forCustomer: boolean,
): { path: string; body: PurchaseRequestInput } {
  const forCustomerNow = forCustomer && form.customerPhone.trim() !== '';
  return {
    path: forCustomerNow ? ADMIN_CREATE_PATH : CREATE_PATH,
    body: toCreateRequestInput(toSource(form, photos, forCustomerNow)),
  };
}

/** The body that saves an edited request; an admin or a partner always sends the customer. */
export function buildUpdateBody(
  form: RequestForm,
  photos: readonly RequestImage[],
  forCustomer: boolean,
): PurchaseRequestInput {
  return toUpdateRequestInput(toSource(form, photos, forCustomer));
}
