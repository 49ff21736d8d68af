/*
 * Draws the items of the category question in their two places: as a draggable tile in the pool
 * and as a chip inside a category box. Both take the same `Look`, which decides whether an item's
 * string is shown as text or read as a picture value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KeptImage } from '#/common/widgets/KeptImage';
import { colors } from '#/common/theme';
import { Draggable } from '#/platform/dragDrop';

import { parsePicture } from '../../optionLayout';
import type { PlacedItem } from './categories';

/**
 * `pictures` holds for the whole question, not per item; `width` matters just for pictures.
 */
interface Look {
  pictures: boolean;
  width: number;
}

/**
 * The height follows from the ratio: 40 wide at ratio 1.5 gives 60 high. A value without an
 * address draws nothing, leaving the surrounding tile or chip empty.
 */
function Picture({ item, width }: { item: string; width: number }) {
  const picture = parsePicture(item);
  if (!picture) return null;
  return <KeptImage uri={picture.uri} style={{ width, height: width * picture.ratio }} />;
}

/** An item placed in a category box: white until judged, then green when right and red when wrong. */
export function PlacedChip({ item, look, testID }: { item: PlacedItem; look: Look; testID: string }) {
  // The empty text means not judged. `false` is a verdict too, so a plain truthiness test would
  // mix up wrong and unjudged.
  const judged = item.status !== '';
  const background = !judged ? colors.white : item.status ? colors.green : colors.error;
  // The verdict is also appended to the test id: `placed-0-1` becomes `placed-0-1-right` or
  // `placed-0-1-wrong`.
  const mark = judged ? (item.status ? '-right' : '-wrong') : '';
  return (
    <View
      testID={`${testID}${mark}`}
      style={[look.pictures ? styles.placedPicture : styles.chip, { backgroundColor: background }]}
    >
      {look.pictures ? (
        <Picture item={item.value} width={look.width} />
      ) : (
        <Text style={[styles.chipText, judged && styles.judgedText]}>{item.value}</Text>
      )}
    </View>
  );
}

/** A draggable pool entry: a blue tile with its text, or the picture on white. */
export function PoolTile({ item, look, testID }: { item: string; look: Look; testID: string }) {
  // The payload is the raw item, ratio part included, so the placed chip can parse the picture
  // again.
  return (
    <Draggable payload={item} testID={testID} style={look.pictures ? styles.poolPicture : styles.poolText}>
      {look.pictures ? (
        <Picture item={item} width={look.width} />
      ) : (
        <Text style={styles.poolLabel}>{item}</Text>
      )}
    </Draggable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    margin: 3,
  },
  chipText: { fontSize: 14, color: colors.black },
  judgedText: { color: colors.white },
  placedPicture: { padding: 2, margin: 3 },
  poolText: {
    backgroundColor: colors.bluetheme,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 5,
  },
  poolLabel: { textAlign: 'center' },
  poolPicture: { backgroundColor: colors.white, padding: 4, margin: 5 },
});
