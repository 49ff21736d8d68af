/*
 * Draws the windows at the end of a test from the state object it is given and keeps no window
 * state of its own. A tap on the band window, or on the suggestion window's cross, leads to the
 * points window, and a tap there leads to the gift box. A back press on the band or points window
 * closes it without opening the next. Choosing a suggested video hides the suggestion window,
 * which returns afterwards because testFinished stays true. Points and reward come from the save's
 * answer, which may arrive at any step.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { type Band, bandOf } from '../assessment/ending';
import type { SuggestedVideo } from '../assessment/types';
import { RewardStoryModal } from './RewardStoryModal';
import { WINDOW_STRINGS } from './strings';
import { SuggestedVideoModal } from './SuggestedVideoModal';
import type { ResultWindows as Windows } from './useResultWindows';

/**
 * The suggestions band is left out because it has a window of its own. A further band added to the
 * type would not compile until it has a picture and a text here.
 */
const BANDS: Record<Exclude<Band, 'suggestions'>, { picture: keyof typeof ImageCatalog; text: string }> = {
  shabash: { picture: 'ShabashEffect', text: WINDOW_STRINGS.shabash },
  congratulations: { picture: 'ExplpodeGif2', text: WINDOW_STRINGS.congratulations },
  keepItUp: { picture: 'ExplpodeGif1', text: WINDOW_STRINGS.keepItUp },
};

export interface ResultWindowsProps {
  windows: Windows;
  /** The test's whole percent. */
  percentage: number;
  videoSuggestion: readonly SuggestedVideo[];
  /** A tap on the gift box, once its window has closed. */
  onGiftBoxOpened: () => void;
}

/** The windows laid over the result card after the last question, one at a time. */
export function ResultWindows({ windows, percentage, videoSuggestion, onGiftBoxOpened }: ResultWindowsProps) {
  const { state } = windows;
  const band = bandOf(percentage);
  // In the suggestions band an empty list means no window, so a result of 40 without videos draws
  // nothing and leaves the back handler below switched off.
  const bandShown = state.testFinished && (band !== 'suggestions' || videoSuggestion.length > 0);
  // While a video plays this handler is off, which leaves the press to the video window's own
  // handler. Returning true marks the press as taken.
  useBackButton(() => {
    windows.closeBand();
    return true;
  }, bandShown && !state.videoPlayFlag);
  // The null check matches the one used for drawing; without it a points window that is not drawn
  // would still swallow a back press.
  useBackButton(
    () => {
      windows.closePoints();
      return true;
    },
    state.isPointsShow && state.rewardsPoints !== null,
  );
  // The video window mounts at the first chosen video and then stays, since closing changes only
  // the flag and not videoData. The reward window needs a video_code too: with a reward of {} the
  // gift box flag can be true while nothing is drawn, and a code that arrives later shows the
  // window at once.
  return (
    <>
      {bandShown && !state.videoPlayFlag && band !== 'suggestions' && (
        <BandWindow {...BANDS[band]} onTap={windows.toPoints} />
      )}
      {bandShown && !state.videoPlayFlag && band === 'suggestions' && (
        <SuggestionWindow videos={videoSuggestion} onClose={windows.toPoints} onChoose={windows.playVideo} />
      )}
      {state.videoData?.video_code ? (
        <SuggestedVideoModal
          visible={state.videoPlayFlag}
          videoData={state.videoData}
          onRequestClose={windows.videoBack}
          onDismiss={windows.videoDismissed}
        />
      ) : null}
      {state.isPointsShow && state.rewardsPoints !== null && (
        <PointsWindow points={state.rewardsPoints} onTap={windows.toGiftBox} />
      )}
      {state.saveAssessmentRes.video_code ? (
        <RewardStoryModal
          visible={state.isGiftBoxShow}
          onToucedModal={windows.closeGiftBox}
          onRequestClose={windows.closeGiftBox}
          onDismiss={windows.closeGiftBox}
          onToucedGiftBox={() => {
            // Closing goes first, so the window is already on its way out when the owner's
            // callback acts.
            windows.closeGiftBox();
            onGiftBoxOpened();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The whole layer is one press target, so a tap on the picture or the text counts the same as one
 * beside them.
 */
function Layer({
  children,
  onTap,
  testID,
}: {
  children: React.ReactNode;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Modal visible transparent animationType="fade">
      <Pressable style={styles.layer} onPress={onTap} testID={testID}>
        {children}
      </Pressable>
    </Modal>
  );
}

function BandWindow({
  picture,
  text,
  onTap,
}: {
  picture: keyof typeof ImageCatalog;
  text: string;
  onTap: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Layer onTap={onTap} testID="band-window">
      <Image
        source={ImageCatalog[picture]}
        style={{ width: 0.8 * width, height: 0.8 * width }}
        resizeMode="contain"
      />
      <View style={styles.box}>
        <Text style={styles.bandText}>{text}</Text>
      </View>
    </Layer>
  );
}

/**
 * The caller rules out null. A count of 0 reads "0 Points added to your account", while the ''
 * held before the answer leaves only the words after the number.
 */
function PointsWindow({ points, onTap }: { points: number | ''; onTap: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Layer onTap={onTap} testID="points-window">
      <Image
        source={ImageCatalog.WinnerGif}
        style={{ width: 0.6 * width, height: 0.6 * width }}
        resizeMode="contain"
      />
      <View style={styles.box}>
        <Text style={styles.bandText}>{WINDOW_STRINGS.shabash}</Text>
        <Text style={styles.points}>{`${points}${WINDOW_STRINGS.pointsAdded}`}</Text>
      </View>
    </Layer>
  );
}

/**
 * Only the cross and the video rows react to a tap; one beside the panel does nothing, unlike in
 * Layer. Row keys include the index so that a video code listed twice still gives distinct keys.
 */
function SuggestionWindow({
  videos,
  onClose,
  onChoose,
}: {
  videos: readonly SuggestedVideo[];
  onClose: () => void;
  onChoose: (video: SuggestedVideo) => void;
}) {
  // On a height of 800 the panel stops growing at 640, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade">
      <View style={styles.layer} testID="suggestion-window">
        <View style={[styles.suggestions, { maxHeight: 0.8 * height }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.cross}
            onPress={onClose}
            testID="suggestion-close"
            accessibilityLabel="Close"
          >
            <Image source={ImageCatalog.CrossIcon} style={styles.crossIcon} />
          </Pressable>
          <Text style={styles.bandText}>{WINDOW_STRINGS.tryAgain}</Text>
          <Text style={styles.hint}>{WINDOW_STRINGS.watchVideos}</Text>
          <Text style={styles.hint}>{WINDOW_STRINGS.tryOnceMore}</Text>
          <FlatList
            data={videos}
            keyExtractor={(video, i) => `${video.video_code}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                onPress={() => onChoose(item)}
                testID={`suggested-video-${index}`}
              >
                <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} resizeMode="cover" />
                <View style={styles.half}>
                  <Text style={styles.videoName}>{item.name}</Text>
                  <Text numberOfLines={3} style={styles.description}>
                    {item.description}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The thumbnail and the text half both have flex 1, so they split a video row evenly.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bandText: { fontSize: 26, fontFamily: 'Poppins-Bold', color: '#000', textAlign: 'center' },
  points: { fontSize: 16, color: '#000', marginTop: 6 },
  suggestions: { width: '90%', backgroundColor: '#fff', borderRadius: 10, padding: 16 },
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  crossIcon: { width: 24, height: 24 },
  hint: { fontSize: 14, color: '#000', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 12, gap: 8 },
  thumbnail: { flex: 1, height: 90, borderRadius: 6 },
  half: { flex: 1 },
  videoName: { fontFamily: 'Poppins-Bold', color: '#000' },
  description: { color: '#333', fontSize: 12 },
});
