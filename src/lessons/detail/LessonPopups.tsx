/*
 * Holds three modal popups: a prompt to register, an enlarged kit picture and the planned topics
 * of a diary lesson. None of them keeps state or hides itself; each is visible for as long as its
 * parent renders it and reports presses through callbacks. Loosely typed fields pass through small
 * helpers that turn unusable values into empty text or an empty list before they are drawn.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vh, vw } from '#/common/theme';

import { type KitPicture, kitPreviewSize } from './kitPreviewSize';
import { LESSON_DETAIL_TEXTS } from './strings';

/**
 * A number is not converted: 5 gives an empty string just as undefined does, so only real strings
 * reach the screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both callbacks only report a press. The popup stays up until the parent stops rendering it,
 * whichever button was used.
 */
export interface GuestMessagePopupProps {
  text: string;
  onRegister: () => void;
  onClose: () => void;
}

/** Asks a visitor without an account to register. */
export function GuestMessagePopup({ text, onRegister, onClose }: GuestMessagePopupProps) {
  // The visible flag is constant, so mounting opens the popup and unmounting closes it.
  // onRequestClose is what the Android back button triggers while a modal is open, and here it
  // counts as choosing later.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.guestPanel, { height: vh(30) }]} testID="guest-message-popup">
          <Image source={ImageCatalog.notificationNalu} style={styles.mascot} />
          <Text style={styles.guestText}>{text}</Text>
          <View style={styles.guestButtons}>
            <Pressable onPress={onRegister} testID="guest-message-register" accessibilityRole="button">
              <Image source={ImageCatalog.RegisterNowIcon} style={styles.registerNow} />
            </Pressable>
            <Pressable onPress={onClose} testID="guest-message-later" accessibilityRole="button">
              <Text style={styles.later}>{LESSON_DETAIL_TEXTS.registerLater}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface KitPreviewProps {
  /**
   * Its path is used as the image address and the whole object goes to kitPreviewSize for the
   * dimensions.
   */
  picture: KitPicture;
  onClose: () => void;
}

/** A kit picture at full width below a band that closes it. */
export function KitPreview({ picture, onClose }: KitPreviewProps) {
  // Worked out from the window width before drawing, because a remote image has no size of its own
  // in React Native and would stay invisible without one.
  const size = kitPreviewSize(picture, vw(100));
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Kit"
    >
      <View style={styles.previewLayer} testID="kit-preview">
        <Pressable
          style={[styles.band, { marginTop: vh(20) }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="kit-preview-close"
        >
          <Image source={ImageCatalog.CrossIcon} style={styles.cross} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.previewBody}>
          <Image
            source={{ uri: textOf(picture.path) }}
            style={size}
            resizeMode="contain"
            testID="kit-preview-picture"
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The diary topics answer as the popup reads it. */
export interface DiaryTopics {
  /**
   * Not read by the popup itself. It travels with the same object so that the screen can pass it
   * on when the plan is updated.
   */
  ddLessonDetails?: unknown;
  lessonName?: unknown;
  lessonImage?: unknown;
  /**
   * Height and width matter only as a ratio, so their unit is irrelevant as long as both use the
   * same one.
   */
  lessonImageHeight?: unknown;
  lessonImageWidth?: unknown;
  /**
   * diaryTopicsOf accepts only an array here. A missing answer or any other value gives an empty
   * list, and the popup then shows the lesson name and picture without topics.
   */
  topics?: unknown;
}

/** The planned topics of a diary lesson, when there are any. */
export const diaryTopicsOf = (data: DiaryTopics | undefined): { name?: unknown; description?: unknown }[] =>
  Array.isArray(data?.topics) ? (data.topics as { name?: unknown; description?: unknown }[]) : [];

export interface DiaryPopupProps {
  data: DiaryTopics;
  /**
   * Called by the cross, whereas onDismissed answers the system's request to close, such as
   * Android's back button. They are kept apart so the parent can treat the two differently.
   */
  onClose: () => void;
  onUpdatePlan: () => void;
  onDismissed: () => void;
}

/** The topics a diary notification plans for the lesson, with the way to the diary. */
export function DiaryPopup({ data, onClose, onUpdatePlan, onDismissed }: DiaryPopupProps) {
  // Number also accepts numeric strings, so '300' over '600' gives 0.5. A missing field gives NaN,
  // and a height of 300 over a width of 0 gives Infinity; both are caught on the next line.
  const ratio = Number(data.lessonImageHeight) / Number(data.lessonImageWidth);
  // A ratio of 0.5 reserves half of vw(60), which keeps the picture's proportions at its minimum
  // width. Without a usable ratio, including a height of 0, the fallback is vw(40), so the picture
  // never collapses to nothing.
  const minHeight = Number.isFinite(ratio) && ratio !== 0 ? ratio * vw(60) : vw(40);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismissed}>
      <View style={styles.dim}>
        <View style={[styles.diaryPanel, { width: vw(85), height: vh(80) }]} testID="diary-popup">
          <Pressable
            style={styles.diaryClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="diary-popup-close"
          >
            <Image source={ImageCatalog.CrossIcon} style={styles.smallCross} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.diaryBody}>
            <Text style={styles.diaryTitle}>{textOf(data.lessonName)}</Text>
            <Image
              source={{ uri: textOf(data.lessonImage) }}
              style={{ minWidth: vw(60), minHeight }}
              resizeMode="contain"
            />
            {diaryTopicsOf(data).map((topic, i) => (
              <View key={i} style={styles.topic}>
                <Text style={styles.topicName}>{textOf(topic.name)}</Text>
                {textOf(topic.description) === '' ? null : (
                  <Text style={styles.topicDescription}>{textOf(topic.description)}</Text>
                )}
              </View>
            ))}
          </ScrollView>
          <Pressable style={styles.updatePlan} onPress={onUpdatePlan} testID="diary-update-plan">
            <Text style={styles.updatePlanText}>{LESSON_DETAIL_TEXTS.updatePlan}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Several offsets depend on each other. The mascot is 60 high and raised by 30, so its lower half
 * reaches into the guest panel, and the top padding of 36 keeps the text 6 below it. In the diary
 * the cross ends at 8 + 24 = 32, just above the body's padding of 36, and its zIndex keeps it
 * above the scroll area that is drawn after it. Change one of these numbers and its partner has to
 * follow.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  guestPanel: {
    width: '90%',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.lightOrange,
    borderRadius: 12,
    padding: 16,
    paddingTop: 36,
  },
  mascot: { width: 60, height: 60, position: 'absolute', top: -30, alignSelf: 'center' },
  guestText: { fontSize: 14, color: colors.black, textAlign: 'center' },
  guestButtons: { position: 'absolute', right: 16, bottom: 12, alignItems: 'flex-end' },
  registerNow: { width: 120, height: 28 },
  later: { marginTop: 6, fontSize: 12, color: colors.grey },
  previewLayer: { flex: 1, backgroundColor: 'transparent' },
  band: { backgroundColor: 'rgba(255, 255, 255, 0.6)', alignItems: 'flex-end', padding: 8 },
  cross: { width: 30, height: 30 },
  previewBody: { paddingHorizontal: 20 },
  diaryPanel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey, borderRadius: 8 },
  diaryClose: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  smallCross: { width: 24, height: 24 },
  diaryBody: { padding: 16, paddingTop: 36 },
  diaryTitle: { fontWeight: 'bold', color: colors.orange, fontSize: 20, marginBottom: 8 },
  topic: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
  topicName: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  topicDescription: { fontSize: 12, color: colors.fadeText },
  updatePlan: {
    backgroundColor: colors.green,
    padding: 12,
    alignItems: 'center',
    margin: 12,
    borderRadius: 6,
  },
  updatePlanText: { color: colors.white, fontWeight: 'bold' },
});
