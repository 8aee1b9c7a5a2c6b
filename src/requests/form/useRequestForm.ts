import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/api/errors';
import { fetchReferenceList } from '@/api/referenceData';
import { idText, nameText, type Id } from '@/common/ids';
import type { Category, City, Province, Unit } from '@/api/records';

import type { RequestFormVariant } from './formVariants';
import { useRequestPhotos } from '@/requests/photos/useRequestPhotos';

import {
  EMPTY_REQUEST_FORM,
  filesForCustomers,
  type FormStep,
  type PickerField,
  type RequestForm,
  type RequestFormField,
} from './requestForm';
import { findFailingStep } from './validation';
import { TEXTS } from './texts';

/** An entry a picker offers. */
export type PickerItem = { id: Id; name?: unknown; children?: unknown };

export type PickerState = {
  visible: boolean;
  title: string;
  items: readonly PickerItem[];
  field: PickerField | null;
  columns: number;
};

const CLOSED_PICKER: PickerState = {
  visible: false,
  title: '',
  items: [],
  field: null,
  columns: 2,
};

export const CHOOSE_TEXT = TEXTS.CHOOSE;

/** The `name` of the item whose id is `value`; the choose text for none or an empty name. */
export function getNameById(items: readonly PickerItem[], value: string): string {
  const item = items.find((entry) => value !== '' && idText(entry.id) === value);
  const name = nameText(item?.name);
  return name !== '' ? name : CHOOSE_TEXT;
}

/** The sub-categories of a main category: the records of its `children`, anything else dropped. */
export function childrenOf(item: PickerItem): Category[] {
  return Array.isArray(item.children) ? (item.children.filter(isRecord) as Category[]) : [];
}

/**
 * The state and rules the two request forms share: the values, the step, the reference lists
 * with the cities of the chosen province, the picker sheet and the error text. `variant` holds
 * every difference.
 */
export function useRequestForm(variant: RequestFormVariant, forCustomer: boolean) {
  const [form, setForm] = useState<RequestForm>(EMPTY_REQUEST_FORM);
  const [step, setStep] = useState<FormStep>(1);
  const [categories, setCategories] = useState<Category[]>([]);
  const [subCategories, setSubCategories] = useState<Category[]>([]);
  const [units, setUnits] = useState<Unit[]>([]);
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [cities, setCities] = useState<City[]>([]);
  const [citiesLoading, setCitiesLoading] = useState(false);
  // Counts the province choices, so that choosing the same province again loads its cities again.
  const [provinceChoice, setProvinceChoice] = useState(0);
  const [error, setError] = useState('');
  const [picker, setPicker] = useState<PickerState>(CLOSED_PICKER);

  const { provinceId } = form;
  const reader = variant.referenceReader;
  useEffect(() => {
    if (provinceId === '') return undefined;
    // A reply for a province that is no longer chosen is dropped.
    let chosen = true;
    const settle = (list: City[]) => {
      if (!chosen) return;
      setCities(list);
      setCitiesLoading(false);
    };
    fetchReferenceList('cities', reader, { provinceId }).then(
      (reply) => settle(reply.ok ? reply.items : []),
      () => settle([]),
    );
    return () => {
      chosen = false;
    };
  }, [provinceId, provinceChoice, reader]);

  /** Empties the city list; a province's cities then load (the effect above). */
  const startCities = useCallback((province: string) => {
    setCities([]);
    setCitiesLoading(province !== '');
    setProvinceChoice((count) => count + 1);
  }, []);

  const updateField = useCallback(
    (field: RequestFormField, value: string) => {
      setForm((current) => ({ ...current, [field]: value }));
      if (variant.typingClearsError) setError('');
    },
    [variant.typingClearsError],
  );

  const openPicker = useCallback(
    (title: string, items: readonly PickerItem[], field: PickerField, columns = 2) =>
      setPicker({ visible: true, title, items, field, columns }),
    [],
  );

  const closePicker = useCallback(() => setPicker(CLOSED_PICKER), []);

  const handleSelect = useCallback(
    (item: PickerItem) => {
      const { field } = picker;
      if (!field) return;
      const value = idText(item.id);
      if (field === 'categoryId') {
        setForm((current) => ({ ...current, categoryId: value, subCategoryId: '' }));
        setSubCategories(childrenOf(item));
      } else if (field === 'provinceId') {
        setForm((current) => ({ ...current, provinceId: value, cityId: '' }));
        startCities(value);
      } else {
        setForm((current) => ({ ...current, [field]: value }));
      }
      const mainChoice = field === 'categoryId' || field === 'provinceId';
      if (!mainChoice || variant.mainChoicesClearError) setError('');
      closePicker();
    },
    [picker, variant.mainChoicesClearError, closePicker, startCities],
  );

  /** Checks one step (the current one by default); its message becomes the error text. */
  const validateStep = useCallback(
    (which: FormStep = step) => {
      const message = variant.stepError(form, which, forCustomer);
      setError(message);
      return message === '';
    },
    [form, forCustomer, step, variant],
  );

  /** Checks steps 1 to 4; the first failure's message is shown (and its step opened, if so set). */
  const validateAllSteps = useCallback(() => {
    const failing = findFailingStep(variant.stepError, form, forCustomer);
    setError(failing?.message ?? '');
    if (failing && variant.jumpToFailingStep) setStep(failing.step);
    return failing === null;
  }, [form, forCustomer, variant]);

  const handleNext = useCallback(() => {
    if (validateStep(step)) setStep((current) => (current < 4 ? ((current + 1) as FormStep) : 4));
  }, [step, validateStep]);

  const handleBack = useCallback(() => {
    setError('');
    setStep((current) => (current > 1 ? ((current - 1) as FormStep) : 1));
  }, []);

  /** Fills the form from a loaded request; the cities of its province load as for a choice. */
  const fillForm = useCallback(
    (values: RequestForm, subCategoryList: Category[]) => {
      setForm(values);
      setSubCategories(subCategoryList);
      startCities(values.provinceId);
    },
    [startCities],
  );

  return {
    form,
    step,
    setStep,
    categories,
    setCategories,
    subCategories,
    units,
    setUnits,
    provinces,
    setProvinces,
    cities,
    citiesLoading,
    error,
    setError,
    picker,
    openPicker,
    closePicker,
    handleSelect,
    updateField,
    validateStep,
    validateAllSteps,
    handleNext,
    handleBack,
    fillForm,
  };
}

export type RequestFormCore = ReturnType<typeof useRequestForm>;

/**
 * What a request screen hands its form view: the variant, whether the user files for a customer,
 * the form's state and its photos (whose failures show in the form's error text).
 */
export function useRequestFormParts(
  variant: RequestFormVariant,
  user: Parameters<typeof filesForCustomers>[0],
) {
  const forCustomer = filesForCustomers(user, variant.customerFiler);
  const core = useRequestForm(variant, forCustomer);
  const photos = useRequestPhotos(variant.photos, core.setError);
  return { variant, forCustomer, core, photos };
}
