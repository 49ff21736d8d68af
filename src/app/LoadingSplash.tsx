import { StatusBar, StyleSheet, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import { SplashPicture } from './SplashPicture';

/** The splash picture the app shows while its saved state is restored. */
export function LoadingSplash() {
  return (
    <View style={styles.page} testID="loading-splash">
      <StatusBar backgroundColor="#ffffff" translucent={false} barStyle="dark-content" />
      <SplashPicture source={ImageCatalog.SplashNew} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
