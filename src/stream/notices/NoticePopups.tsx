/*
 * Three popups for the notices feed, each built on the same frame and driven wholly by props:
 * whether one shows, its changing texts and what a press does come from the parent. None closes
 * itself; it calls back and disappears once the parent passes a false flag. The upload result
 * popup and the empty feed popup have no button, so the frame's dismissal is their one way out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { NoticePopupFrame } from './NoticePopupFrame';
import {
  CANCEL_LABEL,
  NO_NOTICES_TEXT,
  NO_NOTICES_TITLE,
  PICK_AGAIN_TEXT,
  RETRY_LABEL,
  RETRY_QUESTION,
} from './strings';

export interface UploadRetryPopupProps {
  showRetry: boolean;
  /** The kept file no longer reads: the popup asks for a new pick and offers no Retry. */
  isFileGone: boolean;
  retryUpload: () => void;
  /**
   * Cancel and dismissal are separate on purpose: in `VuvuvScreen` Cancel resets the stored
   * upload, while a dismissal leaves the failure in the store, so the popup can come back.
   */
  cancelRetry: () => void;
  dismissRetry: () => void;
}

/** After a failed notice upload: send it again, or drop it. */
export function UploadRetryPopup({
  showRetry,
  isFileGone,
  retryUpload,
  cancelRetry,
  dismissRetry,
}: UploadRetryPopupProps) {
  // Cancel stays in both forms, so an upload whose file is gone can still be dropped.
  return (
    <NoticePopupFrame isOpen={showRetry} onDismiss={dismissRetry} testID="upload-retry-popup">
      <Text style={styles.text}>{isFileGone ? PICK_AGAIN_TEXT : RETRY_QUESTION}</Text>
      <View style={styles.buttons}>
        {isFileGone ? null : (
          <Pressable
            style={styles.button}
            onPress={retryUpload}
            testID="upload-retry"
            accessibilityRole="button"
          >
            <Text style={styles.buttonLabel}>{RETRY_LABEL}</Text>
          </Pressable>
        )}
        <Pressable
          style={styles.button}
          onPress={cancelRetry}
          testID="upload-cancel"
          accessibilityRole="button"
        >
          <Text style={styles.buttonLabel}>{CANCEL_LABEL}</Text>
        </Pressable>
      </View>
    </NoticePopupFrame>
  );
}

export interface UploadDonePopupProps {
  showPopup: boolean;
  /**
   * The two texts become the first and second lines of one centred block.
   */
  popupText2: string;
  popupText3: string;
  dismissPopup: () => void;
}

/** After a finished notice upload: the greeting and what happens next. */
export function UploadDonePopup({ showPopup, popupText2, popupText3, dismissPopup }: UploadDonePopupProps) {
  return (
    <NoticePopupFrame isOpen={showPopup} onDismiss={dismissPopup} testID="upload-done-popup">
      <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.text}>{`${popupText2}\n${popupText3}`}</Text>
    </NoticePopupFrame>
  );
}

export interface NoNoticesPopupProps {
  showPopup: boolean;
  dismissPopup: () => void;
}

/** The cache holds no notice: none has been published yet. */
export function NoNoticesPopup({ showPopup, dismissPopup }: NoNoticesPopupProps) {
  // The line break in front of the second text leaves one empty line below the bold title.
  return (
    <NoticePopupFrame isOpen={showPopup} onDismiss={dismissPopup} testID="no-notices-popup">
      <Image
        source={ImageCatalog.notificationNalu}
        style={[styles.mascot, styles.overEdge]}
        resizeMode="contain"
      />
      <Text style={[styles.text, styles.bold]}>{NO_NOTICES_TITLE}</Text>
      <Text style={styles.text}>{`\n${NO_NOTICES_TEXT}`}</Text>
    </NoticePopupFrame>
  );
}

/**
 * `overEdge` lifts the mascot out of the box: the frame pads the top by 24, and 24 - 60 = -36, so
 * 36 of its 90 units stand above the edge and 54 inside.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 15, color: colors.black, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: {
    marginHorizontal: 10,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors.orange,
  },
  buttonLabel: { color: colors.white, fontWeight: 'bold' },
  mascot: { width: 90, height: 90, marginBottom: 8 },
  overEdge: { marginTop: -60 },
});
