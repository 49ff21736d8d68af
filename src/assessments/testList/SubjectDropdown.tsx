import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { type AssessmentId, type AssessmentSubject, sameId } from '../records';

export interface SubjectDropdownProps {
  subjectList: readonly AssessmentSubject[];
  subject: AssessmentSubject | undefined;
  onSubjectSelected: (value: AssessmentId, index: number) => void;
}

/** The subject picker on its yellow banner: the shown subject, and a list of all subjects to pick from. */
export function SubjectDropdown({ subjectList, subject, onSubjectSelected }: SubjectDropdownProps) {
  const [open, setOpen] = useState(false);
  const several = subjectList.length > 1;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Subject"
        testID="subject-dropdown"
        onPress={() => setOpen((shown) => several && !shown)}
      >
        <ImageBackground source={ImageCatalog.YellowPtBg} style={styles.banner} resizeMode="stretch">
          <Text style={styles.text} numberOfLines={1}>
            {subject?.subjectName ?? ''}
          </Text>
          {several ? (
            <Text style={styles.text} testID="subject-dropdown-caret">
              ▾
            </Text>
          ) : null}
        </ImageBackground>
      </Pressable>
      {open ? (
        <View style={styles.items} testID="subject-dropdown-items">
          {subjectList.map((item, index) => (
            <Pressable
              key={String(item.id)}
              accessibilityRole="menuitem"
              testID={`subject-item-${index}`}
              style={[styles.item, sameId(item.id, subject?.id) && styles.chosen]}
              onPress={() => {
                setOpen(false);
                onSubjectSelected(item.id, index);
              }}
            >
              <Text style={styles.itemText}>{item.subjectName}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { zIndex: 2 },
  banner: {
    minWidth: 140,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  text: { color: colors.white, fontSize: 15, fontWeight: '700' },
  items: {
    position: 'absolute',
    top: 42,
    right: 0,
    minWidth: 160,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.yellow,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  chosen: { backgroundColor: colors.blueBleak },
  itemText: { color: colors.black, fontSize: 14 },
});
