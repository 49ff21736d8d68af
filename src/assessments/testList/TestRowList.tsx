/*
 * Draws the tests of a subject as rows, each with a start button or a percentage bar and, where
 * allowed, a share button. rowCase decides from the test type, the test, the user type and the
 * share flag what a row offers; this component only draws the answer and reports presses with the
 * test and its position. It keeps no state, so a changed report shows up when the parent passes a
 * new list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { type AssessmentTest, isTakenReport } from '../records';
import { barLabel, rowCase } from './rowCase';

export interface TestRowListProps {
  testType: string;
  testList: readonly AssessmentTest[];
  onTestSelected: (test: AssessmentTest, index: number) => void;
  onShareClicked: (test: AssessmentTest, index: number) => void;
  /**
   * Passed on to rowCase unread, hence the open type.
   */
  share_assessmentFlag: unknown;
  /** The signed-in user's type. */
  user: string | undefined;
}

function PercentageBar({ percentage }: { percentage: number }) {
  const label = barLabel(percentage);
  // A width outside 0 to 100 would not fit the bar, so 130 fills 100% and -5 fills 0%. The label
  // is made from the unclamped number.
  const filled = Math.max(0, Math.min(100, percentage));
  return (
    <View style={styles.bar} testID="percentage-bar">
      <View style={[styles.barFill, { width: `${filled}%` }]} />
      <Text style={[styles.barText, { color: colors[label.colour] }]}>{label.text}</Text>
    </View>
  );
}

/**
 * Each key is also a name in ImageCatalog, and area and picture are names in the styles below. The
 * const assertion keeps them as literals, so the compiler rejects a name that has no style; a new
 * button needs an entry in all three places.
 */
const BUTTON_LOOK = {
  NewStartButton: { area: 'start', picture: 'startPicture' },
  NewShareButton: { area: 'share', picture: 'sharePicture' },
} as const;

interface PictureButtonProps {
  label: string;
  testID: string;
  picture: keyof typeof BUTTON_LOOK;
  onPress: () => void;
}

function PictureButton({ label, testID, picture, onPress }: PictureButtonProps) {
  const look = BUTTON_LOOK[picture];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles[look.area]}
      onPress={onPress}
    >
      <Image source={ImageCatalog[picture]} style={styles[look.picture]} resizeMode="contain" />
    </Pressable>
  );
}

/** One row per test of the shown subject: its name, then Start or the percentage bar, then Share. */
export function TestRowList({
  testType,
  testList,
  onTestSelected,
  onShareClicked,
  share_assessmentFlag,
  user,
}: TestRowListProps) {
  return (
    <View style={styles.list}>
      {testList.map((test, index) => {
        // Action and share are decided separately, so a row can show its bar and still offer
        // Share.
        const shown = rowCase(testType, test, user, share_assessmentFlag);
        // Null for a test not taken. The later check is for a number, not for truth, so a result
        // of 0 still gets its bar; without a number the cell stays empty but keeps its width.
        const percentage = isTakenReport(test.report) ? test.report.calculatedPercentage : null;
        return (
          <View key={String(test.id)} style={styles.row} testID={`test-row-${index}`}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {test.name}
            </Text>
            {shown.action === 'start' ? (
              <PictureButton
                label="Start"
                testID={`test-start-${index}`}
                picture="NewStartButton"
                onPress={() => onTestSelected(test, index)}
              />
            ) : (
              <View style={styles.barCell}>
                {typeof percentage === 'number' ? <PercentageBar percentage={percentage} /> : null}
              </View>
            )}
            {shown.share === 'button' ? (
              <PictureButton
                label="Share"
                testID={`test-share-${index}`}
                picture="NewShareButton"
                onPress={() => onShareClicked(test, index)}
              />
            ) : shown.share === 'blank' ? (
              <View style={styles.share} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fill is positioned absolutely, so it lies behind the text without moving it, and the bar's
 * hidden overflow cuts it to the rounded ends. The share style also serves the blank cell: its
 * fixed width of 60 keeps the columns aligned in rows without the button.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blueBleak,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  name: { flex: 1, fontSize: 15, color: colors.black },
  start: { backgroundColor: colors.green, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  startPicture: { width: 64, height: 24 },
  barCell: { width: 120 },
  bar: {
    height: 22,
    backgroundColor: colors.white,
    borderRadius: 11,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.yellow },
  barText: { textAlign: 'center', fontSize: 12, fontWeight: '700' },
  share: { width: 60, height: 36, alignItems: 'center', justifyContent: 'center' },
  sharePicture: { width: 60, height: 28 },
});
