import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A button's label, what it does and its test id. */
export type MessageAction = { label: string; onPress: () => void; testID?: string };

type Props = {
  action: MessageAction;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A pressable label: the button of a message, a banner or a list's footer. */
export function ActionButton({ action, style, textStyle }: Props) {
  return (
    <Pressable
      style={style}
      onPress={action.onPress}
      accessibilityRole="button"
      testID={action.testID}
    >
      <Text style={textStyle}>{action.label}</Text>
    </Pressable>
  );
}
