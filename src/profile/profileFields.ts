import type { KeyboardTypeOptions } from 'react-native';

import type { ProfileUpdateField } from '@/api/profileRecords';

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
  { key: 'name', label: 'نام نمایشی', placeholder: 'مثال: شرکت پارس تدارک' },
  {
    key: 'firstName',
    label: 'نام ',
    required: true,
    placeholder: 'نام خود را وارد کنید',
  },
  { key: 'lastName', label: 'نام خانوادگی', placeholder: 'نام خانوادگی خود را وارد کنید' },
  {
    key: 'nationalCode',
    label: 'کد ملی',
    placeholder: 'کد ملی ده رقمی',
    keyboardType: 'number-pad',
  },
  { key: 'companyName', label: 'نام شرکت', placeholder: 'نام رسمی شرکت' },
  {
    key: 'companyRegNo',
    label: 'شماره ثبت شرکت',
    placeholder: 'شماره ثبت',
    keyboardType: 'number-pad',
  },
  {
    key: 'activityField',
    label: 'حوزه فعالیت',
    placeholder: 'مثلاً تولید قطعات صنعتی، مواد غذایی و...',
  },
  { key: 'address', label: 'آدرس', placeholder: 'آدرس دقیق محل کار یا شرکت...', lines: 3 },
  {
    key: 'resume',
    label: 'رزومه',
    placeholder: 'سوابق کاری، مهارت‌ها، تخصص‌ها و تجربیات خود را بنویسید...',
    lines: 6,
  },
];
