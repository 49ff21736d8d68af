/*
 * Lays out one practice item at a time and leaves the work to `usePractice`, which holds the
 * current item, the recording, the model audio and the marks. Button presses go to that hook, and
 * its state decides what is drawn: the meter and the navigation appear only once the current item
 * is attempted. Two pulsing buttons show waiting, and the hook's messages come out as toasts. The
 * finished list goes to one of two handlers, depending on whether words or sentences are
 * practised.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import { Toast, useToast } from '#/common/widgets/Toast';
import type { SpeechPracticeEntry } from '#/media/panels/types';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { resetSpeaking } from '#/media/speech/speechActions';

import { IncreaseVocabularyHeader, SpeechPractiseHeader } from './PracticeHeaders';
import { ProgressRing } from './ProgressRing';
import { usePractice } from './usePractice';

/**
 * Generic, so that the completion handlers get back the caller's own item type.
 */
export interface SpeakingPracticeProps<Item extends SpeechPracticeEntry = SpeechPracticeEntry> {
  /**
   * Scores are written onto these objects during practice, so they must be mutable, and reopening
   * with scored items shows their marks at once.
   */
  data: Item[];
  isSentences?: boolean;
  BackToDetail: () => void;
  /**
   * Called for words only; sentences go to the handler below. The second argument repeats which
   * kind was finished.
   */
  markVocabularyComplete: (items: Item[], kind: 'word') => void;
  markSentenceComplete: (items: Item[], kind: 'sentence') => void;
}

/** Repeats a fade while `on` holds: the listen button while its audio loads, the record button while it waits. */
function usePulse(on: boolean, period: number) {
  // The ref keeps one animated value for the life of the component. A new one on each render would
  // cut the running fade off from the image.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!on) {
      // A loop stopped midway leaves the button partly faded, so full opacity is put back.
      opacity.setValue(1);
      return undefined;
    }
    // One period goes down and up again: 1000 ms means 500 ms to 0.2 and 500 ms back to 1.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.2, duration: period / 2, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: period / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Runs when `on` turns false, when the period changes and on unmount, so two loops never drive
    // the same value.
    return () => loop.stop();
  }, [on, opacity, period]);
  return opacity;
}

/** Word or sentence practice: hear the model, speak for 3.5 s, see the marks on the meter. */
export function SpeakingPractice<Item extends SpeechPracticeEntry>({
  data,
  isSentences = false,
  BackToDetail,
  markVocabularyComplete,
  markSentenceComplete,
}: SpeakingPracticeProps<Item>) {
  const dispatch = useDispatch();
  const toast = useToast();
  // Word and sentence practice share this hook. Its `resultReady` turns the record button into a
  // playback button, which is why icon and label switch on it while the press handler stays the
  // same.
  const practice = usePractice({
    data,
    isSentences,
    toast: (text) => toast.show('notice', text),
    // Chosen at completion from `isSentences`, so the hook need not know that there are two
    // handlers.
    onComplete: (items) =>
      isSentences ? markSentenceComplete(items, 'sentence') : markVocabularyComplete(items, 'word'),
  });
  // The two pulses are independent: listening fades while the model audio loads, recording with a
  // quicker 800 ms fade while an attempt is awaited.
  const listenOpacity = usePulse(practice.modelLoading, 1000);
  const recordOpacity = usePulse(practice.awaiting, 800);

  // Clears the practice state in the store before telling the opener. Returning true marks the
  // press as handled, so that no further back action follows.
  useBackButton(() => {
    dispatch(resetSpeaking());
    BackToDetail();
    return true;
  });

  // The meter's height follows from its width by the fixed ratio 5.87, so the picture keeps its
  // shape on any screen. The needle is placed in the same unit, at `vw(marks)`: 80 marks put it at
  // 80 of the meter's 90 units.
  const meterWidth = vw(90);
  return (
    <View style={styles.page} testID="speaking-practice">
      {isSentences ? <SpeechPractiseHeader /> : <IncreaseVocabularyHeader />}
      <View style={styles.rule} />
      <Text style={styles.target} testID="practice-target">
        {practice.target.toUpperCase()}
      </Text>
      <Text style={styles.meaning} testID="practice-meaning">
        {practice.meaning}
      </Text>
      <View style={styles.recordRow}>
        <Pressable
          onPress={practice.pressRecord}
          testID="practice-record"
          accessibilityRole="button"
          accessibilityLabel={practice.resultReady ? 'Play attempt' : 'Record'}
        >
          <Animated.Image
            source={practice.resultReady ? ImageCatalog.KVTStartRecording : ImageCatalog.KVTRecording}
            style={[styles.record, { opacity: recordOpacity }]}
            resizeMode="contain"
          />
        </Pressable>
        <ImageBackground source={ImageCatalog.KVTSpeechBand} style={styles.band} resizeMode="stretch">
          <Pressable
            accessibilityRole="button"
            onPress={practice.listen}
            testID="practice-listen"
            accessibilityLabel="Listen"
          >
            <Animated.Image
              source={ImageCatalog.KVTSpeakQuestion}
              style={[styles.small, { opacity: listenOpacity }]}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={practice.reset}
            testID="practice-reset"
            accessibilityLabel="Reset"
          >
            <Image source={ImageCatalog.KVTResetQuestion} style={styles.small} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={practice.toggleMeaning}
            testID="practice-meaning-button"
            accessibilityLabel="Meaning"
          >
            <Image
              source={practice.meaning ? ImageCatalog.KVTSpeakMeaningBlack : ImageCatalog.KVTSpeakMeaning}
              style={styles.small}
            />
          </Pressable>
        </ImageBackground>
      </View>
      {practice.attempted ? (
        <>
          <View
            style={{ width: meterWidth, height: meterWidth / 5.87, alignSelf: 'center' }}
            testID="practice-meter"
          >
            <Image source={ImageCatalog.KVTSpeakMeter} style={styles.fill} resizeMode="stretch" />
            <Image
              source={ImageCatalog.KVTSpeakMeterNeedle}
              style={[styles.needle, { left: vw(practice.marks) }]}
              resizeMode="contain"
              testID={`practice-needle-${practice.marks}`}
            />
          </View>
          <View style={styles.navigation}>
            {practice.index >= 1 ? (
              <Pressable
                accessibilityRole="button"
                onPress={practice.previous}
                testID="practice-previous"
                accessibilityLabel="Previous"
              >
                <Image source={ImageCatalog.KVTSpeakPrev} style={styles.arrow} />
              </Pressable>
            ) : (
              <View style={styles.arrow} />
            )}
            <ProgressRing number={practice.index + 1} count={practice.count} />
            {practice.index + 1 < practice.count ? (
              <Pressable
                accessibilityRole="button"
                onPress={practice.next}
                testID="practice-next"
                accessibilityLabel="Next"
              >
                <Image source={ImageCatalog.KVTSpeakNext} style={styles.arrow} />
              </Pressable>
            ) : (
              <View style={styles.arrow} />
            )}
          </View>
        </>
      ) : null}
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
    </View>
  );
}

/**
 * Some sizes depend on each other. The needle's left margin of -8 is half its width of 16, so its
 * middle, not its edge, stands at the marks. The band is positioned absolutely, which leaves the
 * record button centred in its row. An empty view in the `arrow` size replaces a missing previous
 * or next button, so the ring stays in the middle, and the meaning's minimum height keeps its
 * space while it is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginHorizontal: 16 },
  target: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: colors.black, marginTop: 20 },
  meaning: { fontSize: 14, textAlign: 'center', color: colors.fadeText, minHeight: 20, marginTop: 6 },
  recordRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  record: { width: vw(45), height: vw(45) },
  band: {
    position: 'absolute',
    right: 8,
    width: 48,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  small: { width: 30, height: 30 },
  fill: { width: '100%', height: '100%' },
  needle: { position: 'absolute', bottom: 0, width: 16, height: '90%', marginLeft: -8 },
  navigation: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16 },
  arrow: { width: 44, height: 44 },
});
