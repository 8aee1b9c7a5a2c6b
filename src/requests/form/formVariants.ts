import { toAbsoluteUrl } from '@/common/urls';
import type { PhotoSectionConfig } from '@/requests/photos/useRequestPhotos';
import { REFERENCE_READERS, type ReferenceReader } from '@/api/referenceData';

import { normalizeImageUrl } from './editReaders';
import { STEP_NAMES, type CustomerFilerField, type FormStep } from './requestForm';
import { editRequestStepError, newRequestStepError, type StepCheck } from './validation';

/** The labels, placeholders and sheet titles of one form. */
export type RequestFormTexts = {
  loading: string;
  /** The header's title for everyone else, and for an admin or a partner. */
  title: string;
  customerTitle: string;
  /** The box around the customer fields; none draws them without one. */
  customerBox: string | null;
  customerNameLabel: string;
  customerNamePlaceholder: string;
  customerPhoneLabel: string;
  customerPhonePlaceholder: string;
  titleLabel: string;
  titlePlaceholder: string;
  unitLabel: string;
  unitSheet: string;
  quantityLabel: string;
  quantityPlaceholder: string;
  mainCategoryLabel: string;
  mainCategorySheet: string;
  subCategoryLabel: string;
  subCategorySheet: string;
  provinceLabel: string;
  provinceSheet: string;
  cityLabel: string;
  citySheet: string;
  budgetLabel: string;
  budgetPlaceholder: string;
  expiryLabel: string;
  expirySheet: string;
  descriptionLabel: string;
  descriptionPlaceholder: string;
  next: string;
  back: string;
  submit: string;
};

/** Everything in which the new-request form and the edit form differ. */
export type RequestFormVariant = {
  texts: RequestFormTexts;
  /** The CurrentUser field that tells an admin or a partner. */
  customerFiler: CustomerFilerField;
  /** How the form reads the reference lists and the cities. */
  referenceReader: ReferenceReader;
  stepError: StepCheck;
  stepTitle: (step: FormStep) => string;
  /** A failing full check opens the failing step; otherwise the current step stays. */
  jumpToFailingStep: boolean;
  /** Typing into a field clears the error text. */
  typingClearsError: boolean;
  /** Choosing a main category or a province clears the error text (other choices always do). */
  mainChoicesClearError: boolean;
  /** The sub-category trigger is also inactive, and says so, while the sub-category list is empty. */
  subCategoryNeedsList: boolean;
  /** Step 4 shows the photos before the description. */
  photosBeforeDescription: boolean;
  /** "back" puts the back button first (at the right), "main" the main button. */
  footerStart: 'back' | 'main';
  /** Back and the last button are also disabled while photos upload. */
  blockWhileUploading: boolean;
  /** The header has a back button and a centred title. */
  headerBack: boolean;
  errorBox: 'headed' | 'barred';
  /** The screen gives way to the on-screen keyboard and taps act while it is open. */
  avoidKeyboard: boolean;
  /** The customer phone keeps at most this many digits. */
  customerPhoneMaxLength?: number;
  photos: PhotoSectionConfig;
};

const SHARED = {
  unitLabel: 'واحد اندازه‌گیری *',
  quantityLabel: 'مقدار مورد نیاز *',
  mainCategoryLabel: 'دسته‌بندی اصلی *',
  subCategoryLabel: 'زیر دسته‌بندی *',
  subCategorySheet: 'انتخاب زیردسته',
  provinceLabel: 'استان محل تحویل *',
  provinceSheet: 'انتخاب استان',
  cityLabel: 'شهر محل تحویل *',
  citySheet: 'انتخاب شهر',
  expirySheet: 'انتخاب زمان انقضا',
  descriptionLabel: 'توضیحات تکمیلی *',
  next: 'مرحله بعد',
};

export const NEW_REQUEST_FORM: RequestFormVariant = {
  texts: {
    ...SHARED,
    loading: 'در حال بارگذاری اطلاعات اولیه...',
    title: 'ثبت درخواست خرید جدید',
    customerTitle: 'ثبت درخواست خرید (پنل همکار / ادمین)',
    customerBox: 'ثبت به نام مشتری (در صورت خالی بودن، به نام خودتان ثبت خواهد شد):',
    customerNameLabel: 'نام و نام خانوادگی مشتری (اختیاری)',
    customerNamePlaceholder: 'مثلاً: علی رضایی',
    customerPhoneLabel: 'شماره موبایل مشتری (اختیاری)',
    customerPhonePlaceholder: 'مثلاً: 09123456789',
    titleLabel: 'عنوان درخواست (مثلاً: نیاز به میلگرد ۱۰) *',
    titlePlaceholder: 'خلاصه نیاز خود را بنویسید',
    unitSheet: 'انتخاب واحد اندازه‌گیری',
    quantityPlaceholder: 'مثلاً: 50',
    mainCategorySheet: 'انتخاب دسته اصلی',
    budgetLabel: 'بودجه تقریبی (تومان) - اختیاری',
    budgetPlaceholder: 'مثلاً: 100000000',
    expiryLabel: 'معتبر تا چند روز آینده؟',
    descriptionPlaceholder: 'جزئیات بیشتر، مشخصات فنی یا شرایط پرداخت را بنویسید...',
    back: 'بازگشت',
    submit: 'ثبت نهایی درخواست',
  },
  customerFiler: 'status',
  referenceReader: REFERENCE_READERS.newRequestForm,
  stepError: newRequestStepError,
  stepTitle: (step) => `گام ${step} از ۴: ${STEP_NAMES[step]}`,
  jumpToFailingStep: false,
  typingClearsError: false,
  mainChoicesClearError: true,
  subCategoryNeedsList: true,
  photosBeforeDescription: false,
  footerStart: 'back',
  blockWhileUploading: true,
  headerBack: false,
  errorBox: 'headed',
  avoidKeyboard: true,
  photos: {
    label: 'تصاویر کالا یا پیش‌فاکتور (اختیاری - حداکثر ۱۰ تصویر)',
    addText: 'افزودن عکس',
    tileSize: 72,
    imageUrl: (url) => toAbsoluteUrl(url, { schemeMatch: 'http-prefix', join: 'direct' }),
    removeFromService: true,
    acceptJson: false,
  },
};

export const EDIT_REQUEST_FORM: RequestFormVariant = {
  texts: {
    ...SHARED,
    loading: 'در حال بارگذاری اطلاعات...',
    title: 'ویرایش درخواست خرید',
    customerTitle: 'ویرایش درخواست خرید',
    customerBox: null,
    customerNameLabel: 'نام مشتری *',
    customerNamePlaceholder: 'نام و نام خانوادگی مشتری',
    customerPhoneLabel: 'شماره موبایل مشتری *',
    customerPhonePlaceholder: '۰۹۱۲۳۴۵۶۷۸۹',
    titleLabel: 'عنوان درخواست *',
    titlePlaceholder: 'مثلاً: یخچال ساید بای ساید سامسونگ',
    unitSheet: 'انتخاب واحد',
    quantityPlaceholder: 'مقدار عددی',
    mainCategorySheet: 'انتخاب دسته',
    budgetLabel: 'بودجه تقریبی (تومان)',
    budgetPlaceholder: 'اختیاری',
    expiryLabel: 'زمان انقضا *',
    descriptionPlaceholder: 'حداقل ۱۰ کاراکتر...',
    back: 'قبلی',
    submit: 'ذخیره تغییرات',
  },
  customerFiler: 'role',
  referenceReader: REFERENCE_READERS.editRequestForm,
  stepError: editRequestStepError,
  stepTitle: (step) => STEP_NAMES[step],
  jumpToFailingStep: true,
  typingClearsError: true,
  mainChoicesClearError: false,
  subCategoryNeedsList: false,
  photosBeforeDescription: true,
  footerStart: 'main',
  blockWhileUploading: false,
  headerBack: true,
  errorBox: 'barred',
  avoidKeyboard: false,
  customerPhoneMaxLength: 11,
  photos: {
    label: 'تصاویر کالا (حداکثر ۱۰ تصویر)',
    addText: 'افزودن',
    tileSize: 76,
    imageUrl: normalizeImageUrl,
    removeFromService: false,
    acceptJson: true,
  },
};
