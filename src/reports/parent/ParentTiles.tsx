import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';
import { vh, vw } from '#/common/theme';

import { PARENT_TITLE } from './strings';

export interface ParentTilesProps {
  onMobileTest: () => void;
  onReportCard: () => void;
  onEnroll: () => void;
}

function Tile({ image, onPress, small }: { image: ImageName; onPress: () => void; small?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={image}
      testID={`parent-tile-${image}`}
      onPress={onPress}
    >
      <Image source={ImageCatalog[image]} style={small ? styles.enroll : styles.tile} resizeMode="contain" />
    </Pressable>
  );
}

/** The parent's home: the title, the mobile-test and report-card tiles and the enrol button. */
export function ParentTiles({ onMobileTest, onReportCard, onEnroll }: ParentTilesProps) {
  return (
    <View style={styles.page} testID="parent-tiles">
      <Text style={styles.title}>{PARENT_TITLE}</Text>
      <View style={styles.tiles}>
        <Tile image="MobileTest" onPress={onMobileTest} />
        <Tile image="ReportCard" onPress={onReportCard} />
      </View>
      <View style={styles.enrollRow}>
        <Tile image="Enroll" onPress={onEnroll} small />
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
