/*
 * Draws a stretched picture with a round photo and two single-line texts laid over it. It keeps no
 * state: the three optional props decide everything, a missing name or place becomes an empty
 * text, and the photo address goes through `webPicture`.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';

import { webPicture } from '../pictures';

interface Props {
  photo?: string;
  name?: string;
  place?: string;
}

/** The band across the top: the user's photo, name and place on the header picture. */
export function RewardHeaderBand({ photo, name, place }: Props) {
  return (
    <ImageBackground source={ImageCatalog.NewKVTHeader} style={styles.band} resizeMode="stretch">
      <View style={styles.person}>
        <Image source={webPicture(photo)} style={styles.photo} resizeMode="cover" />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
          <Text style={styles.place} numberOfLines={1}>
            {place ?? ''}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The band's height follows from its width at 3.47 to 1, so a band 347 wide is 100 high. The
 * photo's radius of 16 is half its side of 32, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  band: { width: vw(100), height: vw(100) / 3.47 },
  person: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#ddd' },
  names: { marginLeft: 8, maxWidth: vw(45) },
  name: { fontSize: 12, fontWeight: 'bold', color: colors.white },
  place: { fontSize: 10, color: colors.white },
});
