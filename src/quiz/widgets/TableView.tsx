/*
 * Shares a row's width among its cells by weight, so separate rows line up as columns only when
 * they get the same weights and the same total width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface TableRowProps {
  cells: readonly ReactNode[];
  /** Relative widths, one per cell. */
  flexArr: readonly number[];
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One table row: text cells are centred texts, other cells are drawn as given. */
export function TableRow({ cells, flexArr, height, style, textStyle, testID }: TableRowProps) {
  // Weights 2, 1, 1 over a width of 400 give 200, 100 and 100; a cell without a weight counts as
  // 1. The height is compared with undefined, so a height of 0 is still applied.
  return (
    <View style={[styles.row, height !== undefined && { height }, style]} testID={testID}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { flex: flexArr[i] ?? 1 }]}>
          {typeof cell === 'string' || typeof cell === 'number' ? (
            <Text style={[styles.text, textStyle]} numberOfLines={1}>
              {cell}
            </Text>
          ) : (
            cell
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#C1C0B9' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 12, color: '#000' },
});
