/*
 * Draws one controlled text input under a label row with an optional required mark and counter.
 * Wording, keyboard and line count come from the config, while the text itself lives with the
 * caller, which must feed each change back as `value`. Apart from passing `maxLength` to the
 * input, nothing is validated here.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ProfileFieldConfig } from './profileFields';

import { COLORS } from '@/common/theme';

type Props = {
  config: ProfileFieldConfig;
  value: string;
  onChangeText: (text: string) => void;
  /** Longest text the input accepts. */
  maxLength?: number;
  /** Shown at the other end of the label row. */
  counter?: { text: string; over: boolean };
};

/** One labelled, right-aligned input of the account form. */
export function ProfileField({ config, value, onChangeText, maxLength, counter }: Props) {
  // The presence of `lines` decides, not its size: even `lines: 1` gives a multiline input with
  // its text at the top.
  const multiline = config.lines !== undefined;
  // A multiline input is at least 24 per line plus 24 high: 4 lines give 24 * 4 + 24 = 120. This
  // overrides the 48 of the base style because it comes later in the array.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>
          {config.label}
          {config.required ? <Text style={styles.required}>*</Text> : null}
        </Text>
        {counter ? (
          <Text
            style={[styles.counter, counter.over && styles.counterOver]}
            testID={`${config.key}-counter`}
          >
            {counter.text}
          </Text>
        ) : null}
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={config.placeholder}
        placeholderTextColor={COLORS.faint}
        keyboardType={config.keyboardType ?? 'default'}
        multiline={multiline}
        numberOfLines={config.lines}
        maxLength={maxLength}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && { minHeight: 24 * (config.lines ?? 1) + 24 }]}
        testID={`field-${config.key}`}
      />
    </View>
  );
}

/**
 * The input's `lineHeight` of 24 is the same 24 used per line in the height above, so change them
 * together.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.text, textAlign: 'right' },
  required: { color: COLORS.error },
  counter: { fontSize: 12, color: COLORS.muted },
  counterOver: { color: COLORS.error },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    lineHeight: 24,
    color: COLORS.text,
    backgroundColor: COLORS.background,
    textAlign: 'right',
  },
});
