/* The profile form of a partner's user: its nine fields, the input filters, the checks before
 * saving and the ProfileUpdate it sends. */

import type { KeyboardTypeOptions } from 'react-native';

import { keepDigits } from '@/common/digits';
import {
  emptyProfileUpdate,
  PROFILE_TEXT_FIELDS,
  RESUME_MAX_LENGTH,
  type ProfileTextField,
  type ProfileUpdate,
  type ProfileUpdateField,
} from '@/api/profileRecords';

import type { PartnerUser } from './partnerUser';
import { TEXTS } from './texts';

export type ProfileForm = ProfileUpdate;

/** The partner's ProfileUpdate: `name` always as text, the eight others null when empty. */
export type PartnerProfileUpdate = { name: string } & Record<ProfileTextField, string | null>;

export type FormFieldConfig = {
  key: ProfileUpdateField;
  label: string;
  maxLength: number;
  placeholder: string;
  /** Lines of a multi-line input; one line when absent. */
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Written left to right (the digit fields). */
  leftToRight?: boolean;
  /** Every character but the digits is dropped as it is typed, then the digits are cut to
   * `maxLength` (the input itself takes any length, so a pasted value keeps its digits). */
  digitsOnly?: boolean;
};

/** The nine fields, in order. */
export const FORM_FIELDS: readonly FormFieldConfig[] = [
  { key: 'name', label: 'نام کاربر', maxLength: 80, placeholder: 'مثال: علی محمدی' },
  { key: 'firstName', label: 'نام', maxLength: 50, placeholder: 'نام کوچک' },
  { key: 'lastName', label: 'نام خانوادگی', maxLength: 50, placeholder: 'نام خانوادگی' },
  {
    key: 'nationalCode',
    label: 'کد ملی',
    maxLength: 10,
    placeholder: '۱۰ رقم',
    keyboardType: 'number-pad',
    leftToRight: true,
    digitsOnly: true,
  },
  { key: 'companyName', label: 'نام شرکت', maxLength: 120, placeholder: 'نام شرکت' },
  {
    key: 'companyRegNo',
    label: 'شماره ثبت شرکت',
    maxLength: 20,
    placeholder: 'بین ۳ تا ۲۰ رقم',
    keyboardType: 'number-pad',
    leftToRight: true,
    digitsOnly: true,
  },
  { key: 'activityField', label: 'زمینه فعالیت', maxLength: 120, placeholder: 'زمینه فعالیت' },
  { key: 'address', label: 'آدرس', maxLength: 500, placeholder: 'آدرس', lines: 2 },
  {
    key: 'resume',
    label: 'رزومه / سوابق',
    maxLength: RESUME_MAX_LENGTH,
    placeholder: 'رزومه، سوابق و توضیحات',
    lines: 4,
  },
];

/**
 * What a field keeps of a change: a digit field its digits (Persian and Arabic-Indic made
 * ASCII), cut to the field's length; any other field the text as typed.
 */
export function fieldInput(field: FormFieldConfig, text: string): string {
  return field.digitsOnly ? keepDigits(text, { maxLength: field.maxLength }) : text;
}

/** The form of a loaded user: `name` from the record, the eight texts from its profile. */
export function formFromUser(user: PartnerUser): ProfileForm {
  const form = emptyProfileUpdate();
  form.name = user.name;
  for (const field of PROFILE_TEXT_FIELDS) form[field] = user.profile[field];
  return form;
}

/** The first refusal of the checks before saving, or null. */
export function checkProfileForm(form: ProfileForm): string | null {
  if (form.nationalCode !== '' && !/^[0-9]{10}$/.test(form.nationalCode)) {
    return TEXTS.BAD_NATIONAL_CODE;
  }
  if (form.companyRegNo !== '' && !/^[0-9]{3,20}$/.test(form.companyRegNo)) {
    return TEXTS.BAD_REG_NO;
  }
  return null;
}

/** The body sent: `name` trimmed (even when empty), the others trimmed and null when empty. */
export function toPartnerProfileUpdate(form: ProfileForm): PartnerProfileUpdate {
  const update = { name: form.name.trim() } as PartnerProfileUpdate;
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = form[field].trim();
    update[field] = value === '' ? null : value;
  }
  return update;
}
