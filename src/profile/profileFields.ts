import type { KeyboardTypeOptions } from 'react-native';

import type { ProfileUpdateField } from '@/api/profileRecords';
import { TEXTS } from './texts';

const F = TEXTS.FIELDS;

export type ProfileFieldConfig = {
  key: ProfileUpdateField;
  label: string;
  /** A red "*" after the label. */
  required?: boolean;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line input; one line when absent. */
  lines?: number;
};

/** The account form's inputs, in order. */
export const PROFILE_FIELDS: ProfileFieldConfig[] = [
  { key: 'name', label: F.NAME, placeholder: F.NAME_PLACEHOLDER },
  {
    key: 'firstName',
    label: F.FIRST_NAME,
    required: true,
    placeholder: F.FIRST_NAME_PLACEHOLDER,
  },
  { key: 'lastName', label: F.LAST_NAME, placeholder: F.LAST_NAME_PLACEHOLDER },
  {
    key: 'nationalCode',
    label: F.NATIONAL_CODE,
    placeholder: F.NATIONAL_CODE_PLACEHOLDER,
    keyboardType: 'number-pad',
  },
  { key: 'companyName', label: F.COMPANY_NAME, placeholder: F.COMPANY_NAME_PLACEHOLDER },
  {
    key: 'companyRegNo',
    label: F.COMPANY_REG_NO,
    placeholder: F.COMPANY_REG_NO_PLACEHOLDER,
    keyboardType: 'number-pad',
  },
  {
    key: 'activityField',
    label: F.ACTIVITY_FIELD,
    placeholder: F.ACTIVITY_FIELD_PLACEHOLDER,
  },
  { key: 'address', label: F.ADDRESS, placeholder: F.ADDRESS_PLACEHOLDER, lines: 3 },
  {
    key: 'resume',
    label: F.RESUME,
    placeholder: F.RESUME_PLACEHOLDER,
    lines: 6,
  },
];
