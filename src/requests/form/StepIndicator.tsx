/*
 * Draws the form's progress row from `step` alone. The track is rendered before the circles, so
 * their filled backgrounds cover the line where it passes behind them, and both take their
 * measures from one circle size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { STEPS, type FormStep } from './requestForm';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';

/**
 * Diameter of a circle. Half of it, 17, insets the track so that it runs from the centre of the
 * first circle to the centre of the last, and a top of 17 - 1 = 16 centres the line of height 2.
 */
const CIRCLE = 34;

/** Four numbered circles from the right; the blue line covers the steps behind the current one. */
export function StepIndicator({ step }: { step: FormStep }) {
  // Four circles have three gaps, hence the division by 3: step 1 gives 0%, step 2 about 33%, step
  // 4 100%. The line is anchored at the right and grows to the left, as the circles do.
  return (
    <View style={styles.row} testID="step-indicator">
      <View style={styles.track}>
        <View
          style={[styles.progress, { width: `${((step - 1) / 3) * 100}%` }]}
          testID="step-progress"
        />
      </View>
      {STEPS.map((number) => {
        // Never true together with `current`; a step still ahead has neither and keeps the plain
        // style with its number.
        const done = number < step;
        const current = number === step;
        return (
          <View
            key={number}
            style={[styles.circle, done && styles.done, current && styles.current]}
            testID={`step-circle-${number}`}
          >
            <Text style={[styles.number, done && styles.doneText, current && styles.currentText]}>
              {done ? '✓' : number}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: SPACING.s350,
  },
  track: {
    position: 'absolute',
    left: CIRCLE / 2,
    right: CIRCLE / 2,
    top: CIRCLE / 2 - 1,
    height: 2,
    backgroundColor: COLORS.border,
  },
  progress: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: COLORS.formBlue },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: COLORS.border,
    backgroundColor: COLORS.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: COLORS.formBlue, backgroundColor: COLORS.formBlueSoft },
  done: { borderColor: COLORS.success, backgroundColor: COLORS.success },
  number: { fontSize: FONT_SIZE.body, fontWeight: '700', color: COLORS.muted },
  currentText: { color: COLORS.formBlue },
  doneText: { color: COLORS.card },
});
