/*
 * Draws a row of four equal cells, each with a figure above its label. ProfileCounters turns the
 * values into text and Cell only lays them out. The followers cell is the one that reacts to a
 * press, which it passes to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { formatCount } from '#/stream/card/postText';

import { ProfileStrings as S } from '../strings';

export interface ProfileCountersProps {
  postsCnt: number | string;
  followersCnt: number | string;
  /**
   * A plain number, shown in full through String, unlike the other three figures.
   */
  certificates: number;
  tavikles: number | string;
  onFollowersPress: () => void;
}

/** Posts, followers, certificates and points; all but the certificates in the thousands form. */
export function ProfileCounters({
  postsCnt,
  followersCnt,
  certificates,
  tavikles,
  onFollowersPress,
}: ProfileCountersProps) {
  // The Pressable stands in the row where a cell would, so it carries flex 1 itself to keep the
  // same quarter of the width. Of the shortened figures, 12 stays 12, 1500 reads 1.5k and 1840
  // reads 1.8k.
  return (
    <View style={styles.row}>
      <Cell figure={formatCount(postsCnt)} label={S.posts} testID="counter-posts" />
      <Pressable
        style={styles.cellArea}
        onPress={onFollowersPress}
        accessibilityRole="button"
        testID="counter-followers-cell"
      >
        <Cell figure={formatCount(followersCnt)} label={S.followers} testID="counter-followers" />
      </Pressable>
      <Cell figure={String(certificates)} label={S.certificates} testID="counter-certificates" />
      <Cell figure={formatCount(tavikles)} label={S.tavikles} testID="counter-tavikles" hasPoints isLast />
    </View>
  );
}

interface CellProps {
  figure: string;
  label: string;
  /**
   * Goes on the figure's text and not on the cell, so a lookup by it reads the figure without the
   * label.
   */
  testID: string;
  hasPoints?: boolean;
  isLast?: boolean;
}

/**
 * Both flags default to false, so an ordinary cell passes neither. The last cell has no right
 * border, which leaves three dividers between four cells.
 */
function Cell({ figure, label, testID, hasPoints = false, isLast = false }: CellProps) {
  return (
    <View style={[styles.cell, isLast ? null : styles.divided]}>
      <View style={styles.figureRow}>
        <Text style={styles.figure} testID={testID}>
          {figure}
        </Text>
        {hasPoints ? <Image source={ImageCatalog.SIcon} style={styles.points} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the dividers stay fine on dense
 * screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 14, marginHorizontal: 10 },
  cellArea: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.grey },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: colors.black },
  points: { width: 14, height: 14, marginLeft: 3 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 11, color: colors.fadeText },
});
