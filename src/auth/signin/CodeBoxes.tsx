/*
 * Draws the sign-in code as a row of boxes while a single text input, stretched over them, does
 * the typing. The parent owns both the code and the focus flag: the input reports through the
 * callbacks, and the new props redraw the boxes. The forwarded ref is the input itself, so the
 * parent can focus it.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TEXTS } from './texts';
import { CODE_LENGTH } from './signInRules';

import { COLORS } from '@/common/theme';

/**
 * `code` fills the boxes from index 0 and is neither cut nor filtered here; characters past
 * CODE_LENGTH would appear in no box.
 */
type Props = {
  code: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onPressRow: () => void;
};

/** Six boxes, the first digit at the left, under one transparent input that takes the code. */
export const CodeBoxes = forwardRef<TextInput, Props>(function CodeBoxes(
  { code, focused, onChangeText, onFocus, onBlur, onPressRow },
  ref,
) {
  return (
    <Pressable onPress={onPressRow} style={styles.row} testID="code-row">
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const digit = code[index] ?? '';
        // The next empty box is the active one: with `123` typed that is index 3, the fourth box.
        // With all six digits in, no index equals 6, so the cursor disappears.
        const active = focused && index === code.length;
        return (
          <View
            key={index}
            style={[styles.box, digit !== '' && styles.filled, active && styles.active]}
            testID={`code-box-${index}`}
          >
            {digit !== '' ? <Text style={styles.digit}>{digit}</Text> : null}
            {active ? <View style={styles.cursor} testID="code-cursor" /> : null}
          </View>
        );
      })}
      <TextInput
        ref={ref}
        value={code}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        keyboardType="number-pad"
        caretHidden
        autoFocus
        autoCorrect={false}
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        style={styles.input}
        testID="code-input"
        accessibilityLabel={TEXTS.CODE_LABEL}
      />
    </Pressable>
  );
});

/**
 * The input is taken out of the row's flow and pinned to its four edges, so it covers the boxes
 * without taking up space; the low opacity and the transparent tiny text keep it from showing over
 * the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 8 },
  box: {
    flex: 1,
    aspectRatio: 0.85,
    maxHeight: 60,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.card,
  },
  filled: { borderColor: COLORS.sky, backgroundColor: COLORS.skySoft },
  active: { borderColor: COLORS.sky },
  digit: { fontSize: 22, fontWeight: 'bold', color: COLORS.text },
  cursor: { width: 2, height: 24, borderRadius: 1, backgroundColor: COLORS.sky },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.02,
    color: COLORS.transparent,
    fontSize: 1,
  },
});
