/*
 * Draws one tile of the request details from an icon component, a label and a value. The tile
 * holds no state and formats nothing, so the caller passes the value as finished text. A missing
 * value still gives a full tile, with a placeholder in place of the text.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE, SPACING } from '@/common/theme';
import { NO_VALUE } from '@/common/numbers';

/**
 * Callers pass the component itself, not a rendered element, so the tile can set the size and
 * colour.
 */
export type TileIcon = ComponentType<{ size?: number; color?: string }>;

type Props = {
  icon: TileIcon;
  label: string;
  /**
   * Null, undefined and an empty string are treated alike: the falsy check below shows NO_VALUE
   * for them. The text "0" is truthy and is shown.
   */
  value: string | null | undefined;
};

/** One information tile of the request details: glyph and label, then the value in one line. */
export default function DetailItem({ icon: Icon, label, value }: Props) {
  return (
    <View style={styles.tile}>
      <View style={styles.head}>
        <Icon size={15} color={COLORS.muted} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value ? value : NO_VALUE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.borderSoft,
    borderRadius: 14,
    paddingVertical: SPACING.s250,
    paddingHorizontal: SPACING.s300,
  },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.s150 },
  label: { flexShrink: 1, fontSize: FONT_SIZE.caption, color: COLORS.muted, textAlign: 'right' },
  value: {
    marginTop: SPACING.s150,
    fontSize: FONT_SIZE.body,
    fontWeight: '800',
    color: COLORS.text,
    textAlign: 'right',
  },
});
