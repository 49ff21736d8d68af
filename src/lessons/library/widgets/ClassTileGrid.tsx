/*
 * Lays out a subject's classes as pressable tiles, with `classGridLayout` deciding which tile, if
 * any, stands alone above the grid. The FLN titles, the heading row and the FLN cells share
 * `flnClassBg`, so they read as one band. Heading and grid tiles report through the same callback
 * with places in the full `classList`, not places on screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { vh, vw } from '#/common/theme';
import { FLN_LONG, FLN_SHORT } from '#/lessons/library/strings';

import { gradientFill, type SubjectColours } from './gradient';
import { classGridLayout } from './libraryRules';

export interface ClassTileGridProps extends SubjectColours {
  classList: readonly string[];
  /**
   * Matched to `classList` by exact name. A non-empty list shows the two FLN titles even if none
   * of its names is in `classList`.
   */
  kavrinFlnClasses: readonly string[];
  flnClassBg: string;
  /**
   * `position` indexes `classList`, so it stays correct when the heading tile has left the grid.
   */
  onClassSelected: (name: string, position: number) => void;
}

/**
 * Used for both the scroll area and the plain cells, so the cells blend into the background.
 */
const GRID_GREY = '#F2F2F4';

/** The subject's classes as tiles in two columns; the FLN classes sit in a band of their own colour. */
export function ClassTileGrid({
  classList,
  kavrinFlnClasses,
  flnClassBg,
  onClassSelected,
  ...colours
}: ClassTileGridProps) {
  // Without classes nothing is drawn, not even the FLN titles.
  if (classList.length === 0) return null;
  // With A to E as classes and A, B, C as FLN, A becomes the heading, B and C fill the first row
  // of two and D and E the second. Taking one tile out of an odd FLN count keeps a plain class
  // from sharing a row with the last FLN class when the FLN classes come first.
  const { heading, tiles } = classGridLayout(classList, kavrinFlnClasses);
  const fill = gradientFill(colours.color1, colours.color2, colours.color3);
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      {kavrinFlnClasses.length > 0 ? (
        <View style={[styles.band, { backgroundColor: flnClassBg }]}>
          <Text style={[styles.fln, { color: colours.color3 }]}>{FLN_SHORT}</Text>
          <Text style={[styles.flnLong, { color: colours.color3 }]}>{FLN_LONG}</Text>
        </View>
      ) : null}
      {heading ? (
        <View style={[styles.headingRow, { backgroundColor: flnClassBg }]}>
          <Pressable
            testID="fln-heading"
            accessibilityRole="button"
            style={({ pressed }) => [styles.tile, fill, pressed ? styles.pressed : styles.raised]}
            onPress={() => onClassSelected(heading.name, heading.position)}
          >
            <Text style={styles.tileText}>{heading.name}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View
            key={`${tile.name}-${tile.position}`}
            style={[
              styles.cell,
              tile.isFln ? { height: 100, backgroundColor: flnClassBg } : styles.plainCell,
            ]}
          >
            <Pressable
              testID={`class-tile-${tile.position}`}
              accessibilityRole="button"
              style={[styles.tile, fill, styles.raised]}
              onPress={() => onClassSelected(tile.name, tile.position)}
            >
              <Text style={styles.tileText}>{tile.name}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells are half the width, which makes the wrapping row a grid of two columns. FLN cells are 100
 * high like the heading row, plain cells 90.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: GRID_GREY },
  content: { paddingBottom: 24 },
  band: { alignItems: 'center', paddingTop: 14, paddingBottom: 6 },
  fln: { fontFamily: 'Poppins-Bold', fontSize: 20 },
  flnLong: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  headingRow: { alignItems: 'center', height: 100, justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  plainCell: { height: 90, backgroundColor: GRID_GREY },
  tile: {
    width: vw(35),
    height: vh(8),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)' },
  pressed: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.35)' },
  tileText: { color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
});
