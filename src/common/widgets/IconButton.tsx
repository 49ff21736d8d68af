import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  /** Laid over the icon, such as a count badge. */
  children?: ReactNode;
}

/** A picture button of a header row. */
export function IconButton({ icon, label, onPress, testID, style, iconStyle, children }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
      {children}
    </Pressable>
  );
}
