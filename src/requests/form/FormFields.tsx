/*
 * Lays out the labelled rows of a form: a caption above either a text input or a pressable trigger
 * styled like one. Both kinds wrap their control in the same labelled block and share one input
 * style, so a change to that style alters typed fields and pickers together. Nothing here holds
 * state: values come in as props and edits go out through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export type InputProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  testID: string;
};

/**
 * The remaining props are spread onto the input first, so the ones written after them win. With
 * `multiline` the box asks for four lines, starts its text at the top and is at least 104 high;
 * without it the text is centred in a box at least 48 high.
 */
export function TextField({ label, multiline, ...input }: InputProps) {
  return (
    <Field label={label}>
      <TextInput
        {...input}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={COLORS.faint}
        style={[styles.input, multiline && styles.multiline]}
      />
    </Field>
  );
}

type TriggerProps = {
  label: string;
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the text for a spinner and is reported to accessibility, but does not block presses. A
   * caller that wants the trigger closed while busy must pass `disabled` too.
   */
  busy?: boolean;
  testID: string;
};

/** A picker's trigger: the chosen name at the right, a chevron at the left. */
export function PickerTrigger({ label, text, onPress, disabled, busy, testID }: TriggerProps) {
  return (
    <Field label={label}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.input, styles.trigger, disabled && styles.dimmed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!busy }}
        testID={testID}
      >
        {busy ? (
          <ActivityIndicator size="small" color={COLORS.accent} />
        ) : (
          <Text style={styles.triggerText} numberOfLines={1}>
            {text}
          </Text>
        )}
        <Ionicons name="chevron-down" size={18} color={COLORS.muted} />
      </Pressable>
    </Field>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACING.s350 },
  label: {
    fontSize: FONT_SIZE.body,
    fontWeight: '600',
    color: COLORS.text,
    textAlign: 'right',
    marginBottom: SPACING.s150,
  },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 12,
    paddingHorizontal: SPACING.s300,
    fontSize: FONT_SIZE.medium,
    color: COLORS.text,
    textAlign: 'right',
    backgroundColor: COLORS.card,
  },
  multiline: { minHeight: 104, paddingTop: SPACING.s250, paddingBottom: SPACING.s250 },
  trigger: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  triggerText: { flex: 1, fontSize: FONT_SIZE.medium, color: COLORS.text, textAlign: 'right' },
  dimmed: { opacity: 0.5 },
});
