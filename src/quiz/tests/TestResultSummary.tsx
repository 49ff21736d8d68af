/*
 * Draws the card that ends a test from its props alone: it keeps no state of its own and hands
 * every press to a callback of the host. The user's type picks the second button of the first row,
 * either sharing, which passes the percentage on, or moving to the next child. The star count and
 * the percentage arrive separately, and neither is worked out from the other here.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import type { TestResultSummaryProps } from '../assessment/types';
import { TableRow } from '../widgets/TableView';
import { CYAN, ScoreBar } from './ScoreBar';
import { SHARING_USER_TYPES, TEST_CARD_STRINGS } from './strings';

/**
 * Lets users of the card take its props type from here, as the card tests do.
 */
export type { TestResultSummaryProps };

/**
 * Shared by the head and the data rows, so both columns keep the same 1.5 to 2 proportion all the
 * way down.
 */
const WIDTHS = [1.5, 2];
/**
 * A limit for acceptance, not a clamp: 4 draws four stars, while 5 and 2.5 both draw none.
 */
const MAX_STARS = 4;

/** How many stars the card draws: one to four, and none for anything else. */
export const starsShown = (numOfStars: number) =>
  Number.isInteger(numOfStars) && numOfStars >= 1 && numOfStars <= MAX_STARS ? numOfStars : 0;

/** Parent-type users share their child's result; a teacher (or a record without a type) moves to the next child. */
export const offersSharing = (user: UserRecord) =>
  typeof user.usertype === 'string' && SHARING_USER_TYPES.includes(user.usertype);

/**
 * The button's content is only a picture, so label is what gives it an accessible name. In a
 * window 400 wide each picture is 160 wide; two of them and the row's gap of 8 take 328, which
 * leaves room for both on one line.
 */
function PictureButton(props: {
  source: ImageSourcePropType;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      <Image source={props.source} style={{ width: 0.4 * width, height: 45 }} resizeMode="contain" />
    </Pressable>
  );
}

/** The card shown when a test ends: difficulty, score, stars, totals and the ways on. */
export function TestResultSummary(props: TestResultSummaryProps) {
  // The data rows are keyed by their first cell, so those texts must differ within one table.
  const { difficultyLevel, percentage, numOfStars, tableHead, tableData, user } = props;
  // The share button is text rather than a picture; it takes the same 0.4 of the window so it
  // fills the slot Next Child would have.
  const { width } = useWindowDimensions();
  // Runs from 0 to 4 and serves as the length of the star array, so 0 maps to no pictures at all.
  const stars = starsShown(numOfStars);
  return (
    <View style={styles.card} testID="test-result-summary">
      <Text style={styles.difficulty} testID="result-difficulty">
        {difficultyLevel}
      </Text>
      <ScoreBar percentage={percentage} />
      <View style={styles.stars} testID="result-stars">
        {Array.from({ length: stars }, (_, i) => (
          <Image key={i} source={ImageCatalog.Blankstar} style={styles.star} testID="result-star" />
        ))}
      </View>
      <View style={styles.table} testID="result-table">
        <TableRow
          cells={tableHead}
          flexArr={WIDTHS}
          height={40}
          style={styles.head}
          textStyle={styles.headText}
        />
        {tableData.map((row) => (
          <TableRow key={row[0]} cells={row} flexArr={WIDTHS} height={45} style={styles.row} />
        ))}
      </View>
      <View style={styles.buttons}>
        <PictureButton
          source={ImageCatalog.TestReportButton}
          onPress={props.onTestReportSelected}
          label="Test Report"
          testID="result-test-report"
        />
        {offersSharing(user) ? (
          <Pressable
            onPress={() => props.onShareOptionSelected(percentage)}
            style={[styles.share, { width: 0.4 * width }]}
            testID="result-share"
            accessibilityRole="button"
          >
            <Text style={styles.shareText}>{TEST_CARD_STRINGS.share}</Text>
          </Pressable>
        ) : (
          <PictureButton
            source={ImageCatalog.NextChildButton}
            onPress={props.onNextChildSelected}
            label="Next Child"
            testID="result-next-child"
          />
        )}
      </View>
      <View style={styles.buttons}>
        <PictureButton
          source={ImageCatalog.NextTestButton}
          onPress={props.onNextTestSelected}
          label="Next Test"
          testID="result-next-test"
        />
        <PictureButton
          source={ImageCatalog.AssessmentHome}
          onPress={props.goToHome}
          label="Assessment Home"
          testID="result-home"
        />
      </View>
    </View>
  );
}

/**
 * The minimum heights hold the place of the difficulty word and the stars when either is empty, so
 * the parts below do not move up. The share button's height of 45 equals that of the picture
 * buttons, and its radius of 23, just over half of that, rounds its ends fully.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: 12, gap: 10 },
  difficulty: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: colors.black, minHeight: 30 },
  stars: { flexDirection: 'row', justifyContent: 'center', minHeight: 25 },
  star: { width: 25, height: 25 },
  table: { alignSelf: 'stretch', marginHorizontal: 12, borderWidth: 1, borderColor: colors.blue },
  head: { backgroundColor: colors.blue, borderColor: colors.blue },
  headText: { color: colors.white, fontFamily: 'Poppins-SemiBold' },
  row: { borderColor: colors.blue },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  share: {
    height: 45,
    borderRadius: 23,
    backgroundColor: CYAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: colors.white, fontFamily: 'Poppins-SemiBold' },
});
