import { Platform, type ViewStyle } from 'react-native';

/** The subject's three colours, left to right, as a fill (the middle colour where gradients are not drawn). */
export function gradientFill(color1: string, color2: string, color3: string): ViewStyle {
  return {
    backgroundColor: color2,
    ...Platform.select<ViewStyle>({
      web: { backgroundImage: `linear-gradient(to right, ${color1}, ${color2}, ${color3})` } as ViewStyle,
    }),
  };
}

/** The colours a widget fills with. */
export interface SubjectColours {
  color1: string;
  color2: string;
  color3: string;
}
