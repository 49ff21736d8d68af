/*
 * Draws a single row of a points breakdown from values worked out beforehand. The component keeps
 * no state and does no arithmetic: it sets the fields of the row side by side in a rounded bar.
 * Test ids are built from the row's source, so a row and its figures can be found by it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import { ProfileStrings as S } from '../strings';
import type { BreakdownRow } from './profileRules';

/** One source of points: label, count over unit, "=", points over "Taviks", and the standing ring where given. */
export function BreakdownRowView({ row }: { row: BreakdownRow }) {
  // A row with source kvt gets the ids breakdown-kvt, breakdown-kvt-count and
  // breakdown-kvt-points. The ring is skipped only for an undefined top, so a top of 0 would still
  // draw it.
  return (
    <View style={[styles.bar, { backgroundColor: row.colour }]} testID={`breakdown-${row.source}`}>
      <Text style={[styles.white, styles.label]} numberOfLines={2}>
        {row.label}
      </Text>
      <View style={styles.figure}>
        <Text style={[styles.white, styles.number]} testID={`breakdown-${row.source}-count`}>
          {row.count}
        </Text>
        <Text style={[styles.white, styles.unit]}>{row.unit}</Text>
      </View>
      <Text style={[styles.white, styles.equals]}>=</Text>
      <View style={styles.figure}>
        <Text style={[styles.white, styles.number]} testID={`breakdown-${row.source}-points`}>
          {row.points}
        </Text>
        <Text style={[styles.white, styles.unit]}>{S.taviks}</Text>
      </View>
      {row.top === undefined ? null : (
        <View style={styles.ring} testID={`breakdown-${row.source}-ring`}>
          <Text style={styles.ringText}>{S.youreInTop}</Text>
          <Text style={styles.ringFigure}>{row.top}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Each radius is half its height: 60 and 30 round the bar's ends, 52 and 26 make the ring a circle
 * with 4 to spare above and below. Keep the pairs together when resizing.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderRadius: 30,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  white: { color: colors.white },
  label: { flex: 2, fontFamily: 'Poppins-SemiBold', fontSize: 13 },
  figure: { flex: 1, alignItems: 'center' },
  number: { fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  unit: { fontFamily: 'Poppins-Regular', fontSize: 9, textAlign: 'center' },
  equals: { marginHorizontal: 4, fontSize: 18 },
  ring: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  ringText: { fontSize: 7, color: colors.black, textAlign: 'center' },
  ringFigure: { fontFamily: 'Poppins-SemiBold', fontSize: 12, color: colors.black },
});
