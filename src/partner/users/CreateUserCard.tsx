/*
 * Draws the form that registers a user: two text fields, an error line and a submit button. The
 * card keeps no state. Both texts come from the parent and each edit goes back through a change
 * callback, so a field shows new text only once the parent renders with it. Checking and sending
 * are left to the handler given as onSubmit, and a refusal comes back as the error text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';

import { TEXTS } from './texts';

/**
 * The parent owns every value here, so closing the card loses nothing by itself; clearing the form
 * is the parent's task.
 */
type Props = {
  /**
   * Raw text as typed. checkNewUser trims it and turns Persian digits into ASCII, so it may hold
   * spaces and other digits here.
   */
  phone: string;
  name: string;
  onPhoneChange: (text: string) => void;
  onNameChange: (text: string) => void;
  /**
   * An empty string means no error: the line is then left out of the tree, not drawn blank.
   */
  error: string;
  /**
   * Goes only to the button; both fields stay editable while it is true.
   */
  busy: boolean;
  /**
   * Gets no arguments, so the handler has to read phone and name from the parent's state.
   */
  onSubmit: () => void;
};

/** Registers a user by mobile number and name; the rest is completed on the user's detail. */
export function CreateUserCard({
  phone,
  name,
  onPhoneChange,
  onNameChange,
  error,
  busy,
  onSubmit,
}: Props) {
  // In a style array the later entry wins: leftToRight after input turns the phone field's
  // textAlign from right to left. Swapping the two would align the number right again.
  return (
    <View style={styles.card} testID="create-card">
      <Text style={styles.title}>{TEXTS.CREATE_TITLE}</Text>
      <Text style={styles.hint}>{TEXTS.CREATE_HINT}</Text>

      <Text style={styles.label}>{TEXTS.PHONE_LABEL}</Text>
      <TextInput
        value={phone}
        onChangeText={onPhoneChange}
        placeholder={TEXTS.PHONE_PLACEHOLDER}
        placeholderTextColor={COLORS.faint}
        keyboardType="phone-pad"
        style={[styles.input, styles.leftToRight]}
        testID="create-phone"
      />

      <Text style={styles.label}>{TEXTS.NAME_LABEL}</Text>
      <TextInput
        value={name}
        onChangeText={onNameChange}
        placeholder={TEXTS.NAME_PLACEHOLDER}
        placeholderTextColor={COLORS.faint}
        style={styles.input}
        testID="create-name"
      />

      {error ? (
        <Text style={styles.error} testID="create-error">
          {error}
        </Text>
      ) : null}

      <ActionButton
        action={{ label: TEXTS.CREATE_SUBMIT, onPress: onSubmit, testID: 'create-submit' }}
        busy={busy}
        style={styles.button}
        inactiveStyle={styles.buttonBusy}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The card has no bottom margin; on the users screen the gap under it comes from the search row's
 * own top margin.
 */
const styles = StyleSheet.create({
  card: {
    margin: SPACING.s400,
    marginBottom: 0,
    padding: SPACING.s400,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  hint: {
    marginTop: SPACING.s150,
    fontSize: FONT_SIZE.caption,
    lineHeight: 20,
    color: COLORS.muted,
    textAlign: 'right',
  },
  label: {
    marginTop: SPACING.s350,
    marginBottom: SPACING.s150,
    fontSize: FONT_SIZE.small,
    fontWeight: '600',
    color: COLORS.textBody,
    textAlign: 'right',
  },
  input: {
    height: 46,
    paddingHorizontal: SPACING.s300,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    fontSize: FONT_SIZE.medium,
    color: COLORS.text,
    textAlign: 'right',
  },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  error: {
    marginTop: SPACING.s250,
    fontSize: FONT_SIZE.small,
    color: COLORS.error,
    textAlign: 'right',
  },
  button: {
    marginTop: SPACING.s400,
    height: 48,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: COLORS.card, fontSize: FONT_SIZE.large, fontWeight: 'bold' },
});
