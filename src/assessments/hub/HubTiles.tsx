import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';
import { vh, vw } from '#/common/theme';

import { HUB_TITLE } from './strings';

export interface HubTilesProps {
  onPaperTest: () => void;
  onMobileTest: () => void;
  onReportCard: () => void;
  onEnroll: () => void;
}

function Tile({ image, onPress, wide }: { image: ImageName; onPress: () => void; wide?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={image}
      testID={`tile-${image}`}
      onPress={onPress}
    >
      <Image source={ImageCatalog[image]} style={wide ? styles.enroll : styles.tile} resizeMode="contain" />
    </Pressable>
  );
}

/** The hub's home: the title, the three tiles and the enrol button. */
export function HubTiles({ onPaperTest, onMobileTest, onReportCard, onEnroll }: HubTilesProps) {
  return (
    <View style={styles.page} testID="hub-tiles">
      <Text style={styles.title}>{HUB_TITLE}</Text>
      <View style={styles.tiles}>
        <Tile image="PaperTest" onPress={onPaperTest} />
        <Tile image="MobileTest" onPress={onMobileTest} />
        <Tile image="ReportCard" onPress={onReportCard} />
      </View>
      <View style={styles.enrollRow}>
        <Tile image="Enroll" onPress={onEnroll} wide />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 19, textAlign: 'center', marginTop: 50 },
  tiles: { marginTop: vh(7), gap: vh(1.5) },
  tile: { width: vw(76), height: vw(25) },
  enrollRow: { marginTop: vh(10) },
  enroll: { width: vw(60), height: vw(9) },
});
