/*
 * Stacks one pressable banner per subject, with its address resolved by `bannerAddress`. It also
 * declares `SubjectChoice`, the pair of callbacks that the carousel and the subject dropdown use
 * too.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LibrarySubject } from '#/common/records';
import { vh, vw } from '#/common/theme';

import { bannerAddress } from './libraryRules';

/**
 * One choice makes both calls, first the subject with its place in `subjectList`, then its name;
 * the other two choosers keep the same order.
 */
export interface SubjectChoice {
  onSubjectSelected: (subject: LibrarySubject, position: number) => void;
  onSelectedSubjectNew: (name: string) => void;
}

export interface SubjectBannerListProps extends SubjectChoice {
  subjectList: readonly LibrarySubject[];
  selectedIndex: number;
}

/** The subjects' banner pictures, one under the other; a tap chooses the subject. */
export function SubjectBannerList({
  subjectList,
  onSubjectSelected,
  onSelectedSubjectNew,
}: SubjectBannerListProps) {
  // The height follows from this width at a ratio of 2.47 to 1, so a width of 247 gives 100.
  // `contain` fits a picture of another shape inside without cropping it.
  const width = vw(85);
  return (
    <View style={styles.list}>
      {subjectList.map((subject, position) => (
        <Pressable
          key={`${subject.name}-${position}`}
          testID={`subject-banner-${position}`}
          accessibilityRole="button"
          accessibilityLabel={subject.name}
          style={{ marginTop: position === 0 ? 0 : vh(3) }}
          onPress={() => {
            onSubjectSelected(subject, position);
            onSelectedSubjectNew(subject.name);
          }}
        >
          <Image
            source={{ uri: bannerAddress(subject.banner), cache: 'force-cache' }}
            resizeMode="contain"
            style={[styles.banner, { width, height: width / 2.47 }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 16 },
  banner: { borderRadius: 12, overflow: 'hidden' },
});
