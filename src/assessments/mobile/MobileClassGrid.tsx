/*
 * Renders a state heading band and, below it, either a notice or a two-column list of class tiles.
 * The component holds no state of its own: the class list, the user and the tap handler come in as
 * props, and a tap goes straight out through classListSelected. The list's length picks the
 * branch, so the heading that asks for a choice appears only when there is a class to choose. The
 * texts come from the shared strings, the pictures from ImageCatalog.
 */
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssessmentClass } from '#/assessments/records';
import { ImageCatalog } from '#/common/ImageCatalog';
import type { UserRecord } from '#/store/auth/types';

import { NO_STUDENT_ENROLLED, SELECT_A_CLASS, STATE_SUFFIX } from './strings';

export interface MobileClassGridProps {
  classList: readonly AssessmentClass[];
  user: UserRecord;
  /**
   * The index is the zero-based position in classList, not the class id: a tap on the third tile
   * reports 2.
   */
  classListSelected: (cls: AssessmentClass, index: number) => void;
}

/** The school's classes in two columns under the state's band; a tile opens the class's students. */
export function MobileClassGrid({ classList, user, classListSelected }: MobileClassGridProps) {
  // Tile keys join id and position, so two classes with the same id still get different keys. A
  // user without a statename gets only the suffix in the band.
  return (
    <View style={styles.page} testID="mobile-class-grid">
      <ImageBackground source={ImageCatalog.YellowStateBg} style={styles.band} resizeMode="stretch">
        <Text style={styles.state}>{`${user.statename ?? ''}${STATE_SUFFIX}`.toUpperCase()}</Text>
      </ImageBackground>
      {classList.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_STUDENT_ENROLLED}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.title}>{SELECT_A_CLASS}</Text>
          <FlatList
            data={classList}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.tile}
                accessibilityRole="button"
                testID={`class-tile-${index}`}
                onPress={() => classListSelected(item, index)}
              >
                <Image
                  source={ImageCatalog.YellowClassBg}
                  style={StyleSheet.absoluteFill}
                  resizeMode="stretch"
                />
                <Text style={styles.className}>{item.className}</Text>
              </Pressable>
            )}
          />
        </>
      )}
    </View>
  );
}

/**
 * A tile has flex 1 inside its row, so with an odd number of classes the last tile takes the full
 * width. The tile's height is fixed because its picture is absolutely positioned and adds none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 56, alignItems: 'center', justifyContent: 'center' },
  state: { fontWeight: '700', fontSize: 16, color: '#000000' },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 16, marginVertical: 14 },
  empty: { margin: 20, padding: 16, borderWidth: 1, borderColor: '#999999', borderRadius: 8 },
  emptyText: { textAlign: 'center', fontSize: 15 },
  tile: { flex: 1, height: 90, margin: 8, alignItems: 'center', justifyContent: 'center' },
  className: { fontSize: 17, fontWeight: '700', color: '#000000' },
});
