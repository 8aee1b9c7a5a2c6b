/*
 * Draws one labelled input from a config, a value and a change callback. It holds no state: the
 * value comes in from the caller and typed text goes back through onChangeText, so what is shown
 * is what the caller last passed. Counter and hint are drawn only when given.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';

import type { FormFieldConfig } from './profileForm';

/**
 * Only the parts of FormFieldConfig that affect drawing are picked.
 */
type Props = {
  config: Pick<
    FormFieldConfig,
    'label' | 'placeholder' | 'lines' | 'keyboardType' | 'leftToRight'
  > & {
    /**
     * Handed to the input as it is; left out, the input cuts nothing, which lets a pasted value
     * reach the caller's clean-up whole.
     */
    maxLength?: number;
  };
  value: string;
  onChangeText?: (text: string) => void;
  /** false: greyed and not editable. */
  editable: boolean;
  /** At the other end of the label row (the resume's length). */
  counter?: { text: string; over: boolean };
  /**
   * Left out or empty, no line is drawn under the input.
   */
  hint?: string;
  /**
   * Also the stem of the counter's id: field-resume gives field-resume-counter.
   */
  testID: string;
};

/** One labelled input of a partner user's profile. */
export function DetailField({
  config,
  value,
  onChangeText,
  editable,
  counter,
  hint,
  testID,
}: Props) {
  // A set line count, even 1, makes the input multiline. The minimum height is then 24 per line
  // plus 24, so 4 lines give 120.
  const multiline = config.lines !== undefined;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{config.label}</Text>
        {counter ? (
          <Text
            style={[styles.counter, counter.over && styles.counterOver]}
            testID={`${testID}-counter`}
          >
            {counter.text}
          </Text>
        ) : null}
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={config.placeholder}
        placeholderTextColor={COLORS.faint}
        keyboardType={config.keyboardType ?? 'default'}
        maxLength={config.maxLength}
        multiline={multiline}
        numberOfLines={config.lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          multiline && { minHeight: 24 * (config.lines ?? 1) + 24 },
          config.leftToRight && styles.leftToRight,
          !editable && styles.locked,
        ]}
        testID={testID}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * Order matters where the input combines these: leftToRight has to follow input to undo its right
 * alignment, and locked comes last so that its grey replaces the normal colours.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  labelRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: {
    fontSize: FONT_SIZE.small,
    fontWeight: '600',
    color: COLORS.textBody,
    textAlign: 'right',
  },
  counter: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  counterOver: { color: COLORS.error },
  input: {
    minHeight: 46,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    fontSize: FONT_SIZE.medium,
    lineHeight: 24,
    color: COLORS.text,
    textAlign: 'right',
  },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  locked: { backgroundColor: COLORS.surface, color: COLORS.faint },
  hint: { marginTop: 4, fontSize: FONT_SIZE.caption, color: COLORS.faint, textAlign: 'right' },
});
