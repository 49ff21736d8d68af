/*
 * Supplies the cells, the head row and the shared frame and row styles from which the report
 * tables are built. Widths are flex shares, so columns line up when every line of a table passes
 * the same ones.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

/**
 * A cell can hold a text, children or both; the text then comes first.
 */
interface CellProps {
  flex: number;
  text?: string | number;
  children?: ReactNode;
}

/** A head or total cell on the blue gradient with white text. */
export function HeadCell({ flex, height, text, children }: CellProps & { height: number }) {
  // Compared with undefined and not tested for truth, so that a total of 0 is still written.
  return (
    <ImageBackground
      source={ImageCatalog.BlueGradientBg}
      resizeMode="stretch"
      style={[styles.head, { flex, height }]}
    >
      {text !== undefined && <Text style={styles.headText}>{text}</Text>}
      {children}
    </ImageBackground>
  );
}

/** A plain body cell, centred. */
export function BodyCell({ flex, text, children }: CellProps) {
  return (
    <View style={[styles.body, { flex }]}>
      {text !== undefined && <Text style={styles.bodyText}>{text}</Text>}
      {children}
    </View>
  );
}

/**
 * Exported because the tables draw their own body lines, which need the same row layout as
 * HeadRow.
 */
export const tableStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.blue, margin: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The head row of a table: its texts over the column widths. */
export function HeadRow({
  heads,
  widths,
  height,
}: {
  heads: string[];
  /**
   * Matched to heads by index; a head without a width gets a share of 0.
   */
  widths: readonly number[];
  height: number;
}) {
  return (
    <View style={tableStyles.row}>
      {heads.map((head, i) => (
        <HeadCell key={i} flex={widths[i] ?? 0} height={height} text={head} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', justifyContent: 'center' },
  headText: { color: colors.white, fontWeight: '600', textAlign: 'center', fontSize: 13 },
  body: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  bodyText: { color: colors.black, fontSize: 14, textAlign: 'center' },
});
