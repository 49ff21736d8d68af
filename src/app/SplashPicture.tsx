import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageURISource,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

interface SplashPictureProps {
  source: ImageSourcePropType;
  resizeMode: ImageResizeMode;
}

/**
 * The splash picture sized to the window, drawn on the first pass: an image shows nothing until its load has
 * started, unless it has a default source, here the same bundled picture.
 */
export function SplashPicture({ source, resizeMode }: SplashPictureProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      testID="splash-image"
      accessibilityIgnoresInvertColors
      source={source}
      // A catalog picture is one source, never a list of sizes.
      defaultSource={source as ImageURISource}
      resizeMode={resizeMode}
      style={[styles.picture, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', top: 0, left: 0 } });
