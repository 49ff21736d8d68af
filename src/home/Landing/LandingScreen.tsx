import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import { type LandingTile, landingTiles } from './landingTiles';
import { LandingStrings as S } from './strings';

export interface LandingScreenProps {
  user: UserRecord;
  navigation: StackNavigationProp<RootStackParamList, 'Landing'>;
}

/** The greeting and one large tile per feature; a press acts at once. */
export function LandingScreen({ user, navigation }: LandingScreenProps) {
  const onTilePress = ({ press }: LandingTile) => {
    if (press.kind === 'reset') navigation.reset({ index: 0, routes: [{ name: press.route }] });
    else navigation.navigate(press.route);
  };

  return (
    <View style={styles.screen} testID="landing-screen">
      <View style={styles.greetingRow}>
        <Image
          source={user.profile_pic ? { uri: user.profile_pic } : undefined}
          style={styles.avatar}
          testID="landing-avatar"
        />
        <Text style={styles.greeting} numberOfLines={1} testID="landing-greeting">
          {`${S.greeting}${user.firstName ?? ''}`}
        </Text>
      </View>
      <View style={styles.tiles}>
        {landingTiles(user).map((tile) => (
          <Pressable
            key={tile.picture}
            style={styles.tile}
            onPress={() => onTilePress(tile)}
            accessibilityRole="button"
            testID={`landing-tile-${tile.picture}`}
          >
            <Image source={ImageCatalog[tile.picture]} style={styles.tilePicture} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
      <Image source={ImageCatalog.KavrinLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bluebg },
  greeting: { flex: 1, marginLeft: 10, fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.black },
  tiles: { flex: 1, justifyContent: 'space-evenly' },
  tile: { flex: 1, maxHeight: (vw(100) - 32) / 2.8, marginVertical: 4 },
  tilePicture: { width: '100%', height: '100%' },
  logo: { alignSelf: 'center', width: 128, height: 40, marginTop: 8 },
});
