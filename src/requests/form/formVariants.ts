import { toAbsoluteUrl } from '@/common/urls';
import type { PhotoSectionConfig } from '@/requests/photos/useRequestPhotos';
import { REFERENCE_READERS, type ReferenceReader } from '@/api/referenceData';

import { normalizeImageUrl } from './editReaders';
import { STEP_NAMES, type CustomerFilerField, type FormStep } from './requestForm';
import { TEXTS } from './texts';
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
  unitLabel: TEXTS.FORM.UNIT_LABEL,
  quantityLabel: TEXTS.FORM.QUANTITY_LABEL,
  mainCategoryLabel: TEXTS.FORM.MAIN_CATEGORY_LABEL,
  subCategoryLabel: TEXTS.FORM.SUB_CATEGORY_LABEL,
  subCategorySheet: TEXTS.FORM.SUB_CATEGORY_SHEET,
  provinceLabel: TEXTS.FORM.PROVINCE_LABEL,
  provinceSheet: TEXTS.FORM.PROVINCE_SHEET,
  cityLabel: TEXTS.FORM.CITY_LABEL,
  citySheet: TEXTS.FORM.CITY_SHEET,
  expirySheet: TEXTS.FORM.EXPIRY_SHEET,
  descriptionLabel: TEXTS.FORM.DESCRIPTION_LABEL,
  next: TEXTS.FORM.NEXT,
};

export const NEW_REQUEST_FORM: RequestFormVariant = {
  texts: {
    ...SHARED,
    loading: TEXTS.NEW_FORM.LOADING,
    title: TEXTS.NEW_FORM.TITLE,
    customerTitle: TEXTS.NEW_FORM.CUSTOMER_TITLE,
    customerBox: TEXTS.NEW_FORM.CUSTOMER_BOX,
    customerNameLabel: TEXTS.NEW_FORM.CUSTOMER_NAME_LABEL,
    customerNamePlaceholder: TEXTS.NEW_FORM.CUSTOMER_NAME_PLACEHOLDER,
    customerPhoneLabel: TEXTS.NEW_FORM.CUSTOMER_PHONE_LABEL,
    customerPhonePlaceholder: TEXTS.NEW_FORM.CUSTOMER_PHONE_PLACEHOLDER,
    titleLabel: TEXTS.NEW_FORM.TITLE_LABEL,
    titlePlaceholder: TEXTS.NEW_FORM.TITLE_PLACEHOLDER,
    unitSheet: TEXTS.NEW_FORM.UNIT_SHEET,
    quantityPlaceholder: TEXTS.NEW_FORM.QUANTITY_PLACEHOLDER,
    mainCategorySheet: TEXTS.NEW_FORM.MAIN_CATEGORY_SHEET,
    budgetLabel: TEXTS.NEW_FORM.BUDGET_LABEL,
    budgetPlaceholder: TEXTS.NEW_FORM.BUDGET_PLACEHOLDER,
    expiryLabel: TEXTS.NEW_FORM.EXPIRY_LABEL,
    descriptionPlaceholder: TEXTS.NEW_FORM.DESCRIPTION_PLACEHOLDER,
    back: TEXTS.NEW_FORM.BACK,
    submit: TEXTS.NEW_FORM.SUBMIT,
  },
  customerFiler: 'status',
  referenceReader: REFERENCE_READERS.newRequestForm,
  stepError: newRequestStepError,
  stepTitle: (step) => TEXTS.NUMBERED_STEP(step, STEP_NAMES[step]),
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
    label: TEXTS.NEW_FORM.PHOTOS_LABEL,
    addText: TEXTS.NEW_FORM.PHOTOS_ADD,
    tileSize: 72,
    imageUrl: (url) => toAbsoluteUrl(url, { schemeMatch: 'http-prefix', join: 'direct' }),
    removeFromService: true,
    acceptJson: false,
  },
};

export const EDIT_REQUEST_FORM: RequestFormVariant = {
  texts: {
    ...SHARED,
    loading: TEXTS.EDIT_FORM.LOADING,
    title: TEXTS.EDIT_FORM.TITLE,
    customerTitle: TEXTS.EDIT_FORM.CUSTOMER_TITLE,
    customerBox: null,
    customerNameLabel: TEXTS.EDIT_FORM.CUSTOMER_NAME_LABEL,
    customerNamePlaceholder: TEXTS.EDIT_FORM.CUSTOMER_NAME_PLACEHOLDER,
    customerPhoneLabel: TEXTS.EDIT_FORM.CUSTOMER_PHONE_LABEL,
    customerPhonePlaceholder: TEXTS.EDIT_FORM.CUSTOMER_PHONE_PLACEHOLDER,
    titleLabel: TEXTS.EDIT_FORM.TITLE_LABEL,
    titlePlaceholder: TEXTS.EDIT_FORM.TITLE_PLACEHOLDER,
    unitSheet: TEXTS.EDIT_FORM.UNIT_SHEET,
    quantityPlaceholder: TEXTS.EDIT_FORM.QUANTITY_PLACEHOLDER,
    mainCategorySheet: TEXTS.EDIT_FORM.MAIN_CATEGORY_SHEET,
    budgetLabel: TEXTS.EDIT_FORM.BUDGET_LABEL,
    budgetPlaceholder: TEXTS.EDIT_FORM.BUDGET_PLACEHOLDER,
    expiryLabel: TEXTS.EDIT_FORM.EXPIRY_LABEL,
    descriptionPlaceholder: TEXTS.EDIT_FORM.DESCRIPTION_PLACEHOLDER,
    back: TEXTS.EDIT_FORM.BACK,
    submit: TEXTS.EDIT_FORM.SUBMIT,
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
    label: TEXTS.EDIT_FORM.PHOTOS_LABEL,
    addText: TEXTS.EDIT_FORM.PHOTOS_ADD,
    tileSize: 76,
    imageUrl: normalizeImageUrl,
    removeFromService: false,
    acceptJson: true,
  },
};
