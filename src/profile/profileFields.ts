/*
 * Describes the account form as data: each entry ties a field of the profile update to its label,
 * placeholder and input options. Adding or moving an input is a change to the list, not to any
 * logic here.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { ProfileUpdateField } from '@/api/profileRecords';
import { TEXTS } from './texts';

const FIELD_TEXTS = TEXTS.FIELDS;

export type ProfileFieldConfig = {
  /**
   * Typed by the update's own field names, so an entry for a field the update lacks fails the type
   * check.
   */
  key: ProfileUpdateField;
  label: string;
  /** A red "*" after the label. */
  required?: boolean;
  placeholder: string;
  /**
   * Picks the on-screen keyboard only; "number-pad" does not stop other characters from being
   * pasted, so the value may still hold non-digits.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line input; one line when absent. */
  lines?: number;
};

/** The account form's inputs, in order. */
export const PROFILE_FIELDS: ProfileFieldConfig[] = [
  { key: 'name', label: FIELD_TEXTS.NAME, placeholder: FIELD_TEXTS.NAME_PLACEHOLDER },
  {
    key: 'firstName',
    label: FIELD_TEXTS.FIRST_NAME,
    required: true,
    placeholder: FIELD_TEXTS.FIRST_NAME_PLACEHOLDER,
  },
  { key: 'lastName', label: FIELD_TEXTS.LAST_NAME, placeholder: FIELD_TEXTS.LAST_NAME_PLACEHOLDER },
  {
    key: 'nationalCode',
    label: FIELD_TEXTS.NATIONAL_CODE,
    placeholder: FIELD_TEXTS.NATIONAL_CODE_PLACEHOLDER,
    keyboardType: 'number-pad',
  },
  {
    key: 'companyName',
    label: FIELD_TEXTS.COMPANY_NAME,
    placeholder: FIELD_TEXTS.COMPANY_NAME_PLACEHOLDER,
  },
  {
    key: 'companyRegNo',
    label: FIELD_TEXTS.COMPANY_REG_NO,
    placeholder: FIELD_TEXTS.COMPANY_REG_NO_PLACEHOLDER,
    keyboardType: 'number-pad',
  },
  {
    key: 'activityField',
    label: FIELD_TEXTS.ACTIVITY_FIELD,
    placeholder: FIELD_TEXTS.ACTIVITY_FIELD_PLACEHOLDER,
  },
  {
    key: 'address',
    label: FIELD_TEXTS.ADDRESS,
    placeholder: FIELD_TEXTS.ADDRESS_PLACEHOLDER,
    lines: 3,
  },
  {
    key: 'resume',
    label: FIELD_TEXTS.RESUME,
    placeholder: FIELD_TEXTS.RESUME_PLACEHOLDER,
    lines: 6,
  },
];
