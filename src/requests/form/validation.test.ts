/*
 * Checks the step rules of both forms against one valid form with a field or two changed, so that
 * a failure can be traced to the change. Both rule functions answer with a message, or an empty
 * text when the step passes, and `findFailingStep` takes either of them and tries the steps in
 * order. The edit rules are stricter on the phone, the quantity and the expiry, so several inputs
 * appear in both groups with opposite results. The last group covers the clean-up of the customer
 * phone.
 */
import {
  EMPTY_REQUEST_FORM,
  toCustomerPhoneText,
  type FormStep,
  type RequestForm,
} from './requestForm';
import { editRequestStepError, findFailingStep, newRequestStepError } from './validation';

/** A form that passes every step of both forms, for an ordinary user and for a customer. */
const VALID: RequestForm = {
  ...EMPTY_REQUEST_FORM,
  customerName: 'رضا کریمی',
  customerPhone: '09351234567',
  title: 'میلگرد ۱۲',
  categoryId: '1',
  subCategoryId: '11',
  unitId: '2',
  quantity: '50',
  provinceId: '8',
  cityId: '81',
  description: 'تحویل درب انبار',
};

/**
 * The case name, the step, the change to `VALID`, whether the user files for a customer, and the
 * expected message. The test titles take the first two by position, so their order matters.
 */
type Row = [string, FormStep, Partial<RequestForm>, boolean, string];

// The customer fields depend on each other here: with one filled the other is required, while both
// empty pass. The padded nine-character description is 13 characters long with its spaces, so it
// fails only because the length is counted after trimming.
describe('new-request form checks', () => {
  it.each<Row>([
    [
      'only a customer name',
      1,
      { customerPhone: '  ' },
      true,
      'در صورت ثبت برای مشتری، وارد کردن شماره موبایل الزامی است.',
    ],
    [
      'a customer phone of 10 characters',
      1,
      { customerPhone: '0935123456' },
      true,
      'شماره موبایل مشتری باید حداقل ۱۱ رقم باشد.',
    ],
    [
      'only a customer phone',
      1,
      { customerName: ' ' },
      true,
      'در صورت ثبت برای مشتری، وارد کردن نام مشتری الزامی است.',
    ],
    ['a blank title', 1, { title: '   ' }, false, 'لطفاً عنوان درخواست را وارد کنید.'],
    ['no unit', 1, { unitId: '' }, false, 'لطفاً واحد اندازه‌گیری را مشخص کنید.'],
    ['no quantity', 1, { quantity: '' }, false, 'لطفاً مقدار معتبر و بزرگ‌تر از صفر وارد کنید.'],
    [
      'a quantity of 0',
      1,
      { quantity: '0' },
      false,
      'لطفاً مقدار معتبر و بزرگ‌تر از صفر وارد کنید.',
    ],
    [
      'a negative quantity',
      1,
      { quantity: '-3' },
      false,
      'لطفاً مقدار معتبر و بزرگ‌تر از صفر وارد کنید.',
    ],
    [
      'a quantity that begins with a letter',
      1,
      { quantity: 'kg50' },
      false,
      'لطفاً مقدار معتبر و بزرگ‌تر از صفر وارد کنید.',
    ],
    ['no main category', 2, { categoryId: '' }, false, 'لطفاً دسته‌بندی اصلی را انتخاب کنید.'],
    [
      'no sub-category',
      2,
      { subCategoryId: '' },
      false,
      'لطفاً زیر دسته‌بندی مورد نظر را انتخاب کنید.',
    ],
    ['no province', 3, { provinceId: '' }, false, 'لطفاً استان محل تحویل را مشخص کنید.'],
    ['no city', 3, { cityId: '' }, false, 'لطفاً شهر محل تحویل را مشخص کنید.'],
    ['a blank description', 4, { description: '  ' }, false, 'لطفاً توضیحات تکمیلی را وارد کنید.'],
    [
      'a description of 9 characters',
      4,
      { description: '  ۱۲۳۴۵۶۷۸۹  ' },
      false,
      'توضیحات باید حداقل ۱۰ کاراکتر باشد.',
    ],
  ])('%s fails step %i', (_, step, change, forCustomer, message) => {
    // `change` is spread last so that it overrides the valid value.
    expect(newRequestStepError({ ...VALID, ...change }, step, forCustomer)).toBe(message);
  });

  // Inputs close to a failing one that must still pass. A phone of `12` does not matter when the
  // user files for no one. `۰٫۵` has to be read past the Persian decimal sign, since stopping
  // there would leave 0, which fails. The ten-character description sits exactly on the limit once
  // trimmed.
  it.each<[string, FormStep, Partial<RequestForm>, boolean]>([
    [
      'an admin or partner with both customer fields empty',
      1,
      { customerName: '', customerPhone: '' },
      true,
    ],
    ['11 Persian digits as the customer phone', 1, { customerPhone: '۰۹۳۵۱۲۳۴۵۶۷' }, true],
    ['customer fields of a user who files for no one', 1, { customerPhone: '12' }, false],
    ['a quantity followed by a unit', 1, { quantity: '50kg' }, false],
    ['a quantity in Persian digits', 1, { quantity: '۵۰' }, false],
    ['a fraction of one with the Persian decimal sign', 1, { quantity: '۰٫۵' }, false],
    ['a description of 10 characters', 4, { description: ' ۱۲۳۴۵۶۷۸۹۰ ' }, false],
    ['no expiry', 4, { expiresInDays: '' }, false],
  ])('%s passes step %i', (_, step, change, forCustomer) => {
    expect(newRequestStepError({ ...VALID, ...change }, step, forCustomer)).toBe('');
  });

  // Both fields are empty, so the message shows which rule ran first. For a user who files for no
  // one the customer rules are skipped and the title is reported.
  it('tries the customer rules before the title', () => {
    const form = { ...VALID, customerPhone: '', title: '' };
    expect(newRequestStepError(form, 1, true)).toBe(
      'در صورت ثبت برای مشتری، وارد کردن شماره موبایل الزامی است.',
    );
    expect(newRequestStepError(form, 1, false)).toBe('لطفاً عنوان درخواست را وارد کنید.');
  });
});

// Unlike the new-request form, this one wants exactly 11 ASCII digits starting with 09, an expiry,
// and a quantity that is a number as a whole, so `50kg` and `1,5` fail. An empty quantity gets the
// message for required fields, while a 0 or unreadable one gets the message about a valid number.
describe('edit form checks', () => {
  it.each<Row>([
    ['no customer name', 1, { customerName: ' ' }, true, 'نام مشتری الزامی است'],
    [
      'a customer phone in Persian digits',
      1,
      { customerPhone: '۰۹۳۵۱۲۳۴۵۶۷' },
      true,
      'شماره موبایل مشتری باید ۱۱ رقم و با ۰۹ شروع شود',
    ],
    [
      'a customer phone not starting with 09',
      1,
      { customerPhone: '19351234567' },
      true,
      'شماره موبایل مشتری باید ۱۱ رقم و با ۰۹ شروع شود',
    ],
    [
      'a customer phone of 12 digits',
      1,
      { customerPhone: '093512345678' },
      true,
      'شماره موبایل مشتری باید ۱۱ رقم و با ۰۹ شروع شود',
    ],
    ['a blank title', 1, { title: ' ' }, false, 'تکمیل تمامی موارد ستاره‌دار الزامی است'],
    ['no quantity', 1, { quantity: '' }, false, 'تکمیل تمامی موارد ستاره‌دار الزامی است'],
    [
      'a quantity followed by a unit',
      1,
      { quantity: '50kg' },
      false,
      'مقدار مورد نیاز باید عددی معتبر و بزرگ‌تر از صفر باشد',
    ],
    [
      'a quantity with a decimal comma',
      1,
      { quantity: '1,5' },
      false,
      'مقدار مورد نیاز باید عددی معتبر و بزرگ‌تر از صفر باشد',
    ],
    [
      'a quantity of 0',
      1,
      { quantity: '0' },
      false,
      'مقدار مورد نیاز باید عددی معتبر و بزرگ‌تر از صفر باشد',
    ],
    [
      'no sub-category',
      2,
      { subCategoryId: '' },
      false,
      'انتخاب دسته‌بندی و زیر دسته‌بندی الزامی است',
    ],
    ['no city', 3, { cityId: '' }, false, 'انتخاب استان و شهر محل تحویل الزامی است'],
    ['no expiry', 4, { expiresInDays: '' }, false, 'انتخاب زمان انقضا الزامی است'],
    [
      'a description of 9 characters',
      4,
      { description: '۱۲۳۴۵۶۷۸۹' },
      false,
      'توضیحات باید حداقل ۱۰ کاراکتر باشد',
    ],
  ])('%s fails step %i', (_, step, change, forCustomer, message) => {
    expect(editRequestStepError({ ...VALID, ...change }, step, forCustomer)).toBe(message);
  });

  it.each<[string, Partial<RequestForm>]>([
    ['a quantity in Persian digits', { quantity: '۱۲.۵' }],
    ['a quantity with the Persian decimal sign', { quantity: '۱٫۵' }],
    ['an expiry outside the offered choices', { expiresInDays: '60' }],
  ])('%s passes', (_, change) => {
    const form = { ...VALID, ...change };
    // Running all the steps, with the customer rules on, shows that the changed value is not
    // refused at any of them.
    expect(findFailingStep(editRequestStepError, form, true)).toBeNull();
  });
});

describe('findFailingStep', () => {
  it('answers the first failing step with its message', () => {
    // Steps 2 and 4 both fail with these values; only the earlier one may be reported.
    const form = { ...VALID, subCategoryId: '', description: '' };
    expect(findFailingStep(newRequestStepError, form, false)).toEqual({
      step: 2,
      message: 'لطفاً زیر دسته‌بندی مورد نظر را انتخاب کنید.',
    });
    expect(findFailingStep(newRequestStepError, VALID, true)).toBeNull();
  });
});

// The limit applies to the digits that are left, not to the raw text. Cutting `0935-123-4567` to
// 11 characters first would leave `0935-123-45`, which holds only nine digits. Without a limit a
// twelfth digit stays.
describe('what the customer phone keeps of a typed or pasted text', () => {
  it.each<[string, string, number | undefined, string]>([
    ['Persian digits', '۰۹۳۵۱۲۳۴۵۶۷', 11, '09351234567'],
    ['Arabic-Indic digits', '٠٩٣٥١٢٣٤٥٦٧', 11, '09351234567'],
    ['pasted with dashes, limited', '0935-123-4567', 11, '09351234567'],
    ['pasted with spaces, Persian, limited', '۰۹۳۵ ۱۲۳ ۴۵۶۷', 11, '09351234567'],
    ['a twelfth digit, limited', '093512345678', 11, '09351234567'],
    ['a twelfth digit, no limit', '093512345678', undefined, '093512345678'],
    ['pasted with dashes, no limit', '۰۹۳۵-۱۲۳-۴۵۶۷', undefined, '09351234567'],
  ])('%s: %p keeps %p', (_, typed, maxLength, kept) => {
    expect(toCustomerPhoneText(typed, maxLength)).toBe(kept);
  });
});
