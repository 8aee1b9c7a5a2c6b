import { router } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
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
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/common/theme';
import { BACK_FALLBACK, goBackOr } from '@/shell/parts/goBack';

import { TEXTS } from './texts';

type LineIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

function goBack() {
  goBackOr(BACK_FALLBACK.home);
}

/** The white bar of the sign-in screens: back at the right edge, the title in the middle. */
export function SignInTopBar({
  title,
  backIcon,
}: {
  title: string;
  backIcon: 'chevron' | 'arrow';
}) {
  const BackIcon = backIcon === 'chevron' ? ChevronRight : ArrowRight;
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={goBack}
        style={styles.barButton}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.BACK}
        testID="back-button"
      >
        <BackIcon size={24} color={COLORS.text} />
      </Pressable>
      <Text style={styles.barTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.barButton} />
    </View>
  );
}

/** A sign-in screen: the safe area (with the top edge when the screen draws its own bar). */
export function SignInScreen({ children, ownBar }: { children: ReactNode; ownBar: boolean }) {
  return (
    <SafeAreaView style={styles.screen} edges={ownBar ? ['top', 'bottom'] : ['bottom']}>
      {children}
    </SafeAreaView>
  );
}

/** The scrolling area under the bar: it keeps clear of the keyboard, and taps reach buttons. */
export function SignInScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The white card: a badge, the title block with its dark icon tile at the left, the form. */
export function SignInCard({
  badge,
  title,
  subtitle,
  TileIcon,
  children,
}: {
  badge: string;
  title: string;
  subtitle: string;
  TileIcon: LineIcon;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <ShieldCheck size={16} color={COLORS.sky} />
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <View style={styles.heading}>
        <View style={styles.headingText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.tile}>
          <TileIcon size={24} color={COLORS.card} />
        </View>
      </View>
      {children}
    </View>
  );
}

/** The card's text field; `ltr` for digits written left to right. */
export function SignInTextInput({ ltr, style, ...props }: TextInputProps & { ltr?: boolean }) {
  return (
    <TextInput
      placeholderTextColor={COLORS.faint}
      style={[styles.input, ltr ? styles.inputLtr : styles.inputRtl, style]}
      {...props}
    />
  );
}

export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export function FormError({ text }: { text: string }) {
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" testID="form-error">
      {text}
    </Text>
  );
}

export function PrimaryButton({
  label,
  onPress,
  disabled,
  busy,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
  testID?: string;
}) {
  const inactive = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      style={[styles.primary, inactive && styles.primaryDisabled]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.card} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={styles.primaryText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The link back to the phone entry, its arrow at the right. */
export function SignInLink({ label }: { label: string }) {
  return (
    <Pressable onPress={() => router.push('/login')} style={styles.link} accessibilityRole="link">
      <ArrowRight size={16} color={COLORS.sky} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  scroll: { flexGrow: 1, padding: 16 },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: 20,
    padding: 20,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 6,
    backgroundColor: COLORS.skyBadge,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: COLORS.sky },
  heading: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 16, gap: 12 },
  headingText: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  subtitle: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 22,
    color: COLORS.muted,
    textAlign: 'right',
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: COLORS.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    height: 52,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 14,
    paddingHorizontal: 14,
    fontSize: 16,
    color: COLORS.text,
    backgroundColor: COLORS.card,
  },
  inputLtr: { textAlign: 'left', fontSize: 18, letterSpacing: 1 },
  inputRtl: { textAlign: 'right' },
  label: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  error: { marginTop: 8, fontSize: 13, color: COLORS.error, textAlign: 'right' },
  primary: {
    marginTop: 20,
    height: 52,
    borderRadius: 14,
    backgroundColor: COLORS.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryDisabled: { backgroundColor: COLORS.skyDisabled },
  primaryText: { fontSize: 16, fontWeight: 'bold', color: COLORS.card },
  link: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
    paddingVertical: 8,
  },
  linkText: { fontSize: 14, color: COLORS.sky, fontWeight: 'bold' },
});
