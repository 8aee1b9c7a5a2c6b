import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/common/theme';
import { EXPIRY_OPTIONS } from './expiry';
import { PhotoSection } from '@/requests/photos/PhotoSection';
import type { useRequestPhotos } from '@/requests/photos/useRequestPhotos';

import { PickerTrigger, TextField } from './FormFields';
import type { RequestFormVariant } from './formVariants';
import { toCustomerPhoneText } from './requestForm';
import { getNameById, type RequestFormCore } from './useRequestForm';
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
  const { form, updateField } = core;
  const customer = forCustomer ? (
    <>
      <TextField
        label={texts.customerNameLabel}
        value={form.customerName}
        onChangeText={(text) => updateField('customerName', text)}
        placeholder={texts.customerNamePlaceholder}
        testID="customer-name-input"
      />
      <TextField
        label={texts.customerPhoneLabel}
        value={form.customerPhone}
        onChangeText={(text) =>
          updateField('customerPhone', toCustomerPhoneText(text, variant.customerPhoneMaxLength))
        }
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
      <TextField
        label={texts.titleLabel}
        value={form.title}
        onChangeText={(text) => updateField('title', text)}
        placeholder={texts.titlePlaceholder}
        testID="title-input"
      />
      <PickerTrigger
        label={texts.unitLabel}
        text={getNameById(core.units, form.unitId)}
        onPress={() => core.openPicker(texts.unitSheet, core.units, 'unitId')}
        testID="picker-unitId"
      />
      <TextField
        label={texts.quantityLabel}
        value={form.quantity}
        onChangeText={(text) => updateField('quantity', text)}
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
      <PickerTrigger
        label={texts.mainCategoryLabel}
        text={getNameById(core.categories, form.categoryId)}
        onPress={() => core.openPicker(texts.mainCategorySheet, core.categories, 'categoryId')}
        testID="picker-categoryId"
      />
      <PickerTrigger
        label={texts.subCategoryLabel}
        text={
          listMissing ? TEXTS.NO_SUB_CATEGORIES : getNameById(subCategories, form.subCategoryId)
        }
        onPress={() => core.openPicker(texts.subCategorySheet, subCategories, 'subCategoryId')}
        disabled={form.categoryId === '' || listMissing}
        testID="picker-subCategoryId"
      />
    </>
  );
}

function PlaceStep({ variant, core }: StepProps) {
  const { texts } = variant;
  const { form } = core;
  return (
    <>
      <PickerTrigger
        label={texts.provinceLabel}
        text={getNameById(core.provinces, form.provinceId)}
        onPress={() => core.openPicker(texts.provinceSheet, core.provinces, 'provinceId')}
        testID="picker-provinceId"
      />
      <PickerTrigger
        label={texts.cityLabel}
        text={getNameById(core.cities, form.cityId)}
        onPress={() => core.openPicker(texts.citySheet, core.cities, 'cityId')}
        disabled={form.provinceId === '' || core.citiesLoading}
        busy={core.citiesLoading}
        testID="picker-cityId"
      />
    </>
  );
}

function DetailsStep({ variant, core, photos }: StepProps) {
  const { texts } = variant;
  const { form, updateField } = core;
  const description = (
    <TextField
      label={texts.descriptionLabel}
      value={form.description}
      onChangeText={(text) => updateField('description', text)}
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
      <TextField
        label={texts.budgetLabel}
        value={form.budgetAmount}
        onChangeText={(text) => updateField('budgetAmount', text)}
        placeholder={texts.budgetPlaceholder}
        keyboardType="numeric"
        testID="budget-input"
      />
      <PickerTrigger
        label={texts.expiryLabel}
        text={getNameById(EXPIRY_OPTIONS, form.expiresInDays)}
        onPress={() => core.openPicker(texts.expirySheet, EXPIRY_OPTIONS, 'expiresInDays')}
        testID="picker-expiresInDays"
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

const styles = StyleSheet.create({
  customerBox: {
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
    backgroundColor: COLORS.pendingSoft,
    borderRadius: 14,
    padding: 12,
    marginBottom: 16,
  },
  customerHeading: {
    fontSize: 13,
    fontWeight: '600',
    color: COLORS.warningText,
    textAlign: 'right',
    marginBottom: 10,
  },
  gap: { height: 14 },
});
