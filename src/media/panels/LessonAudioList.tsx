/*
 * Lists audios as rows in a FlatList and reports presses to its parent, holding no state of its
 * own. A row's text plays the audio through viewVideo, and the share button, shown for one user
 * type, calls audioToShareSelected. The green tick depends on watched being exactly true, so a
 * truthy value such as 1 leaves it off.
 */
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vh, vw } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { AUDIOS_TITLE } from './strings';
import type { PanelAudio } from './types';

export interface LessonAudioListProps<Item extends PanelAudio = PanelAudio> {
  /**
   * Rows are keyed by position, so duplicate items don't clash, but after a reorder a row is
   * reused for whatever item now stands there.
   */
  videoList: readonly Item[];
  viewVideo: (item: Item, index: number) => void;
  /**
   * Both handlers get the zero-based index, while the row shows one more: the item at index 0
   * reads "1." and reports 0.
   */
  audioToShareSelected: (item: Item, index: number) => void;
  /** The signed-in user's `usertype`; government teachers get a share button on every row. */
  user: string;
  goToHome: () => void;
}

/** The lesson's audios, one numbered row each; back closes the list. */
export function LessonAudioList<Item extends PanelAudio>(props: LessonAudioListProps<Item>) {
  const { videoList, viewVideo, audioToShareSelected, user, goToHome } = props;
  // The hook stands above the empty-list return because React needs the same hooks on each render.
  // Back therefore still calls goToHome when no audios are drawn. Returning true is React Native's
  // way to say the press was handled.
  useBackButton(() => {
    goToHome();
    return true;
  });
  if (videoList.length === 0) return null;
  // The comparison is exact, including case and the space, so any other spelling of the type hides
  // the share buttons.
  const canShare = user === 'govt teacher';
  return (
    <FlatList
      data={videoList}
      keyExtractor={(_, index) => String(index)}
      testID="audio-list"
      ListHeaderComponent={
        <ImageBackground
          source={ImageCatalog.KvtBg}
          style={[styles.banner, { width: vh(42), height: vw(17.5) }]}
          resizeMode="stretch"
        >
          <Text style={styles.bannerText}>{AUDIOS_TITLE}</Text>
        </ImageBackground>
      }
      renderItem={({ item, index }) => (
        <View style={styles.row} testID={`audio-row-${index}`}>
          <Pressable
            style={styles.textArea}
            onPress={() => viewVideo(item, index)}
            testID={`audio-play-${index}`}
          >
            <Text style={[styles.text, { fontSize: vh(2.5) }]} numberOfLines={1} ellipsizeMode="tail">
              {`${index + 1}. ${item.description ?? ''}`}
            </Text>
          </Pressable>
          <View>
            <Image source={ImageCatalog.AudioIcon} style={styles.icon} />
            {item.watched === true ? (
              <Image source={ImageCatalog.GreenTick} style={styles.tick} testID={`audio-tick-${index}`} />
            ) : null}
          </View>
          {canShare ? (
            <Pressable onPress={() => audioToShareSelected(item, index)} testID={`audio-share-${index}`}>
              <Image source={ImageCatalog.NewShareButton} style={styles.share} />
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  bannerText: { color: colors.white, fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  textArea: { width: '80%' },
  text: { color: colors.black },
  icon: { width: 18, height: 18 },
  tick: { position: 'absolute', right: -4, bottom: -2, width: 12, height: 12 },
  share: { width: 60, height: 20, marginLeft: 6 },
});
