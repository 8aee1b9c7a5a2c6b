/*
 * Lays out one request form purely from its props and holds no state of its own. The step, field
 * values, error text and open picker come from `core`; labels, button order and layout switches
 * come from `variant`, so the new-request and edit forms share this one layout. Taps go out
 * through core's handlers, `onSubmit` and `onLeave`, and the next render shows what they changed.
 * The small components below the main one are private drawing pieces for its error box and footer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentStep, type StepProps } from './FormSteps';
import { PickerSheet } from './PickerSheet';
import { StepIndicator } from './StepIndicator';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';
import { TEXTS } from './texts';

/**
 * Extends StepProps because the whole props object is spread into CurrentStep; a prop that the
 * steps need is therefore added to StepProps, not passed on by hand here.
 */
type Props = StepProps & {
  /**
   * Disables Back and the last button and makes the last one spin.
   */
  submitting: boolean;
  /** The last button also waits for this (the edit form, until its request has loaded). */
  canSubmit?: boolean;
  /** Shown in the error box while the form has no error text of its own. */
  standingError?: string;
  /**
   * Called straight from step 4's button; beyond the disabled state, this view checks nothing
   * before it.
   */
  onSubmit: () => void;
  /** The header's back button (the edit form). */
  onLeave?: () => void;
  /** Drawn under the header in place of the form (a user that could not be read). */
  instead?: ReactNode;
};

/** One request form: header, step indicator and title, error box, the step's fields, footer. */
export function RequestFormView(props: Props) {
  // `canSubmit`, `standingError` and `instead` are read from `props` where they are used; the rest
  // is unpacked here.
  const { variant, core, forCustomer, photos, submitting, onSubmit, onLeave } = props;
  const { texts } = variant;
  const { step } = core;
  // Uploads count as busy only in a variant with `blockWhileUploading`. With it off, Back and the
  // last button stay usable while photos are still on their way.
  const busy = submitting || (variant.blockWhileUploading && photos.uploading);
  // Compared with false so that leaving `canSubmit` out counts as permission; `!props.canSubmit`
  // would lock the last button for a caller that does not pass it.
  const submitDisabled = busy || props.canSubmit === false;
  // Uses || and not ??, because an empty `core.error` has to fall through to `standingError`. The
  // form's own error hides the standing one, which shows again once the own text is cleared.
  const error = core.error || props.standingError || '';
  const pickerField = core.picker.field;

  // Kept in a const because two branches below place it, bare or inside KeyboardAvoidingView.
  // 'handled' lets a tap on a button act while the keyboard is open; with undefined, ScrollView's
  // default spends that first tap on closing the keyboard. Back is passed from step 2 on, and null
  // on step 1 leaves the empty slot to Footer. Next takes no `disabled`, so uploads do not stop
  // the user from moving forward.
  const body = (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps={variant.avoidKeyboard ? 'handled' : undefined}
    >
      <View style={styles.card}>
        <StepIndicator step={step} />
        <Text style={styles.stepTitle} testID="step-title">
          {variant.stepTitle(step)}
        </Text>
        {error ? <ErrorBox kind={variant.errorBox} text={error} /> : null}
        <CurrentStep {...props} />
        <Footer
          start={variant.footerStart}
          back={
            step > 1 ? (
              <Button
                label={texts.back}
                onPress={core.handleBack}
                disabled={busy}
                outlined
                testID="form-back"
              />
            ) : null
          }
          main={
            step < 4 ? (
              <Button
                label={texts.next}
                onPress={core.handleNext}
                color={COLORS.formBlue}
                testID="form-next"
              />
            ) : (
              <Button
                label={texts.submit}
                onPress={onSubmit}
                disabled={submitDisabled}
                spinning={submitting}
                color={COLORS.success}
                testID="form-submit"
              />
            )
          }
        />
      </View>
    </ScrollView>
  );

  // `instead` replaces only the scrolling body, so the header and its back button stay in reach
  // when the form cannot be drawn. With `headerBack`, the empty View after the title is as wide as
  // the back button, which keeps the flexible title centred on the screen and not on the space
  // left over. PickerSheet sits outside the ScrollView and is rendered in every branch; while no
  // field is being picked it gets '' as its selection.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StatusBar style="dark" />
      <View style={[styles.header, variant.headerBack && styles.headerWithBack]}>
        {variant.headerBack ? (
          <Pressable
            onPress={onLeave}
            hitSlop={8}
            style={styles.headerSide}
            accessibilityRole="button"
            testID="header-back"
          >
            <Ionicons name="chevron-forward" size={24} color={COLORS.text} />
          </Pressable>
        ) : null}
        <Text style={[styles.headerTitle, variant.headerBack && styles.headerTitleCentred]}>
          {forCustomer ? texts.customerTitle : texts.title}
        </Text>
        {variant.headerBack ? <View style={styles.headerSide} /> : null}
      </View>
      {props.instead ? (
        props.instead
      ) : variant.avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <PickerSheet
        picker={core.picker}
        selected={pickerField ? core.form[pickerField] : ''}
        onSelect={core.handleSelect}
        onClose={core.closePicker}
      />
    </SafeAreaView>
  );
}

/**
 * Both kinds share one testID and show the same text, so a test finds the box whichever variant
 * draws it. Only the headed kind adds the icon and the fixed heading.
 */
function ErrorBox({ kind, text }: { kind: 'headed' | 'barred'; text: string }) {
  if (kind === 'barred') {
    return (
      <View style={[styles.errorBox, styles.errorBarred]} testID="form-error">
        <Text style={styles.errorText}>{text}</Text>
      </View>
    );
  }
  return (
    <View style={styles.errorBox} testID="form-error">
      <View style={styles.errorHead}>
        <Ionicons name="alert-circle-outline" size={20} color={COLORS.danger} />
        <Text style={styles.errorHeading}>{TEXTS.ERROR_HEADING}</Text>
      </View>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/** The footer row from the right: `start` names which of the two buttons comes first. */
function Footer({
  start,
  back,
  main,
}: {
  /**
   * Matters beyond the order: it also decides what happens to the back slot on step 1, when `back`
   * is null.
   */
  start: 'back' | 'main';
  back: ReactNode;
  main: ReactNode;
}) {
  // Flex 2 against the back slot's 1: if 300 points are left after the gap, the main button gets
  // 200 and Back 100.
  const mainSlot = <View style={styles.mainSlot}>{main}</View>;
  // With the main button first, a missing Back drops its slot too, so on step 1 the main button
  // fills the row.
  if (start === 'main') {
    return (
      <View style={styles.footer}>
        {mainSlot}
        {back ? <View style={styles.backSlot}>{back}</View> : null}
      </View>
    );
  }
  // With Back first, its slot stays even when empty, so on step 1 the main button already has the
  // width and place it keeps on step 2.
  return (
    <View style={styles.footer}>
      <View style={styles.backSlot}>{back}</View>
      {mainSlot}
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Separate from `disabled`, since a button can be blocked by an upload without being the one at
   * work.
   */
  spinning?: boolean;
  outlined?: boolean;
  /**
   * Background of a filled button, not read when `outlined` is set. A filled button needs it,
   * because the base style has no background and the label takes the card colour.
   */
  color?: string;
  testID: string;
};

/**
 * Maps the form's buttons onto ActionButton. The outlined styles come after the base ones in each
 * array, because the later entry wins and the label colour has to be overridden.
 */
function Button({ label, onPress, disabled, spinning, outlined, color, testID }: ButtonProps) {
  return (
    <ActionButton
      action={{ label, onPress, testID }}
      busy={!!spinning}
      disabled={disabled}
      style={[styles.button, outlined ? styles.outlined : { backgroundColor: color }]}
      inactiveStyle={styles.buttonDisabled}
      textStyle={[styles.buttonText, outlined && styles.outlinedText]}
    />
  );
}

/**
 * 'row-reverse' puts the first child at the right, so the order of children in the header, error
 * heading and footer is their order from the right. `errorBarred` must follow `errorBox` in the
 * style array: it sets the full border to 0 and leaves only the right-hand bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  header: {
    backgroundColor: COLORS.card,
    paddingHorizontal: SPACING.s400,
    paddingVertical: SPACING.s350,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  headerWithBack: { flexDirection: 'row-reverse', alignItems: 'center' },
  headerSide: { width: 32, alignItems: 'center' },
  headerTitle: {
    fontSize: FONT_SIZE.heading,
    fontWeight: '700',
    color: COLORS.text,
    textAlign: 'right',
  },
  headerTitleCentred: { flex: 1, textAlign: 'center' },
  scroll: { padding: SPACING.s400, paddingBottom: SPACING.s800 },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: 18,
    padding: SPACING.s400,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  stepTitle: {
    fontSize: FONT_SIZE.large,
    fontWeight: '700',
    color: COLORS.text,
    textAlign: 'right',
    marginBottom: SPACING.s350,
  },
  errorBox: {
    backgroundColor: COLORS.errorSoft,
    borderRadius: 12,
    padding: SPACING.s300,
    marginBottom: SPACING.s350,
    borderWidth: 1,
    borderColor: COLORS.errorBorder,
  },
  errorBarred: { borderWidth: 0, borderRightWidth: 4, borderRightColor: COLORS.danger },
  errorHead: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.s150,
    marginBottom: SPACING.s100,
  },
  errorHeading: {
    fontSize: FONT_SIZE.body,
    fontWeight: '700',
    color: COLORS.danger,
    textAlign: 'right',
  },
  errorText: { fontSize: FONT_SIZE.body, color: COLORS.danger, textAlign: 'right', lineHeight: 22 },
  footer: { flexDirection: 'row-reverse', gap: SPACING.s250, marginTop: SPACING.s400 },
  backSlot: { flex: 1 },
  mainSlot: { flex: 2 },
  button: {
    height: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.s300,
  },
  outlined: { borderWidth: 1.5, borderColor: COLORS.border, backgroundColor: COLORS.card },
  buttonDisabled: { opacity: 0.55 },
  buttonText: { fontSize: FONT_SIZE.large, fontWeight: '700', color: COLORS.card },
  outlinedText: { color: COLORS.text },
});
