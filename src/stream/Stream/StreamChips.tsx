/*
 * Draws the controls above the stream's posts: a row of tab chips, a banner naming the open post
 * tab, and a strip that shows either upload progress or a plus button. None of the components
 * keeps state; the parent passes in the tab and upload values and gets taps back through
 * callbacks. The chip row and the banner complement each other: the tab missing from the row is
 * the one the banner names, except the board, which has no banner.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';

import {
  CHIP_ALL,
  CHIP_MY_POSTS,
  CHIP_NALU,
  CHIP_PARENTS,
  CHIP_SUGGESTIONS,
  CHIP_TEACHERS,
  UPLOADING,
} from '../strings';
import type { StreamTab } from './streamTabs';

/**
 * 'suggestions' can be pressed but is not a tab, so `tab` can never equal it and the filter below
 * never removes it. A press handler has to treat it apart from the real tabs.
 */
export type ChipName = StreamTab | 'suggestions';

interface Chip {
  name: ChipName;
  label: string;
  picture: ImageName;
}

export interface StreamChipsProps {
  tab: StreamTab | undefined;
  /** "govt teacher" and field staff see the teachers' board on chip 3, everybody else the parents'. */
  isTeacherAudience: boolean;
  onPress: (chip: ChipName) => void;
}

/** The five chips; the current tab's chip collapses, the suggestions chip never does. */
export function StreamChips({ tab, isTeacherAudience, onPress }: StreamChipsProps) {
  // Array order is screen order. The audience changes the third chip's label but not its name, so
  // its key, testID and onPress value stay 'board' either way. With `tab` 'nalu' four chips remain
  // and share the width equally; with `tab` undefined all five show.
  const chips: Chip[] = [
    { name: 'all', label: CHIP_ALL, picture: 'AllPostsBg' },
    { name: 'nalu', label: CHIP_NALU, picture: 'KavrinNaluBg' },
    { name: 'board', label: isTeacherAudience ? CHIP_TEACHERS : CHIP_PARENTS, picture: 'TopTeachersBg' },
    { name: 'suggestions', label: CHIP_SUGGESTIONS, picture: 'MyClassroomBg' },
    { name: 'myPosts', label: CHIP_MY_POSTS, picture: 'MyPostsBg' },
  ];
  return (
    <View style={styles.row}>
      {chips
        .filter((chip) => chip.name !== tab)
        .map((chip) => (
          <Pressable
            key={chip.name}
            style={styles.chip}
            onPress={() => onPress(chip.name)}
            testID={`chip-${chip.name}`}
          >
            <ImageBackground source={ImageCatalog[chip.picture]} style={styles.picture} resizeMode="stretch">
              <Text style={styles.label} numberOfLines={2}>
                {chip.label}
              </Text>
            </ImageBackground>
          </Pressable>
        ))}
    </View>
  );
}

/**
 * Holds the tabs that have a banner. A tab added to StreamTab fails type checking at the lookup
 * below until it gets an entry here or an early return there.
 */
const BANNERS: Record<'all' | 'nalu' | 'myPosts', { label: string; picture: ImageName }> = {
  all: { label: CHIP_ALL, picture: 'AllPostsExpandBg' },
  nalu: { label: CHIP_NALU, picture: 'KavrinNaluExpandBg' },
  myPosts: { label: CHIP_MY_POSTS, picture: 'MyPostsExpandBg' },
};

/** The wide banner naming the current post tab. */
export function CurrentTabBanner({ tab }: { tab: StreamTab | undefined }) {
  // Besides hiding the banner, this narrows `tab` to the keys of BANNERS, which the lookup needs.
  if (tab === undefined || tab === 'board') return null;
  const banner = BANNERS[tab];
  return (
    <ImageBackground source={ImageCatalog[banner.picture]} style={styles.banner} resizeMode="stretch">
      <Text style={styles.bannerText} testID="stream-current-tab">
        {banner.label}
      </Text>
    </ImageBackground>
  );
}

export interface UploadBannerProps {
  isUploading: boolean;
  uploadProgress: string | number | undefined;
  /** Field staff get the "plus" button. */
  showsPlus: boolean;
  onPlus: () => void;
}

/** The running upload's progress, or the "plus" button that opens the composer. */
export function UploadBanner({ isUploading, uploadProgress, showsPlus, onPlus }: UploadBannerProps) {
  // Checked before showsPlus, so a running upload hides the plus button even for those who
  // normally get it.
  if (isUploading) {
    // Progress that is undefined or an empty string counts as 0. The rest is cut to three
    // characters, not rounded: 100 stays "100" and 7.25 becomes "7.2".
    const percent = String(uploadProgress === '' || uploadProgress === undefined ? 0 : uploadProgress).slice(
      0,
      3,
    );
    return (
      <Text style={styles.uploading} testID="stream-upload-progress">{`${UPLOADING} ${percent} %`}</Text>
    );
  }
  if (!showsPlus) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.plus}
      onPress={onPlus}
      testID="stream-plus"
      accessibilityLabel="New post"
    >
      <Image source={ImageCatalog.Add} style={styles.plusIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 6 },
  chip: { flex: 1, marginHorizontal: 2, height: 44 },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 6, overflow: 'hidden' },
  label: { color: '#fff', fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  banner: { height: 40, justifyContent: 'center', marginHorizontal: 6 },
  bannerText: { color: '#fff', fontSize: 15, fontWeight: 'bold', marginLeft: 14 },
  uploading: { textAlign: 'center', paddingVertical: 6, color: '#333' },
  plus: { alignSelf: 'flex-end', marginRight: 12, marginVertical: 4 },
  plusIcon: { width: 32, height: 32 },
});
