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

const FIELD_TEXTS = TEXTS.FIELDS;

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
  {
    key: 'name',
    label: FIELD_TEXTS.NAME,
    maxLength: 80,
    placeholder: FIELD_TEXTS.NAME_PLACEHOLDER,
  },
  {
    key: 'firstName',
    label: FIELD_TEXTS.FIRST_NAME,
    maxLength: 50,
    placeholder: FIELD_TEXTS.FIRST_NAME_PLACEHOLDER,
  },
  {
    key: 'lastName',
    label: FIELD_TEXTS.LAST_NAME,
    maxLength: 50,
    placeholder: FIELD_TEXTS.LAST_NAME_PLACEHOLDER,
  },
  {
    key: 'nationalCode',
    label: FIELD_TEXTS.NATIONAL_CODE,
    maxLength: 10,
    placeholder: FIELD_TEXTS.NATIONAL_CODE_PLACEHOLDER,
    keyboardType: 'number-pad',
    leftToRight: true,
    digitsOnly: true,
  },
  {
    key: 'companyName',
    label: FIELD_TEXTS.COMPANY_NAME,
    maxLength: 120,
    placeholder: FIELD_TEXTS.COMPANY_NAME_PLACEHOLDER,
  },
  {
    key: 'companyRegNo',
    label: FIELD_TEXTS.COMPANY_REG_NO,
    maxLength: 20,
    placeholder: FIELD_TEXTS.COMPANY_REG_NO_PLACEHOLDER,
    keyboardType: 'number-pad',
    leftToRight: true,
    digitsOnly: true,
  },
  {
    key: 'activityField',
    label: FIELD_TEXTS.ACTIVITY_FIELD,
    maxLength: 120,
    placeholder: FIELD_TEXTS.ACTIVITY_FIELD_PLACEHOLDER,
  },
  {
    key: 'address',
    label: FIELD_TEXTS.ADDRESS,
    maxLength: 500,
    placeholder: FIELD_TEXTS.ADDRESS_PLACEHOLDER,
    lines: 2,
  },
  {
    key: 'resume',
    label: FIELD_TEXTS.RESUME,
    maxLength: RESUME_MAX_LENGTH,
    placeholder: FIELD_TEXTS.RESUME_PLACEHOLDER,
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
