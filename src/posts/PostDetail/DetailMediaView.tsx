/*
 * Draws the media of one post in the detail. The post and the window width go to detailMediaOf,
 * which settles the kind, the addresses and the sizes; the switch then picks the view and ties its
 * press to one of the callbacks. Nothing is opened here: the owner of the callbacks decides what a
 * press leads to.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { StreamPost } from '#/common/records';
import { LinkPreview } from '#/platform/linkPreview';
import { PdfView } from '#/platform/pdfView';

import { detailMediaOf } from './detailMedia';

export interface DetailMediaViewProps {
  post: StreamPost;
  onOpenMedia: () => void;
  onOpenLink: (url: string) => void;
  onOpenPschool: (url: string) => void;
}

/** A picture over the loading animation, which shows until the picture has loaded over it. */
function Picture(props: {
  url: string;
  width: number;
  height: number;
  fit: 'contain' | 'stretch';
  testID?: string;
}) {
  // The outer box fixes the size and both images fill it. The later sibling is drawn on top, so
  // the loading animation stays visible until the picture has pixels to cover it.
  return (
    <View style={{ width: props.width, height: props.height, alignSelf: 'center' }}>
      <Image source={ImageCatalog.LoadingGif} style={StyleSheet.absoluteFill} resizeMode="center" />
      <Image
        source={{ uri: props.url }}
        style={StyleSheet.absoluteFill}
        resizeMode={props.fit}
        testID={props.testID}
      />
    </View>
  );
}

/** The post's media by kind: link card, school page card, PDF, pictures or a video's picture with its play button. */
export function DetailMediaView({ post, onOpenMedia, onOpenLink, onOpenPschool }: DetailMediaViewProps) {
  // The hook renders again when the window changes, for example on rotation, so the sizes are
  // worked out anew.
  const { width } = useWindowDimensions();
  const media = detailMediaOf(post, width);
  switch (media.kind) {
    case 'link':
      return <LinkPreview url={media.url} onPress={onOpenLink} testID="detail-link" />;
    case 'pschool':
      // The preview takes no touches, so a press reaches the outer Pressable and goes to
      // onOpenPschool instead of the card's own link handling.
      return (
        <Pressable onPress={() => onOpenPschool(media.url)} testID="detail-pschool">
          <View pointerEvents="none">
            <LinkPreview url={media.url} />
          </View>
        </Pressable>
      );
    case 'pdf':
      return (
        <Pressable onPress={onOpenMedia} testID="detail-pdf" style={{ alignSelf: 'center' }}>
          <PdfView url={media.url} style={{ width: media.width, height: media.height }} />
        </Pressable>
      );
    case 'pictures':
      // The index is part of the key because the same address may occur twice in one post. The gap
      // goes above each picture but the first.
      return (
        <View testID="detail-pictures">
          {media.pictures.map((picture, i) => (
            <View key={`${picture.url}-${i}`} style={i > 0 ? styles.gap : undefined}>
              <Picture {...picture} fit="contain" testID={`detail-picture-${i}`} />
            </View>
          ))}
        </View>
      );
    case 'picture':
      // Without a play button the picture does not react to presses. The fit comes with the media
      // here, unlike in the list above, where it is set to "contain".
      if (!media.play) return <Picture {...media} testID="detail-picture-0" />;
      return (
        <Pressable onPress={onOpenMedia} testID="detail-video">
          <Picture {...media} />
          <Pressable
            accessibilityRole="button"
            onPress={onOpenMedia}
            style={styles.play}
            accessibilityLabel="Play"
          >
            <Image source={ImageCatalog.PlayIcon} style={styles.playIcon} />
          </Pressable>
        </Pressable>
      );
    case 'none':
      return null;
  }
}

/**
 * The 50% offsets put the button's corner at the centre, and the margins of minus half its size
 * (32 / 2 = 16) move its middle there. In a box 200 high it spans 84 to 116.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  play: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginTop: -16,
    marginLeft: -16,
    width: 32,
    height: 32,
  },
  playIcon: { width: 32, height: 32 },
});
