import { router } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS } from '@/common/theme';

import type { MessageAction } from './ActionButton';
import { CenteredMessage, ErrorMessage } from './CenteredMessage';
import { ScreenHeader } from './ScreenHeader';

export type ScreenHeaderProps = ComponentProps<typeof ScreenHeader>;

/** A view drawn in place of the screen's content, under the header when there is one. */
export type FrameView =
  | { kind: 'loading'; text?: string; testID?: string }
  | { kind: 'error'; text: string; action?: MessageAction; testID?: string; textTestID?: string }
  | ({ kind: 'message' } & Omit<ComponentProps<typeof CenteredMessage>, 'spinnerColor'>);

/** The account check of a screen that needs a signed-in user. */
export type SignedInGate = {
  /** The account is being checked: a spinner over "در حال بررسی وضعیت کاربری...". */
  checking: boolean;
  signedIn: boolean;
  signedOutText: string;
  /** The views' test ids: `<testID>-checking`, `<testID>-signed-out` and `<testID>-login`. */
  testID: string;
};

type Props = {
  /** The white header bar; none for a view that fills the whole screen. */
  header?: ScreenHeaderProps;
  /** While checking or signed out, the gate's view fills the screen, without the header. */
  gate?: SignedInGate;
  /** Shown in place of `children`. */
  view?: FrameView | null;
  /** The safe-area edges kept clear; all four unless given. */
  edges?: readonly Edge[];
  /** A dark status bar over the page; the app's own unless given. */
  statusBar?: 'dark';
  /** The colour of the frame's spinners; the accent cyan unless given. */
  spinnerColor?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * The frame of a pushed screen: the page colour inside the safe area, the header bar, and the
 * screen's content, or in its place its loading, error or message view. With a gate, the
 * account check and the signed-out view come first.
 */
export function ScreenFrame({
  header,
  gate,
  view,
  edges,
  statusBar,
  spinnerColor = COLORS.accent,
  testID,
  children,
}: Props) {
  const gated = gate !== undefined && (gate.checking || !gate.signedIn);
  return (
    <SafeAreaView style={styles.screen} edges={edges} testID={testID}>
      {statusBar ? <StatusBar style={statusBar} /> : null}
      {gated ? (
        <GateView gate={gate} spinnerColor={spinnerColor} />
      ) : (
        <>
          {header ? <ScreenHeader {...header} /> : null}
          {view ? <FrameViewBody view={view} spinnerColor={spinnerColor} /> : children}
        </>
      )}
    </SafeAreaView>
  );
}

function FrameViewBody({ view, spinnerColor }: { view: FrameView; spinnerColor: string }) {
  if (view.kind === 'loading') {
    return (
      <CenteredMessage spinner spinnerColor={spinnerColor} text={view.text} testID={view.testID} />
    );
  }
  if (view.kind === 'error') {
    return (
      <ErrorMessage
        text={view.text}
        action={view.action}
        testID={view.testID}
        textTestID={view.textTestID}
      />
    );
  }
  const { kind: _kind, ...message } = view;
  return <CenteredMessage {...message} />;
}

function GateView({ gate, spinnerColor }: { gate: SignedInGate; spinnerColor: string }) {
  if (gate.checking) {
    return (
      <CenteredMessage
        spinner
        spinnerColor={spinnerColor}
        text={COMMON_TEXTS.CHECKING_ACCOUNT}
        testID={`${gate.testID}-checking`}
      />
    );
  }
  return (
    <CenteredMessage
      icon="lock-closed-outline"
      text={gate.signedOutText}
      action={{
        label: COMMON_TEXTS.SIGN_IN,
        onPress: () => router.push('/login'),
        testID: `${gate.testID}-login`,
      }}
      testID={`${gate.testID}-signed-out`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
