import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

interface SplashPictureProps {
  source: ImageSourcePropType;
  resizeMode: ImageResizeMode;
}

/** The splash picture sized to the window. */
export function SplashPicture({ source, resizeMode }: SplashPictureProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      testID="splash-image"
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode={resizeMode}
      style={[styles.picture, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, left: 0 } });
