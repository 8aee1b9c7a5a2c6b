import { readLeadingDecimal, readWholeText } from './numberTexts';

import { toQuantityText } from './amounts';
import { STEPS, type FormStep, type RequestForm } from './requestForm';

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
        if (phone === '') return 'در صورت ثبت برای مشتری، وارد کردن شماره موبایل الزامی است.';
        if (length(phone) < MIN_CUSTOMER_PHONE_LENGTH)
          return 'شماره موبایل مشتری باید حداقل ۱۱ رقم باشد.';
        if (name === '') return 'در صورت ثبت برای مشتری، وارد کردن نام مشتری الزامی است.';
      }
      if (form.title.trim() === '') return 'لطفاً عنوان درخواست را وارد کنید.';
      if (form.unitId === '') return 'لطفاً واحد اندازه‌گیری را مشخص کنید.';
      const quantity = readLeadingDecimal(toQuantityText(form.quantity));
      if (form.quantity === '' || quantity === null || !(quantity > 0))
        return 'لطفاً مقدار معتبر و بزرگ‌تر از صفر وارد کنید.';
      return '';
    }
    case 2:
      if (form.categoryId === '') return 'لطفاً دسته‌بندی اصلی را انتخاب کنید.';
      if (form.subCategoryId === '') return 'لطفاً زیر دسته‌بندی مورد نظر را انتخاب کنید.';
      return '';
    case 3:
      if (form.provinceId === '') return 'لطفاً استان محل تحویل را مشخص کنید.';
      if (form.cityId === '') return 'لطفاً شهر محل تحویل را مشخص کنید.';
      return '';
    case 4: {
      const description = form.description.trim();
      if (description === '') return 'لطفاً توضیحات تکمیلی را وارد کنید.';
      if (length(description) < MIN_DESCRIPTION_LENGTH)
        return 'توضیحات باید حداقل ۱۰ کاراکتر باشد.';
      return '';
    }
  }
};

/** The edit form: its own, shorter rules; the customer is required of an admin or a partner. */
export const editRequestStepError: StepCheck = (form, step, forCustomer) => {
  switch (step) {
    case 1: {
      if (forCustomer) {
        if (form.customerName.trim() === '') return 'نام مشتری الزامی است';
        if (!MOBILE_PHONE.test(form.customerPhone.trim()))
          return 'شماره موبایل مشتری باید ۱۱ رقم و با ۰۹ شروع شود';
      }
      if (form.title.trim() === '' || form.unitId === '' || form.quantity === '')
        return 'تکمیل تمامی موارد ستاره‌دار الزامی است';
      const quantity = readWholeText(toQuantityText(form.quantity));
      if (quantity === null || !(quantity > 0))
        return 'مقدار مورد نیاز باید عددی معتبر و بزرگ‌تر از صفر باشد';
      return '';
    }
    case 2:
      return form.categoryId === '' || form.subCategoryId === ''
        ? 'انتخاب دسته‌بندی و زیر دسته‌بندی الزامی است'
        : '';
    case 3:
      return form.provinceId === '' || form.cityId === ''
        ? 'انتخاب استان و شهر محل تحویل الزامی است'
        : '';
    case 4:
      if (form.expiresInDays === '') return 'انتخاب زمان انقضا الزامی است';
      if (length(form.description.trim()) < MIN_DESCRIPTION_LENGTH)
        return 'توضیحات باید حداقل ۱۰ کاراکتر باشد';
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
