/*
 * Picks the current step of the request form and draws its fields. The same props travel from the
 * step switch through the step to each single field, which looks up its test id and text stem by
 * field name and reads its value from `core.form`. Typed text goes back through
 * `core.updateField`, while a press on a picker hands its list and field name to
 * `core.openPicker`. The variant supplies the texts and settles layout choices such as whether
 * photos come before the description. No state is kept here.
 */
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
  // One step is mounted at a time, so moving on unmounts the fields of the step before. Values and
  // photos must therefore live above this component, in `core` and `photos`, or they would be lost
  // between steps.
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

function ProductStep(props: StepProps) {
  const { variant, core, forCustomer } = props;
  const { texts } = variant;
  // Null when the request is not for a customer, and then neither branch below draws anything for
  // it. Otherwise the two inputs are built once, and `texts.customerBox` decides whether they sit
  // in a headed box or stand plainly above the title.
  const customer = forCustomer ? (
    <>
      <FormInput {...props} field="customerName" />
      <FormInput
        {...props}
        field="customerPhone"
        clean={(text) => toCustomerPhoneText(text, variant.customerPhoneMaxLength)}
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
      <FormInput {...props} field="title" />
      <FormChoice {...props} field="unitId" items={core.units} />
      <FormInput {...props} field="quantity" />
    </>
  );
}

function CategoryStep(props: StepProps) {
  const { variant, core } = props;
  const { form, subCategories } = core;
  // For a variant that needs a list, an empty one closes the trigger and replaces its text with a
  // notice. This also holds before a main category is picked, if the list is empty then. Without
  // the flag, a chosen category with no sub-categories leaves the trigger open.
  const listMissing = variant.subCategoryNeedsList && subCategories.length === 0;
  return (
    <>
      <FormChoice {...props} field="categoryId" items={core.categories} />
      <FormChoice
        {...props}
        field="subCategoryId"
        items={subCategories}
        text={listMissing ? TEXTS.NO_SUB_CATEGORIES : undefined}
        disabled={form.categoryId === '' || listMissing}
      />
    </>
  );
}

function PlaceStep(props: StepProps) {
  // The city trigger depends on the province: it stays closed until one is chosen and while its
  // cities load. The sheet is handed the list as it stands at the press, so opening it earlier
  // would offer a list that is not ready.
  const { core } = props;
  return (
    <>
      <FormChoice {...props} field="provinceId" items={core.provinces} />
      <FormChoice
        {...props}
        field="cityId"
        items={core.cities}
        disabled={core.form.provinceId === '' || core.citiesLoading}
        busy={core.citiesLoading}
      />
    </>
  );
}

function DetailsStep(props: StepProps) {
  const { variant, photos } = props;
  // The description and the photo section are built once and only placed in a different order
  // below. The spacer is used just when the photos come first.
  const description = <FormInput {...props} field="description" />;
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
      <FormInput {...props} field="budgetAmount" />
      <FormChoice {...props} field="expiresInDays" items={EXPIRY_OPTIONS} />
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

/**
 * Everything that is not a picker field counts as a text field. A new form field therefore fails
 * to compile until it has an entry in one of the two tables below.
 */
type InputField = Exclude<RequestFormField, PickerField>;
/**
 * Stems can differ from field names: `budgetAmount` has the stem `budget`, so its texts are
 * `budgetLabel` and `budgetPlaceholder`.
 */
type InputStem = 'customerName' | 'customerPhone' | 'title' | 'quantity' | 'budget' | 'description';
type ChoiceStem = 'unit' | 'mainCategory' | 'subCategory' | 'province' | 'city' | 'expiry';

/** Each text field's look; `stem` names its label and placeholder in the form's texts. */
const INPUT_LOOKS: Record<
  InputField,
  Pick<InputProps, 'keyboardType' | 'multiline' | 'testID'> & { stem: InputStem }
> = {
  customerName: { stem: 'customerName', testID: 'customer-name-input' },
  customerPhone: {
    stem: 'customerPhone',
    keyboardType: 'phone-pad',
    testID: 'customer-phone-input',
  },
  title: { stem: 'title', testID: 'title-input' },
  quantity: { stem: 'quantity', keyboardType: 'numeric', testID: 'quantity-input' },
  budgetAmount: { stem: 'budget', keyboardType: 'numeric', testID: 'budget-input' },
  description: { stem: 'description', multiline: true, testID: 'description-input' },
};

/** The stem that names each picker's label and sheet title in the form's texts. */
const CHOICE_STEMS: Record<PickerField, ChoiceStem> = {
  unitId: 'unit',
  categoryId: 'mainCategory',
  subCategoryId: 'subCategory',
  provinceId: 'province',
  cityId: 'city',
  expiresInDays: 'expiry',
};

type FormInputProps = StepProps & {
  field: InputField;
  /** What the field keeps of a typed text; all of it unless given. */
  clean?: (text: string) => string;
};

/** The text field of one value of the form. */
function FormInput({ variant, core, field, clean }: FormInputProps) {
  // The stem is split off because it is no prop of the text field; the rest is spread onto it. `as
  // const` on the built keys keeps them literal types, so a stem without a matching text is a
  // compile error.
  const { stem, ...look } = INPUT_LOOKS[field];
  return (
    <TextField
      {...look}
      label={variant.texts[`${stem}Label` as const]}
      placeholder={variant.texts[`${stem}Placeholder` as const]}
      value={core.form[field]}
      onChangeText={(text) => core.updateField(field, clean ? clean(text) : text)}
    />
  );
}

type FormChoiceProps = StepProps & {
  field: PickerField;
  items: readonly PickerItem[];
  /** Shown instead of the chosen name. */
  text?: string;
  disabled?: boolean;
  busy?: boolean;
};

/** The picker trigger of one value of the form: the chosen name; a press opens the sheet. */
function FormChoice({ variant, core, field, items, text, disabled, busy }: FormChoiceProps) {
  // For `categoryId` the stem is `mainCategory`, giving `mainCategoryLabel` and
  // `mainCategorySheet`, while the test id keeps the field name: `picker-categoryId`. The shown
  // name is looked up in the same `items` the sheet receives. Only a null or undefined `text`
  // falls back to that name.
  const stem = CHOICE_STEMS[field];
  return (
    <PickerTrigger
      label={variant.texts[`${stem}Label` as const]}
      text={text ?? getNameById(items, core.form[field])}
      onPress={() => core.openPicker(variant.texts[`${stem}Sheet` as const], items, field)}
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
