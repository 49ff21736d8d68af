/*
 * Runs a question in which pool items are sorted into category boxes. One state object holds both
 * the pool and the categories, so a drop changes the two together. Submitting is refused while the
 * pool still has items; after that the categories are judged, stored with their verdicts for the
 * chips to show, and the overall result goes to `afterSubmit`.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '#/common/theme';
import { DragArea, DropReceiver } from '#/platform/dragDrop';

import type { InteractiveQuestionProps } from '../types';
import { judgeCategories, placeItem, setUpCategories, type CategoryState } from './categories';
import { PlacedChip, PoolTile } from './CategoryItems';
import { DRAG_STRINGS } from './strings';

/** The items of a pool dropped into category boxes ("dd2"); items are texts or pictures. */
export function DragCategoryQuestion({ question, showToast, afterSubmit, ref }: InteractiveQuestionProps) {
  const window = useWindowDimensions();
  // Set up once on mount; new options are picked up only through `setUp`.
  const [state, setState] = useState<CategoryState>(() => setUpCategories(question.options));
  // Shared by the on-screen reset button and the handle's `reset`, so both return to the same
  // starting state.
  const setUp = () => setState(setUpCategories(question.options));
  // Chosen once for the question: with "image", pool and placed items alike are drawn as pictures.
  const pictures = question.optionType === 'image';

  // Rebuilt on each render, so `onSubmit` reads the current pool and categories.
  useImperativeHandle(ref, () => ({
    onSubmit() {
      // Needs an empty pool, so an item left over blocks judging even when the boxes already hold
      // others.
      if (state.pool.length > 0) {
        showToast(DRAG_STRINGS.attemptAll);
        return;
      }
      const judged = judgeCategories(state.categories, question.correctAnswer);
      // Replaces the categories with their judged form and keeps the rest of the state.
      setState({ ...state, categories: judged.categories });
      afterSubmit(judged.right);
    },
    reset: setUp,
  }));

  // Sizes are shares of the window: at 400 wide, a column asks for 160, a placed picture gets 20
  // and a pool picture 40. A category's name serves as its React key and as the target of a drop,
  // so names must be unique within a question. Item keys include the index because the same item
  // may occur twice.
  return (
    <DragArea testID="question-dd2">
      <Text style={styles.title}>{question.question}</Text>
      <View style={styles.columns}>
        {state.categories.map(([name, items], c) => (
          <View key={name} style={[styles.column, { width: 0.4 * window.width }]}>
            <Text style={styles.title}>{name}</Text>
            <DropReceiver
              testID={`drop-category-${c}`}
              style={[styles.box, { height: 0.2 * window.height }]}
              hoverStyle={styles.hover}
              onDrop={(item) => setState((now) => placeItem(now, name, item))}
            >
              {items.map((item, i) => (
                <PlacedChip
                  key={i}
                  item={item}
                  look={{ pictures, width: 0.05 * window.width }}
                  testID={`placed-${c}-${i}`}
                />
              ))}
            </DropReceiver>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" testID="drag-reset" style={styles.reset} onPress={setUp}>
        <Text style={styles.resetText}>{DRAG_STRINGS.reset}</Text>
      </Pressable>
      <View style={styles.pool}>
        {state.pool.map((item, i) => (
          <PoolTile
            key={`${i}-${item}`}
            item={item}
            look={{ pictures, width: 0.1 * window.width }}
            testID={`pool-${i}`}
          />
        ))}
      </View>
    </DragArea>
  );
}

/**
 * `flexShrink` lets columns become narrower than their 40 % share when more than two stand side by
 * side. In a box, chips wrap onto new rows packed from the top.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  column: { flexShrink: 1, marginHorizontal: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.black,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    padding: 2,
    marginTop: 4,
  },
  hover: { borderWidth: 6, borderColor: colors.green },
  reset: {
    alignSelf: 'center',
    backgroundColor: colors.blue,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginVertical: 12,
  },
  resetText: { color: colors.white, fontFamily: 'Poppins-SemiBold' },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
