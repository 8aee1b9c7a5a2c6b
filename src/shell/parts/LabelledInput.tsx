import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS, SPACING } from '@/common/theme';

export type LabelledInputConfig = {
  label: string;
  /** A red "*" after the label. */
  required?: boolean;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** Lines of a multi-line input; one line when absent. */
  lines?: number;
  /** Written left to right (the digit fields). */
  leftToRight?: boolean;
};

type Props = {
  config: LabelledInputConfig;
  value: string;
  onChangeText?: (text: string) => void;
  /** Longest text the input accepts. */
  maxLength?: number;
  /** false: greyed and not editable; true unless given. */
  editable?: boolean;
  /** Shown at the other end of the label row (the resume's length). */
  counter?: { text: string; over: boolean };
  /** A grey line under the input. */
  hint?: string;
  /**
   * 'account' (the account form) unless given; 'compact': a smaller grey label and a slightly
   * lower input, closer to the next field (a partner user's profile).
   */
  look?: 'account' | 'compact';
  testID: string;
  counterTestID: string;
};

/** One labelled, right-aligned input of a profile form. */
export function LabelledInput({
  config,
  value,
  onChangeText,
  maxLength,
  editable = true,
  counter,
  hint,
  look = 'account',
  testID,
  counterTestID,
}: Props) {
  const multiline = config.lines !== undefined;
  const compact = look === 'compact';
  return (
    <View style={compact ? styles.fieldCompact : styles.field}>
      <View style={styles.labelRow}>
        <Text style={compact ? styles.labelCompact : styles.label}>
          {config.label}
          {config.required ? <Text style={styles.required}>*</Text> : null}
        </Text>
        {counter ? (
          <Text style={[styles.counter, counter.over && styles.counterOver]} testID={counterTestID}>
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
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={config.lines}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          compact && styles.inputCompact,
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

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.s400 },
  fieldCompact: { marginBottom: SPACING.s350 },
  labelRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.s150,
  },
  label: { fontSize: FONT_SIZE.body, fontWeight: '600', color: COLORS.text, textAlign: 'right' },
  labelCompact: {
    fontSize: FONT_SIZE.small,
    fontWeight: '600',
    color: COLORS.textBody,
    textAlign: 'right',
  },
  required: { color: COLORS.error },
  counter: { fontSize: FONT_SIZE.caption, color: COLORS.muted },
  counterOver: { color: COLORS.error },
  input: {
    minHeight: 48,
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s250,
    borderRadius: RADIUS.medium,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
    fontSize: FONT_SIZE.medium,
    lineHeight: 24,
    color: COLORS.text,
    textAlign: 'right',
  },
  inputCompact: { minHeight: 46 },
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  locked: { backgroundColor: COLORS.surface, color: COLORS.faint },
  hint: {
    marginTop: SPACING.s100,
    fontSize: FONT_SIZE.caption,
    color: COLORS.faint,
    textAlign: 'right',
  },
});
