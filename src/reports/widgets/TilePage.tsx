import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';
import { vh, vw } from '#/common/theme';

/** One tile: its picture (which also names it) and its press. */
export interface PageTile {
  image: ImageName;
  onPress: () => void;
}

export interface TilePageProps {
  testID: string;
  /** Each tile's test id is this prefix and the tile's picture. */
  tileTestIDPrefix: string;
  title: string;
  /** The large tiles under the title, top to bottom. */
  tiles: readonly PageTile[];
  /** The narrow button below them (the enrol button). */
  footTile: PageTile;
}

function Tile({ tile, prefix, narrow }: { tile: PageTile; prefix: string; narrow?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.image}
      testID={`${prefix}${tile.image}`}
      onPress={tile.onPress}
    >
      <Image
        source={ImageCatalog[tile.image]}
        style={narrow ? styles.foot : styles.tile}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** A home of pictured tiles: the title, the tiles in a column and a narrow button below. */
export function TilePage({ testID, tileTestIDPrefix, title, tiles, footTile }: TilePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Tile key={tile.image} tile={tile} prefix={tileTestIDPrefix} />
        ))}
      </View>
      <View style={styles.footRow}>
        <Tile tile={footTile} prefix={tileTestIDPrefix} narrow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 19, textAlign: 'center', marginTop: 50 },
  tiles: { marginTop: vh(7), gap: vh(1.5) },
  tile: { width: vw(76), height: vw(25) },
  footRow: { marginTop: vh(10) },
  foot: { width: vw(60), height: vw(9) },
});
