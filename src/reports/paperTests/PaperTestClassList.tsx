/*
 * Draws the classes as a list in which each row is one button, with the name followed by a yellow
 * band for the pending count. A press passes the class object and its row index to the parent. The
 * component keeps no state, so remembering the choice is left to the parent.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListStyles } from '#/common/styles';
import { colors } from '#/common/theme';

import type { EntryUser, PaperTestClass } from '../types';

export interface PaperTestClassListProps {
  classList: readonly PaperTestClass[];
  onClassSelectedPT: (entry: PaperTestClass, index: number) => void;
  /** The class chosen last and the user; neither changes what is drawn. */
  selectedClass?: number;
  user?: EntryUser;
}

/** The classes of the chosen subject, each with its number of pending tests. */
export function PaperTestClassList({ classList, onClassSelectedPT }: PaperTestClassListProps) {
  // The key joins classId and index, so two entries with the same classId still get different
  // keys.
  return (
    <FlatList
      data={classList}
      keyExtractor={(entry, index) => `${entry.classId}-${index}`}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }) => (
        <Pressable
          style={ListStyles.classListItem}
          onPress={() => onClassSelectedPT(item, index)}
          accessibilityRole="button"
          testID={`pt-class-${index}`}
        >
          <Text style={styles.name}>{item.className}</Text>
          <View style={styles.band}>
            <Text style={styles.pending}>{`${item.pendingCnt} Tests pending`}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * FlatList draws a separator between rows only, so nothing is added above the first row or below
 * the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 6 },
  name: { flex: 2, fontSize: 16, fontWeight: '600', color: colors.black, paddingVertical: 14 },
  band: {
    flex: 1,
    backgroundColor: colors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  pending: { color: colors.white, fontWeight: '600', fontSize: 13 },
});
