/*
 * Draws the media part of a notice card, choosing by the notice's kind. The thumbnail address
 * feeds either the document view or a picture laid over a loading image, and a press on either
 * calls the same `onOpen`. It keeps no state and takes its width from the window, so it lays
 * itself out again when the window size changes.
 */
import { Image, ImageBackground, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { NoticePost } from '#/common/records';
import { PdfView } from '#/platform/pdfView';

import { mediaHeight } from './mediaHeight';

export interface NoticeMediaProps {
  notice: NoticePost;
  onOpen: () => void;
  testID: string;
}

/**
 * A thumbnail that is not a string becomes '', which the picture branch below turns into no source
 * at all, leaving the loading image in view.
 */
const addressOf = (notice: NoticePost): string =>
  typeof notice.thumbnail === 'string' ? notice.thumbnail : '';

/** A notice's media by its kind: none for text, the document for "pdf", else its picture (with a play mark). */
export function NoticeMedia({ notice, onOpen, testID }: NoticeMediaProps) {
  // Read before the early return for text, since React needs the same hooks to run on each render.
  const { width } = useWindowDimensions();
  const kind = notice.stream_type;
  if (kind === 'text') return null;
  if (kind === 'pdf') {
    return (
      <Pressable onPress={onOpen} testID={testID}>
        <PdfView url={addressOf(notice)} style={{ width, height: Math.trunc(width) * 0.9 }} />
      </Pressable>
    );
  }
  const picture = addressOf(notice);
  return (
    <Pressable onPress={onOpen} testID={testID}>
      <ImageBackground
        source={ImageCatalog.LoadingGif}
        style={[styles.frame, { width, height: mediaHeight(width, notice.width, notice.height) }]}
        resizeMode="center"
      >
        <Image
          source={picture ? { uri: picture } : undefined}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        {kind === 'image' ? null : (
          <Image
            source={ImageCatalog.PlayIcon}
            style={styles.play}
            resizeMode="contain"
            testID={`${testID}-play`}
          />
        )}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  play: { width: 56, height: 56 },
});
