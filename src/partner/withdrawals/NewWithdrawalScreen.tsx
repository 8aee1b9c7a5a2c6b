/*
 * Draws the withdrawal form and keeps no state of its own: useNewWithdrawal supplies the texts of
 * the fields, the balance, the flags of the form and the handlers. Typing goes to a handler, the
 * hook's state changes, and the next render shows the converted text with the hints that now
 * apply. The balance box, the "whole balance" chip and the over-balance hint depend on the
 * wallet's balance, which is why the content waits behind the frame's loading state. Field, Input,
 * Hint and SmallChip are small drawing helpers for this screen alone.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { formatFa, TOMAN } from '@/common/amounts';
import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';
import { PartnerScreen } from '@/partner/frame/PartnerScreen';

import { TEXTS } from './texts';
import { useNewWithdrawal } from './useNewWithdrawal';

/** A new withdrawal request to a bank card, within the wallet's withdrawable balance. */
export default function NewWithdrawalScreen() {
  // Two failures are kept apart: balanceFailed replaces the balance line at the top, while error
  // fills the red box above the submit button. A failed send therefore leaves the balance on view.
  const withdrawal = useNewWithdrawal();
  // fields holds the texts exactly as the inputs show them, for example a card as
  // "6037-9912-3456-7892"; form holds the verdicts on them. Hints and the disabled button both
  // read form, so the screen makes no checks of its own beyond the test for a balance above zero.
  const { fields, form } = withdrawal;

  // keyboardShouldPersistTaps="handled" lets a chip or the submit button receive the first tap
  // while the keyboard is open; by default that tap would just close the keyboard. The padding
  // behaviour is set for iOS alone. The whole-balance chip is disabled at a balance of 0 or less,
  // but the minimum chip stays active at any balance: pressing it with 99,000 in the wallet fills
  // in 100,000 and brings up the over-balance hint.
  return (
    <PartnerScreen
      name="new-withdrawal"
      header={{ title: TEXTS.NEW.TITLE, subtitle: TEXTS.NEW.SUBTITLE }}
      loading={withdrawal.loading}
    >
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.balanceBox} testID="withdrawal-balance">
            {withdrawal.balanceFailed ? (
              <Text style={styles.balanceFailed}>{TEXTS.NEW.BALANCE_FAILED}</Text>
            ) : (
              <Text style={styles.balanceLabel}>
                {`${TEXTS.NEW.BALANCE_LABEL} `}
                <Text style={styles.balanceValue}>
                  {`${formatFa(withdrawal.balance)} ${TOMAN}`}
                </Text>
              </Text>
            )}
          </View>

          <Field label={TEXTS.NEW.AMOUNT_LABEL}>
            <Input
              leftToRight
              value={fields.amountText}
              onChangeText={withdrawal.handleAmountChange}
              placeholder={TEXTS.NEW.AMOUNT_PLACEHOLDER}
              keyboardType="number-pad"
              testID="withdrawal-amount"
            />
            <View style={styles.chips}>
              <SmallChip
                label={TEXTS.NEW.WHOLE_BALANCE}
                onPress={withdrawal.handleWholeBalance}
                disabled={withdrawal.balance <= 0}
                testID="withdrawal-whole-balance"
              />
              <SmallChip
                label={TEXTS.NEW.MINIMUM_AMOUNT}
                onPress={withdrawal.handleMinimumAmount}
                testID="withdrawal-minimum"
              />
            </View>
            {form.overBalance ? <Hint text={TEXTS.NEW.OVER_BALANCE_HINT} /> : null}
            {form.belowMinimum ? <Hint text={TEXTS.NEW.BELOW_MINIMUM} tone="pending" /> : null}
          </Field>

          <Field label={TEXTS.NEW.HOLDER_LABEL}>
            <Input
              value={fields.holderText}
              onChangeText={withdrawal.handleHolderChange}
              placeholder={TEXTS.NEW.HOLDER_PLACEHOLDER}
              testID="withdrawal-holder"
            />
            {form.holderTooShort ? <Hint text={TEXTS.NEW.HOLDER_TOO_SHORT} /> : null}
          </Field>

          <Field label={TEXTS.NEW.CARD_LABEL}>
            <Input
              leftToRight
              value={fields.cardText}
              onChangeText={withdrawal.handleCardNumberChange}
              placeholder={TEXTS.NEW.CARD_PLACEHOLDER}
              keyboardType="number-pad"
              testID="withdrawal-card"
            />
            {form.cardWrong ? <Hint text={TEXTS.NEW.CARD_WRONG} /> : null}
          </Field>

          <Field
            label={
              <Text style={styles.label}>
                {TEXTS.NEW.BANK_LABEL}
                <Text style={styles.optional}>{TEXTS.NEW.BANK_OPTIONAL}</Text>
              </Text>
            }
          >
            <Input
              value={fields.bankName}
              onChangeText={withdrawal.handleBankChange}
              placeholder={TEXTS.NEW.BANK_PLACEHOLDER}
              testID="withdrawal-bank"
            />
            <Text style={styles.bankHint}>{TEXTS.NEW.BANK_HINT}</Text>
          </Field>

          {withdrawal.error ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText} testID="withdrawal-error">
                {withdrawal.error}
              </Text>
            </View>
          ) : null}

          <ActionButton
            action={{
              label: TEXTS.NEW.SUBMIT,
              // The handler's return value is dropped with void; what happens to the request comes
              // back through sending and error in later renders. busy and disabled are passed
              // separately, so a request under way is not mixed up with a form that cannot be
              // sent.
              onPress: () => void withdrawal.handleSubmit(),
              testID: 'withdrawal-submit',
            }}
            busy={withdrawal.sending}
            disabled={form.cannotSend}
            style={styles.submit}
            inactiveStyle={styles.submitDisabled}
            textStyle={styles.submitText}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </PartnerScreen>
  );
}

/**
 * Stacks a label over its input, chips and hints with an even gap. A plain string gets the label
 * style here; a node is drawn as it comes and must bring its own style, as the bank's label does
 * to set its optional part in a lighter weight.
 */
function Field({ label, children }: { label: string | ReactNode; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      {children}
    </View>
  );
}

/** A field's input: the placeholder in faint grey; `leftToRight` for digits. */
function Input({ leftToRight, ...props }: TextInputProps & { leftToRight?: boolean }) {
  // leftToRight is taken out of the props first, so it never reaches TextInput. The rest is spread
  // last and wins over what stands before it: a caller that passed style would replace the whole
  // array, not add to it.
  return (
    <TextInput
      style={[styles.input, leftToRight && styles.leftToRight]}
      placeholderTextColor={COLORS.faint}
      {...props}
    />
  );
}

/**
 * The tone defaults to error. The below-minimum line is the one that asks for "pending"; the
 * over-balance, holder and card lines keep the default.
 */
function Hint({ text, tone = 'error' }: { text: string; tone?: 'error' | 'pending' }) {
  // The tone's style comes second in the array, so it overrides the colour and leaves size and
  // alignment as they are.
  return <Text style={[styles.hint, tone === 'pending' && styles.hintPending]}>{text}</Text>;
}

/**
 * A small button that fills in an amount. Its disabled flag does three jobs: it stops the press,
 * greys the chip and its text, and tells screen readers.
 */
function SmallChip({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * May be left out, which means enabled; !! below turns the missing value into a real false for
   * the accessibility state.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.chip, disabled && styles.chipDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={[styles.chipText, disabled && styles.chipTextDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Several entries are overlays that work only when listed after their base style: leftToRight over
 * input, chipDisabled over chip, chipTextDisabled over chipText and hintPending over hint. They
 * change colours or text direction and no sizes, so a chip keeps its dimensions when it is
 * disabled.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: SPACING.s400, gap: SPACING.s400 },
  balanceBox: {
    padding: SPACING.s350,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.skyBadge,
    backgroundColor: COLORS.accentSoft,
  },
  balanceLabel: { fontSize: FONT_SIZE.body, color: COLORS.textBody, textAlign: 'right' },
  balanceValue: { fontWeight: 'bold', color: COLORS.accentDeep },
  balanceFailed: { fontSize: FONT_SIZE.body, color: COLORS.error, textAlign: 'right' },
  field: { gap: SPACING.s200 },
  label: { fontSize: FONT_SIZE.body, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  optional: { fontWeight: 'normal', color: COLORS.faint },
  input: {
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s250,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    fontSize: FONT_SIZE.medium,
    color: COLORS.text,
    textAlign: 'right',
  },
  // Amounts and card numbers are written left to right.
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  chips: { flexDirection: 'row-reverse', gap: SPACING.s200 },
  chip: {
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s150,
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    borderColor: COLORS.accent,
    backgroundColor: COLORS.accentSoft,
  },
  chipDisabled: { borderColor: COLORS.border, backgroundColor: COLORS.surface },
  chipText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold', color: COLORS.accent },
  chipTextDisabled: { color: COLORS.faint },
  hint: { fontSize: FONT_SIZE.caption, color: COLORS.error, textAlign: 'right' },
  hintPending: { color: COLORS.pendingDeep },
  bankHint: { fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  errorBox: {
    padding: SPACING.s300,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.errorBorder,
    backgroundColor: COLORS.errorSoft,
  },
  errorText: { fontSize: FONT_SIZE.body, color: COLORS.danger, textAlign: 'right' },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
  },
  submitDisabled: { backgroundColor: COLORS.disabled },
  submitText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
});
