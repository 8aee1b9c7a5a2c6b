import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { EXPIRY_OPTIONS } from './expiry';
import { PhotoSection } from '@/requests/photos/PhotoSection';
import type { useRequestPhotos } from '@/requests/photos/useRequestPhotos';

import { PickerTrigger, TextField, type InputProps } from './FormFields';
import type { RequestFormVariant } from './formVariants';
import { toCustomerPhoneText, type PickerField, type RequestFormField } from './requestForm';
import { getNameById, type PickerItem, type RequestFormCore } from './useRequestForm';
import { TEXTS } from './texts';

export type StepProps = {
  variant: RequestFormVariant;
  core: RequestFormCore;
  forCustomer: boolean;
  photos: ReturnType<typeof useRequestPhotos>;
};

/** The fields of the current step. */
export function CurrentStep(props: StepProps) {
  switch (props.core.step) {
    case 1:
      return <ProductStep {...props} />;
    case 2:
      return <CategoryStep {...props} />;
    case 3:
      return <PlaceStep {...props} />;
    case 4:
      return <DetailsStep {...props} />;
  }
}

function ProductStep({ variant, core, forCustomer }: StepProps) {
  const { texts } = variant;
  const customer = forCustomer ? (
    <>
      <FormInput
        core={core}
        field="customerName"
        label={texts.customerNameLabel}
        placeholder={texts.customerNamePlaceholder}
        testID="customer-name-input"
      />
      <FormInput
        core={core}
        field="customerPhone"
        clean={(text) => toCustomerPhoneText(text, variant.customerPhoneMaxLength)}
        label={texts.customerPhoneLabel}
        placeholder={texts.customerPhonePlaceholder}
        keyboardType="phone-pad"
        testID="customer-phone-input"
      />
    </>
  ) : null;
  return (
    <>
      {customer && texts.customerBox ? (
        <View style={styles.customerBox} testID="customer-box">
          <Text style={styles.customerHeading}>{texts.customerBox}</Text>
          {customer}
        </View>
      ) : (
        customer
      )}
      <FormInput
        core={core}
        field="title"
        label={texts.titleLabel}
        placeholder={texts.titlePlaceholder}
        testID="title-input"
      />
      <FormChoice
        core={core}
        field="unitId"
        items={core.units}
        label={texts.unitLabel}
        sheet={texts.unitSheet}
      />
      <FormInput
        core={core}
        field="quantity"
        label={texts.quantityLabel}
        placeholder={texts.quantityPlaceholder}
        keyboardType="numeric"
        testID="quantity-input"
      />
    </>
  );
}

function CategoryStep({ variant, core }: StepProps) {
  const { texts } = variant;
  const { form, subCategories } = core;
  const listMissing = variant.subCategoryNeedsList && subCategories.length === 0;
  return (
    <>
      <FormChoice
        core={core}
        field="categoryId"
        items={core.categories}
        label={texts.mainCategoryLabel}
        sheet={texts.mainCategorySheet}
      />
      <FormChoice
        core={core}
        field="subCategoryId"
        items={subCategories}
        label={texts.subCategoryLabel}
        sheet={texts.subCategorySheet}
        text={listMissing ? TEXTS.NO_SUB_CATEGORIES : undefined}
        disabled={form.categoryId === '' || listMissing}
      />
    </>
  );
}

function PlaceStep({ variant, core }: StepProps) {
  const { texts } = variant;
  return (
    <>
      <FormChoice
        core={core}
        field="provinceId"
        items={core.provinces}
        label={texts.provinceLabel}
        sheet={texts.provinceSheet}
      />
      <FormChoice
        core={core}
        field="cityId"
        items={core.cities}
        label={texts.cityLabel}
        sheet={texts.citySheet}
        disabled={core.form.provinceId === '' || core.citiesLoading}
        busy={core.citiesLoading}
      />
    </>
  );
}

function DetailsStep({ variant, core, photos }: StepProps) {
  const { texts } = variant;
  const description = (
    <FormInput
      core={core}
      field="description"
      label={texts.descriptionLabel}
      placeholder={texts.descriptionPlaceholder}
      multiline
      testID="description-input"
    />
  );
  const photoSection = (
    <PhotoSection
      config={variant.photos}
      photos={photos.photos}
      uploading={photos.uploading}
      onAdd={photos.handlePickAndUploadImage}
      onRemove={photos.handleRemoveImage}
    />
  );
  return (
    <>
      <FormInput
        core={core}
        field="budgetAmount"
        label={texts.budgetLabel}
        placeholder={texts.budgetPlaceholder}
        keyboardType="numeric"
        testID="budget-input"
      />
      <FormChoice
        core={core}
        field="expiresInDays"
        items={EXPIRY_OPTIONS}
        label={texts.expiryLabel}
        sheet={texts.expirySheet}
      />
      {variant.photosBeforeDescription ? (
        <>
          {photoSection}
          <View style={styles.gap} />
          {description}
        </>
      ) : (
        <>
          {description}
          {photoSection}
        </>
      )}
    </>
  );
}

type FormInputProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  core: RequestFormCore;
  field: RequestFormField;
  /** What the field keeps of a typed text; all of it unless given. */
  clean?: (text: string) => string;
};

/** A text field bound to one value of the form. */
function FormInput({ core, field, clean, ...input }: FormInputProps) {
  return (
    <TextField
      {...input}
      value={core.form[field]}
      onChangeText={(text) => core.updateField(field, clean ? clean(text) : text)}
    />
  );
}

type FormChoiceProps = {
  core: RequestFormCore;
  field: PickerField;
  items: readonly PickerItem[];
  label: string;
  /** The picker sheet's title. */
  sheet: string;
  /** Shown instead of the chosen name. */
  text?: string;
  disabled?: boolean;
  busy?: boolean;
};

/** A picker trigger bound to one value of the form: it shows the chosen name and opens the sheet. */
function FormChoice({ core, field, items, label, sheet, text, disabled, busy }: FormChoiceProps) {
  return (
    <PickerTrigger
      label={label}
      text={text ?? getNameById(items, core.form[field])}
      onPress={() => core.openPicker(sheet, items, field)}
      disabled={disabled}
      busy={busy}
      testID={`picker-${field}`}
    />
  );
}

const styles = StyleSheet.create({
  customerBox: {
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
    backgroundColor: COLORS.pendingSoft,
    borderRadius: 14,
    padding: SPACING.s300,
    marginBottom: SPACING.s400,
  },
  customerHeading: {
    fontSize: FONT_SIZE.small,
    fontWeight: '600',
    color: COLORS.warningText,
    textAlign: 'right',
    marginBottom: SPACING.s250,
  },
  gap: { height: 14 },
});
