import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COMMON_TEXTS } from '@/common/texts';
import { COLORS, FONT_SIZE } from '@/common/theme';
import { onHardwareBack } from '@/shell/parts/backButton';

const SLIDE = { inputRange: [0, 1], outputRange: [480, 0] };

type Props = {
  visible: boolean;
  /** The close button, the back button and (unless told otherwise) a tap on the veil. */
  onClose: () => void;
  title: string;
  /** A tap on the veil above the sheet closes it; true unless given. */
  closeOnBackdrop?: boolean;
  /** A grab handle above the title. */
  handle?: boolean;
  /** The sheet's largest height; "80%" of the screen unless given. */
  maxHeight?: DimensionValue;
  testID?: string;
  closeTestID?: string;
  backdropTestID?: string;
  /** The veil's colour; the app's backdrop unless given. */
  veil?: string;
  /** Drawn inside the modal above the veil, such as a status bar style. */
  overlay?: ReactNode;
  children: ReactNode;
};

/**
 * The bottom sheet frame: a veil that fades in, a white sheet that slides up from the bottom
 * with its title and a close button at the left, and the content below. It closes by the
 * close button, the back button (Escape on the web) and, unless told otherwise, the veil.
 */
export function BottomSheet({
  visible,
  onClose,
  title,
  closeOnBackdrop = true,
  handle = false,
  maxHeight = '80%',
  testID,
  closeTestID,
  backdropTestID,
  veil = COLORS.backdrop,
  overlay,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    shown.setValue(0);
    Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, shown]);

  useEffect(() => {
    if (!visible) return undefined;
    return onHardwareBack(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      {overlay}
      <View style={[styles.veil, { backgroundColor: veil }]}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityLabel={COMMON_TEXTS.CLOSE}
            testID={backdropTestID}
          />
        ) : null}
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight, paddingBottom: 16 + insets.bottom },
            { transform: [{ translateY: shown.interpolate(SLIDE) }] },
          ]}
          testID={testID}
        >
          {handle ? <View style={styles.handle} /> : null}
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={COMMON_TEXTS.CLOSE}
              testID={closeTestID}
            >
              <Ionicons name="close" size={24} color={COLORS.text} />
            </Pressable>
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: COLORS.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.border,
    marginBottom: 10,
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  title: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: COLORS.text, textAlign: 'right' },
});
