/*
 * Shows the option texts as a wrapping row of draggable tiles. It keeps no state: each tile
 * carries its own text as payload, which is what a blank receives on a drop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';
import { Draggable } from '#/platform/dragDrop';

import { itemTexts } from './sentence';

/** One draggable tile per option text, in record order; a tile is never used up. */
export function DraggableOptions({ options }: { options: unknown }) {
  // Tiles are keyed by index because two options may have the same text.
  return (
    <View style={styles.row}>
      {itemTexts(options).map((text, i) => (
        <Draggable key={i} payload={text} testID={`drag-tile-${i}`} style={styles.tile}>
          <Text style={styles.text}>{text}</Text>
        </Draggable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  tile: {
    backgroundColor: colors.bluetheme,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 5,
  },
  text: { fontSize: 16, fontWeight: 'bold' },
});
