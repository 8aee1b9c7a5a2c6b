import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZE, RADIUS } from '@/common/theme';

import { ActionButton, type MessageAction } from './ActionButton';
import type { IoniconName } from './ScreenHeader';

type Props = {
  /** A large spinner on top: a loading view. */
  spinner?: boolean;
  /** The spinner's colour; the accent cyan unless given. */
  spinnerColor?: string;
  icon?: IoniconName;
  /** The icon's colour; the faint grey unless given. */
  iconColor?: string;
  /** 56 unless given. */
  iconSize?: number;
  title?: string;
  text?: string;
  /** 'error' writes the text in red. */
  tone?: 'muted' | 'error';
  /** A button under the texts. */
  action?: MessageAction;
  testID?: string;
  /** On the text itself, for tests that read it. */
  textTestID?: string;
  style?: ViewStyle;
  children?: ReactNode;
};

/** A message in the middle of its area: the loading, empty, error and signed-out views. */
export function CenteredMessage({
  spinner,
  spinnerColor = COLORS.accent,
  icon,
  iconColor = COLORS.faint,
  iconSize = 56,
  title,
  text,
  tone = 'muted',
  action,
  testID,
  textTestID,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.center, style]} testID={testID}>
      {spinner ? <ActivityIndicator size="large" color={spinnerColor} /> : null}
      {icon ? <Ionicons name={icon} size={iconSize} color={iconColor} /> : null}
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {text !== undefined ? (
        <Text style={[styles.text, tone === 'error' && styles.error]} testID={textTestID}>
          {text}
        </Text>
      ) : null}
      {children}
      {action ? (
        <ActionButton action={action} style={styles.button} textStyle={styles.buttonText} />
      ) : null}
    </View>
  );
}

/** The error view: the red alert icon over the failure's text in red, and a retry when given. */
export function ErrorMessage({
  text,
  action,
  testID,
  textTestID,
}: Pick<Props, 'action' | 'testID' | 'textTestID'> & { text: string }) {
  return (
    <CenteredMessage
      icon="alert-circle-outline"
      iconSize={48}
      iconColor={COLORS.error}
      text={text}
      tone="error"
      action={action}
      testID={testID}
      textTestID={textTestID}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: FONT_SIZE.large, fontWeight: 'bold', color: COLORS.text, textAlign: 'center' },
  text: { fontSize: FONT_SIZE.body, lineHeight: 22, color: COLORS.muted, textAlign: 'center' },
  error: { color: COLORS.error },
  button: {
    marginTop: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: RADIUS.medium,
    backgroundColor: COLORS.accent,
  },
  buttonText: { color: COLORS.card, fontSize: FONT_SIZE.body, fontWeight: 'bold' },
});
