/*
 * Lays out a lesson's tiles in wrapping rows, with the title above and the resource grid below. It
 * keeps no state: pictures, ticks and order come from the props, and presses go back through the
 * two callbacks. Fixed tiles share one square picture, while the first resource's tile supplies
 * its own drawing as a child of the same pressable frame.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';
import { vh, vw } from '#/common/theme';

import { LESSON_DETAIL_TEXTS, TILE_NAMES } from './strings';
import type { FirstResourceTile, FixedTile, FixedTileKey } from './tiles';

interface TileProps {
  picture: ImageName;
  isTicked: boolean;
  /** The tile's accessible name: its picture shows the title. */
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * When given, replaces the standard picture; the tick is still drawn over it.
   */
  children?: ReactNode;
}

/** A square picture 40 % of the window wide with its tick in the top left corner. */
function Tile({ picture, isTicked, label, testID, onPress, children }: TileProps) {
  // Used for the standard picture only. The frame has no width of its own, so a child sets the
  // tile's size.
  const side = vw(40);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
    >
      {children ?? (
        <Image source={ImageCatalog[picture]} style={{ width: side, height: side }} resizeMode="stretch" />
      )}
      {isTicked ? (
        <Image source={ImageCatalog.GreenTick} style={styles.tick} testID={`${testID}-tick`} />
      ) : null}
    </Pressable>
  );
}

export interface LessonGridProps {
  /** The lesson title, drawn at the head of the grid. */
  title: ReactNode;
  tiles: FixedTile[];
  /**
   * Undefined when the lesson has no such resource, and the tile is then left out.
   */
  first: FirstResourceTile | undefined;
  onTilePress: (key: FixedTileKey) => void;
  /**
   * Receives the whole tile, because the handler needs its kind and resource; a fixed tile is
   * identified by its key alone.
   */
  onFirstPress: (tile: FirstResourceTile) => void;
  /** The resource grid, drawn after the tiles. */
  resourceGrid: ReactNode;
}

/** The lesson's tiles, two to a row, then the resource grid. */
export function LessonGrid({
  title,
  tiles,
  first,
  onTilePress,
  onFirstPress,
  resourceGrid,
}: LessonGridProps) {
  return (
    <View testID="lesson-grid">
      {title}
      <View style={styles.rows}>
        {tiles.map((tile) => (
          <Tile
            key={tile.key}
            picture={tile.picture}
            isTicked={tile.isTicked}
            label={TILE_NAMES[tile.key]}
            testID={`lesson-tile-${tile.key}`}
            onPress={() => onTilePress(tile.key)}
          />
        ))}
        {first ? (
          <Tile
            picture={first.picture}
            isTicked={first.isTicked}
            label={typeof first.resource.name === 'string' ? first.resource.name : first.kind}
            testID="lesson-tile-first"
            onPress={() => onFirstPress(first)}
          >
            <FirstResourcePicture tile={first} />
          </Tile>
        ) : null}
      </View>
      {resourceGrid}
    </View>
  );
}

/**
 * The resource type is tested before the kind: 'scertsolution' gets an icon with two caption lines
 * instead of a single picture.
 */
function FirstResourcePicture({ tile }: { tile: FirstResourceTile }) {
  if (tile.resource.type === 'scertsolution') {
    return (
      <View style={[styles.solvedBox, { width: vw(45), height: vw(45) }]}>
        <Image
          source={ImageCatalog.VuvuvIcon}
          style={{ width: vh(20), height: vw(35) }}
          resizeMode="contain"
        />
        <Text style={styles.caption}>{LESSON_DETAIL_TEXTS.solved}</Text>
        <Text style={styles.caption}>{LESSON_DETAIL_TEXTS.workbook}</Text>
      </View>
    );
  }
  // Games are drawn slightly larger, at 44 instead of 40.
  const side = tile.kind === 'games' ? vw(44) : vw(40);
  return (
    <Image source={ImageCatalog[tile.picture]} style={{ width: side, height: side }} resizeMode="stretch" />
  );
}

/**
 * The widths depend on the row padding of 5 on each side. Two standard tiles take 40 + 40 + 10 =
 * 90 of 100, and a standard tile beside the 45 wide solved box takes 95, so both pairs fit and
 * space-between spreads the rest. Two tiles wider than 45 would wrap onto separate rows.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: vw(5) },
  tile: { marginVertical: 8 },
  tick: { position: 'absolute', top: 4, left: 4, width: 22, height: 22 },
  solvedBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 14, fontWeight: 'bold', color: '#000' },
});
