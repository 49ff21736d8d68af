import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { CollapsibleText } from './CollapsibleText';
import type { PanelLesson } from './types';

export interface LessonTitleProps {
  item: PanelLesson;
  lessonSortOrder: number;
  fromLink: boolean;
  guestLock: boolean;
}

/** The number a lesson shows: one less than its sort order from 2 on, so sort orders 1 and 2 both read 1. */
export const lessonNumber = (sortOrder: number): number => (sortOrder > 1 ? sortOrder - 1 : sortOrder);

/** The lesson's number, name, guest lock and description at the top of the detail and its lists. */
export function LessonTitle({ item, lessonSortOrder, fromLink, guestLock }: LessonTitleProps) {
  return (
    <View style={styles.box} testID="lesson-title">
      <View style={styles.row}>
        <Text style={styles.name}>
          {fromLink ? '' : `${lessonNumber(lessonSortOrder)}. `}
          {item.name ?? ''}
        </Text>
        {guestLock ? (
          <Image source={ImageCatalog.LockIcon} style={styles.lock} testID="lesson-title-lock" />
        ) : null}
      </View>
      <CollapsibleText text={item.description ?? ''} testID="lesson-description" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  lock: { width: 32, height: 32, marginLeft: 6 },
});
