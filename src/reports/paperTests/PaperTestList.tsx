/*
 * Lists tests as rows with a Start picture and, where canShareTest allows it, a Share picture;
 * with no tests, a hint box takes the place of the list. Presses go straight to the parent's
 * callbacks with the test and its row index, and nothing is remembered here.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { NOT_ENROLLED_TWO_LINES } from '../carousel/instances';
import { NotEnrolledBox } from '../NotEnrolledBox';
import type { AssessmentTest } from '../types';

export interface PaperTestListProps {
  testList: readonly AssessmentTest[];
  /**
   * Handed back as the third argument of onPaperTestSelected and used for nothing else: it does
   * not filter testList.
   */
  selectedClass?: number;
  share_assessmentFlag: boolean;
  /** The user type as text. */
  user: string | undefined;
  onPaperTestSelected: (test: AssessmentTest, index: number, selectedClass: number | undefined) => void;
  onShareClicked: (test: AssessmentTest, index: number) => void;
}

/** A test is shared only when offered as a home test, to a government teacher, while sharing is switched on. */
export function canShareTest(test: AssessmentTest, userType: string | undefined, shareOn: boolean): boolean {
  // All four conditions must hold. The array check comes first because `type` may be absent, and
  // `includes` on undefined would throw. The user type must match exactly, capitals and spaces
  // included.
  return Array.isArray(test.type) && test.type.includes('HT') && userType === 'govt teacher' && shareOn;
}

/** The tests of the chosen class, each with Start and, for some, share. */
export function PaperTestList(props: PaperTestListProps) {
  const { testList, selectedClass, share_assessmentFlag, user, onPaperTestSelected, onShareClicked } = props;
  if (testList.length === 0) {
    return <NotEnrolledBox text={NOT_ENROLLED_TWO_LINES} testID="pt-tests-empty" />;
  }
  // The last cell is drawn even without its Share button, because it holds a flex share of the
  // row. With 400 of width less 10 of padding, the name gets 195 and each cell 97.5; if the empty
  // cell were dropped, Start would shift out of line with the rows that have both buttons.
  return (
    <FlatList
      data={testList}
      keyExtractor={(test, index) => `${test.id}-${index}`}
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`pt-test-${index}`}>
          <Text style={styles.name}>{item.name}</Text>
          <Pressable
            style={styles.cell}
            onPress={() => onPaperTestSelected(item, index, selectedClass)}
            accessibilityRole="button"
            accessibilityLabel="Start"
            testID={`pt-test-start-${index}`}
          >
            <Image source={ImageCatalog.NewStartButton} style={styles.button} resizeMode="contain" />
          </Pressable>
          <View style={styles.cell}>
            {canShareTest(item, user, share_assessmentFlag) && (
              <Pressable
                onPress={() => onShareClicked(item, index)}
                accessibilityRole="button"
                accessibilityLabel="Share"
                testID={`pt-test-share-${index}`}
              >
                <Image source={ImageCatalog.NewShareButton} style={styles.button} resizeMode="contain" />
              </Pressable>
            )}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.enrollblue,
    borderRadius: 10,
    marginVertical: 3,
    paddingLeft: 10,
  },
  name: { flex: 2, fontSize: 15, color: colors.black, paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  button: { width: 70, height: 32 },
});
