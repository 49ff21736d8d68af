/*
 * Lists a child's tests in one subject and reports a press on an attempted one to the caller. The
 * tests are first put in order, attempted ones ahead, and each is then drawn in one of two forms:
 * a pressable row with stars, a picture of its kind and a ring, or a plain band with a "Not
 * Attempted" badge. A footer ring shows the mean, which leaves out the tests not attempted.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { ListStyles } from '#/common/styles';
import { colors, vw } from '#/common/theme';

import { NOT_ENROLLED_ONE_LINE } from '../carousel/instances';
import { NotEnrolledBox } from '../NotEnrolledBox';
import { PercentRing } from '../PercentRing';
import {
  attemptedMean,
  type ChildSubjectReport,
  type ChildTest,
  isAttempted,
  kindPicture,
  orderedTests,
} from './childReport';

export interface ChildWiseTestListProps {
  childWiseTestList: ChildSubjectReport;
  /**
   * The position is the place in the drawn order, not in assessments. If the list holds an
   * unattempted test and then an attempted one, pressing the latter reports 0, so use the test
   * itself to find it in the original list.
   */
  onChildWiseTestSelected: (test: ChildTest, position: number) => void;
}

/**
 * The result is the number of star pictures drawn. A count outside 1 to 4 gives none rather than
 * the nearest bound: 3 draws three, 5 draws none.
 */
const starsOf = (count: number | undefined) => (count !== undefined && count >= 1 && count <= 4 ? count : 0);

/** One subject's tests of a child, attempted first, with the mean of the attempted ones. */
export function ChildWiseTestList({ childWiseTestList, onChildWiseTestSelected }: ChildWiseTestListProps) {
  const tests = childWiseTestList.assessments;
  // Only a list that is there but empty brings up the hint. An absent list goes on and draws no
  // rows, just the footer at 0%.
  if (tests !== undefined && tests.length === 0) return <NotEnrolledBox text={NOT_ENROLLED_ONE_LINE} />;
  // orderedTests builds a new array, so the caller's list keeps its order. Keys and test ids count
  // along this new one.
  const drawn = orderedTests(tests ?? []);
  // Only the attempted branch is pressable, so the handler never receives a test that was not
  // attempted. In the footer, attempted tests at 80 and 60 beside an unattempted one give 70.
  return (
    <View>
      {drawn.map((test, position) =>
        isAttempted(test) ? (
          <Pressable
            key={position}
            style={[ListStyles.classListItem, styles.row]}
            onPress={() => onChildWiseTestSelected(test, position)}
            accessibilityRole="button"
            testID={`child-test-${position}`}
          >
            <Text style={styles.name}>{test.name ?? ''}</Text>
            <View style={styles.stars}>
              {Array.from({ length: starsOf(test.report?.countOfStar) }, (_, i) => (
                <Image key={i} source={ImageCatalog.Blankstar} style={styles.star} testID="child-test-star" />
              ))}
            </View>
            <View style={styles.cell}>
              <Image
                source={ImageCatalog[kindPicture(test.report?.type)]}
                style={styles.kind}
                accessibilityLabel={kindPicture(test.report?.type)}
                testID={`child-test-kind-${position}`}
              />
            </View>
            <View style={styles.cell}>
              <PercentRing fill={test.report?.calculatedPercentage} radius={15} />
            </View>
          </Pressable>
        ) : (
          <View key={position} style={[styles.row, styles.band]} testID={`child-test-${position}`}>
            <Text style={styles.bandName}>{test.name ?? ''}</Text>
            <View style={styles.badgeCell}>
              <View style={[styles.badge, { width: vw(25), height: vw(6) }]}>
                <Text style={[styles.badgeText, { fontSize: vw(2.5) }]}>Not Attempted</Text>
              </View>
            </View>
          </View>
        ),
      )}
      <View style={styles.footer}>
        <Text style={styles.footerText}>Test Total Percentage</Text>
        <PercentRing fill={attemptedMean(tests ?? [])} radius={20} ring={3} testID="child-test-mean" />
      </View>
    </View>
  );
}

/**
 * The shared row style sets no direction, so the band for unattempted tests brings its own.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 50, marginBottom: 5 },
  name: { flex: 65, fontSize: 14, color: colors.black },
  stars: { flex: 15, flexDirection: 'row' },
  star: { width: 15, height: 15 },
  cell: { flex: 15, alignItems: 'center' },
  kind: { width: 25, height: 25 },
  band: { flexDirection: 'row', backgroundColor: colors.bluebg, borderRadius: 10, paddingLeft: 10 },
  bandName: { flex: 70, fontSize: 14, color: colors.black },
  badgeCell: { flex: 30, alignItems: 'flex-end', paddingRight: 6 },
  badge: { backgroundColor: colors.grey, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, gap: 10 },
  footerText: { fontSize: 15, fontWeight: '600', color: colors.black },
});
