/*
 * Draws the common frame of the phone sign-in screens. A screen wraps its form in SignInPage and
 * names its step; the step picks an entry of PAGES, whose `bar` part feeds the top bar while the
 * rest feeds the card's heading. The text field, label, error line, button and link are separate
 * pieces for a screen to place among the card's children. None of them holds state: values, busy
 * flags and error texts come in as props, and presses either call a handler or navigate. Their
 * look comes from the one style sheet at the end.
 */
import { router } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Smartphone from 'lucide-react-native/icons/smartphone';
import User from 'lucide-react-native/icons/user';
import type { ComponentType, ReactNode } from 'react';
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
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { ActionButton } from '@/shell/parts/ActionButton';
import { BACK_FALLBACK, goBackOr } from '@/shell/parts/goBack';

import { TEXTS } from './texts';

/**
 * The props an icon must accept to stand in PAGES. The table stores the component itself, not a
 * drawn element, so the card decides the size and colour when it draws the tile.
 */
type LineIcon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/**
 * Takes no parameters, so it can be given to onPress directly: the press event is ignored, and the
 * home route is handed on as the fallback.
 */
function goBack() {
  goBackOr(BACK_FALLBACK.home);
}

/**
 * `backIcon` is a name, not a component; SignInTopBar turns it into one of two icons.
 */
type PageBar = { title: string; backIcon: 'chevron' | 'arrow' };

/**
 * `TileIcon` is capitalised because JSX reads a lower-case tag as a built-in element, while a
 * capitalised one refers to the variable holding the component.
 */
type CardHeading = { badge: string; title: string; subtitle: string; TileIcon: LineIcon };

/** The three steps of signing in: the phone number, the code, and the name of a new user. */
type SignInStep = 'login' | 'verify' | 'complete';

// Profile completion draws no bar of its own: the router's header stands above it.
const PAGES: Record<SignInStep, CardHeading & { bar?: PageBar }> = {
  login: {
    bar: { title: TEXTS.LOGIN_BAR, backIcon: 'chevron' },
    badge: TEXTS.LOGIN_BADGE,
    title: TEXTS.LOGIN_TITLE,
    subtitle: TEXTS.LOGIN_SUBTITLE,
    TileIcon: Smartphone,
  },
  verify: {
    bar: { title: TEXTS.VERIFY_BAR, backIcon: 'arrow' },
    badge: TEXTS.VERIFY_BADGE,
    title: TEXTS.VERIFY_TITLE,
    subtitle: TEXTS.VERIFY_SUBTITLE,
    TileIcon: Smartphone,
  },
  complete: {
    badge: TEXTS.COMPLETE_BADGE,
    title: TEXTS.COMPLETE_TITLE,
    subtitle: TEXTS.COMPLETE_SUBTITLE,
    TileIcon: User,
  },
};

/**
 * A sign-in step's screen: the safe area (with the top edge when the step draws its own bar),
 * the bar, then the step's card in a scrolling area that keeps clear of the keyboard and lets
 * taps reach buttons. `children` is the card's form.
 */
export function SignInPage({ step, children }: { step: SignInStep; children: ReactNode }) {
  // Taking `bar` out leaves exactly the heading fields in `card`, so they can be spread onto
  // SignInCard. For 'complete' `bar` is undefined: no bar is drawn and the safe area covers the
  // bottom edge alone.
  const { bar, ...card } = PAGES[step];
  // With the keyboard up, the avoiding view gains bottom padding on iOS and gets a smaller height
  // elsewhere; either way the scroll view is left with the free space, so a long card can still be
  // scrolled. The scroll content has flexGrow 1, so it fills the screen when the card is short.
  return (
    <SafeAreaView style={styles.screen} edges={bar ? ['top', 'bottom'] : ['bottom']}>
      {bar ? <SignInTopBar {...bar} /> : null}
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <SignInCard {...card}>{children}</SignInCard>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The white bar of the sign-in screens: back at the right edge, the title in the middle. */
function SignInTopBar({ title, backIcon }: PageBar) {
  // Both icons point right, because the button sits at the right edge and back leads that way.
  const BackIcon = backIcon === 'chevron' ? ChevronRight : ArrowRight;
  // The row is reversed, so the first child, the button, lands at the right. The empty view at the
  // end is as wide as the button (40), which keeps the flexible title centred on the whole bar;
  // without it the title would shift left by 20.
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

/** The white card: a badge, the title block with its dark icon tile at the left, the form. */
function SignInCard({
  badge,
  title,
  subtitle,
  TileIcon,
  children,
}: CardHeading & { children: ReactNode }) {
  // The rows are reversed here too: the shield stands to the right of the badge text, and the
  // heading's text to the right of the tile. The text block takes the free width, so a long title
  // wraps instead of pushing the 48-wide tile out of the card.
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
  // `ltr` and `style` are taken out of the props first: `ltr` is no TextInput prop, and a `style`
  // left in the spread would replace the whole array. The caller's style comes last in the array
  // and so wins over the field's own. The spread comes after the placeholder colour, so a caller
  // can override that as well.
  return (
    <TextInput
      placeholderTextColor={COLORS.faint}
      style={[styles.input, ltr ? styles.inputLtr : styles.inputRtl, style]}
      {...props}
    />
  );
}

/**
 * Accepts plain text only. Its margins separate it from what stands above and from the field
 * below, so a form needs no spacers of its own.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * The alert role marks the line as an error message for screen readers, and the fixed testID lets
 * tests look for it whatever the text says.
 */
export function FormError({ text }: { text: string }) {
  // An empty string means no error. Returning null, not an empty Text, also removes the top
  // margin, so the form closes up when the error is cleared.
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert" testID="form-error">
      {text}
    </Text>
  );
}

/**
 * Adapts flat props to the `action` object that ActionButton takes, and adds the sign-in look for
 * the normal and the inactive state.
 */
export function PrimaryButton({
  label,
  onPress,
  disabled,
  busy,
  testID,
}: {
  /**
   * Used twice: as the visible text and as the accessibility label.
   */
  label: string;
  onPress: () => void;
  /**
   * Separate from `busy`: this one says that the form is not ready to be sent, for example a code
   * of fewer than six digits, while `busy` says that a request is under way.
   */
  disabled: boolean;
  busy: boolean;
  /**
   * The spinner's id is derived from it: 'verify' gives 'verify-spinner'. Without a testID the
   * spinner gets none, instead of the text 'undefined-spinner'.
   */
  testID?: string;
}) {
  return (
    <ActionButton
      action={{ label, onPress, testID }}
      busy={busy}
      disabled={disabled}
      style={styles.primary}
      inactiveStyle={styles.primaryDisabled}
      textStyle={styles.primaryText}
      spinnerTestID={testID ? `${testID}-spinner` : undefined}
      accessibilityLabel={label}
    />
  );
}

/** The link back to the phone entry, its arrow at the right. */
export function SignInLink({ label }: { label: string }) {
  // Pushes the route by name instead of going back, so the link also works when the phone entry is
  // not beneath this screen in the stack.
  return (
    <Pressable onPress={() => router.push('/login')} style={styles.link} accessibilityRole="link">
      <ArrowRight size={16} color={COLORS.sky} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Right-to-left placement is spelled out with 'row-reverse', 'flex-end' and right-aligned text.
 * `inputLtr` and `inputRtl` are laid over `input`, so the larger font size of `inputLtr` takes
 * effect only while it stands after `input` in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: SPACING.s200,
    backgroundColor: COLORS.card,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: FONT_SIZE.title,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  scroll: { flexGrow: 1, padding: SPACING.s400 },
  card: {
    backgroundColor: COLORS.card,
    borderRadius: 20,
    padding: SPACING.s500,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: SPACING.s150,
    backgroundColor: COLORS.skyBadge,
    borderRadius: 999,
    paddingHorizontal: SPACING.s300,
    paddingVertical: SPACING.s150,
  },
  badgeText: { fontSize: FONT_SIZE.caption, fontWeight: 'bold', color: COLORS.sky },
  heading: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginTop: SPACING.s400,
    gap: SPACING.s300,
  },
  headingText: { flex: 1 },
  title: { fontSize: FONT_SIZE.big, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
  subtitle: {
    marginTop: SPACING.s150,
    fontSize: FONT_SIZE.small,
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
    paddingHorizontal: SPACING.s350,
    fontSize: FONT_SIZE.large,
    color: COLORS.text,
    backgroundColor: COLORS.card,
  },
  inputLtr: { textAlign: 'left', fontSize: FONT_SIZE.heading, letterSpacing: 1 },
  inputRtl: { textAlign: 'right' },
  label: {
    marginTop: SPACING.s500,
    marginBottom: SPACING.s200,
    fontSize: FONT_SIZE.body,
    fontWeight: 'bold',
    color: COLORS.text,
    textAlign: 'right',
  },
  error: {
    marginTop: SPACING.s200,
    fontSize: FONT_SIZE.small,
    color: COLORS.error,
    textAlign: 'right',
  },
  primary: {
    marginTop: SPACING.s500,
    height: 52,
    borderRadius: 14,
    backgroundColor: COLORS.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryDisabled: { backgroundColor: COLORS.skyDisabled },
  primaryText: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.card },
  link: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.s150,
    marginTop: SPACING.s400,
    paddingVertical: SPACING.s200,
  },
  linkText: { fontSize: FONT_SIZE.body, color: COLORS.sky, fontWeight: 'bold' },
});
