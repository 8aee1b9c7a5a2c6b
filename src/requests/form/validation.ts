import { readLeadingDecimal, readWholeText } from './numberTexts';

import { toQuantityText } from './amounts';
import { STEPS, type FormStep, type RequestForm } from './requestForm';
import { TEXTS } from './texts';

/** The message of the first rule of `step` that the form breaks; "" when the step passes. */
export type StepCheck = (form: RequestForm, step: FormStep, forCustomer: boolean) => string;

const MIN_DESCRIPTION_LENGTH = 10;
const MIN_CUSTOMER_PHONE_LENGTH = 11;
const MOBILE_PHONE = /^09[0-9]{9}$/;

/** Characters as typed, so a letter outside the basic plane counts once. */
const length = (text: string) => Array.from(text).length;

/** The new-request form: one message per field, in the order of the fields. */
export const newRequestStepError: StepCheck = (form, step, forCustomer) => {
  switch (step) {
    case 1: {
      const phone = form.customerPhone.trim();
      const name = form.customerName.trim();
      if (forCustomer && (phone !== '' || name !== '')) {
        if (phone === '') return TEXTS.NEW_FORM_ERRORS.CUSTOMER_PHONE_REQUIRED;
        if (length(phone) < MIN_CUSTOMER_PHONE_LENGTH)
          return TEXTS.NEW_FORM_ERRORS.CUSTOMER_PHONE_SHORT;
        if (name === '') return TEXTS.NEW_FORM_ERRORS.CUSTOMER_NAME_REQUIRED;
      }
      if (form.title.trim() === '') return TEXTS.NEW_FORM_ERRORS.TITLE_REQUIRED;
      if (form.unitId === '') return TEXTS.NEW_FORM_ERRORS.UNIT_REQUIRED;
      const quantity = readLeadingDecimal(toQuantityText(form.quantity));
      if (form.quantity === '' || quantity === null || !(quantity > 0))
        return TEXTS.NEW_FORM_ERRORS.QUANTITY_INVALID;
      return '';
    }
    case 2:
      if (form.categoryId === '') return TEXTS.NEW_FORM_ERRORS.CATEGORY_REQUIRED;
      if (form.subCategoryId === '') return TEXTS.NEW_FORM_ERRORS.SUB_CATEGORY_REQUIRED;
      return '';
    case 3:
      if (form.provinceId === '') return TEXTS.NEW_FORM_ERRORS.PROVINCE_REQUIRED;
      if (form.cityId === '') return TEXTS.NEW_FORM_ERRORS.CITY_REQUIRED;
      return '';
    case 4: {
      const description = form.description.trim();
      if (description === '') return TEXTS.NEW_FORM_ERRORS.DESCRIPTION_REQUIRED;
      if (length(description) < MIN_DESCRIPTION_LENGTH)
        return TEXTS.NEW_FORM_ERRORS.DESCRIPTION_SHORT;
      return '';
    }
  }
};

/** The edit form: its own, shorter rules; the customer is required of an admin or a partner. */
export const editRequestStepError: StepCheck = (form, step, forCustomer) => {
  switch (step) {
    case 1: {
      if (forCustomer) {
        if (form.customerName.trim() === '') return TEXTS.EDIT_FORM_ERRORS.CUSTOMER_NAME_REQUIRED;
        if (!MOBILE_PHONE.test(form.customerPhone.trim()))
          return TEXTS.EDIT_FORM_ERRORS.CUSTOMER_PHONE_INVALID;
      }
      if (form.title.trim() === '' || form.unitId === '' || form.quantity === '')
        return TEXTS.EDIT_FORM_ERRORS.STARRED_REQUIRED;
      const quantity = readWholeText(toQuantityText(form.quantity));
      if (quantity === null || !(quantity > 0)) return TEXTS.EDIT_FORM_ERRORS.QUANTITY_INVALID;
      return '';
    }
    case 2:
      return form.categoryId === '' || form.subCategoryId === ''
        ? TEXTS.EDIT_FORM_ERRORS.CATEGORIES_REQUIRED
        : '';
    case 3:
      return form.provinceId === '' || form.cityId === ''
        ? TEXTS.EDIT_FORM_ERRORS.PLACE_REQUIRED
        : '';
    case 4:
      if (form.expiresInDays === '') return TEXTS.EDIT_FORM_ERRORS.EXPIRY_REQUIRED;
      if (length(form.description.trim()) < MIN_DESCRIPTION_LENGTH)
        return TEXTS.EDIT_FORM_ERRORS.DESCRIPTION_SHORT;
      return '';
  }
};

/** The first step, 1 to 4, that fails its check, with the message; null when all pass. */
export function findFailingStep(
  check: StepCheck,
  form: RequestForm,
  forCustomer: boolean,
): { step: FormStep; message: string } | null {
  for (const step of STEPS) {
    const message = check(form, step, forCustomer);
    if (message) return { step, message };
  }
  return null;
}
