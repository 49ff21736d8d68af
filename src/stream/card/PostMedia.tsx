/*
 * Draws the media area of a post card. `mediaOf` reduces the record to one tagged kind, and the
 * switch turns that kind into a view, so the choice of media stays in the card rules and this
 * component picks only layout, height and tap target. Taps leave through `actions`, whose identity
 * must stay the same between renders or `memo` no longer spares the redraw.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { StreamPost } from '#/common/records';
import { LinkPreview } from '#/platform/linkPreview';
import { PdfView } from '#/platform/pdfView';

import { mediaHeight, mediaOf, resourceHeight } from './cardRules';
import type { PostCardActions } from './types';

export interface PostMediaProps {
  post: StreamPost;
  isGuest: boolean;
  actions: PostCardActions;
}

/** A picture over the loading animation, which shows until the picture covers it. */
function Picture({ url, height, testID }: { url: string; height: number; testID?: string }) {
  return (
    <View style={{ height }}>
      <Image source={ImageCatalog.LoadingGif} style={styles.loading} resizeMode="center" />
      <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" testID={testID} />
    </View>
  );
}

/** The media of a post card: link preview, school page link, inline PDF, pictures or a video's picture. */
export const PostMedia = memo(function PostMedia({ post, isGuest, actions }: PostMediaProps) {
  // The hook redraws the card when the window size changes, so heights worked out from `width`
  // follow a rotation even though the props are unchanged.
  const { width } = useWindowDimensions();
  const media = mediaOf(post);
  const openDetail = () => {
    // The guest check covers collages and single pictures, which use `openDetail`; the link, PDF
    // and video branches call their actions for guests too.
    if (!isGuest) actions.onOpenDetail(post);
  };
  const open = () => actions.onOpenMedia(post);
  switch (media.kind) {
    case 'link':
      return <LinkPreview url={media.url} onPress={actions.onOpenLink} testID={`post-link-${post.id}`} />;
    case 'pschool':
      return (
        <LinkPreview url={media.url} onPress={actions.onOpenPschool} testID={`post-pschool-${post.id}`} />
      );
    case 'pdf':
      return (
        <Pressable onPress={open} testID={`post-pdf-${post.id}`}>
          <PdfView url={media.url} style={{ height: resourceHeight(width) }} />
        </Pressable>
      );
    case 'videoPicture': {
      // A text post takes its height from the screen alone: 324 on a 360-wide screen. Other posts
      // use their recorded size, so 1080 by 1920 gives 640.
      const height = post.stream_type === 'text' ? resourceHeight(width) : mediaHeight(post, width);
      return (
        <Pressable onPress={open} testID={`post-video-${post.id}`}>
          <Picture url={media.url} height={height} />
          <Pressable accessibilityRole="button" onPress={open} style={styles.play} accessibilityLabel="Play">
            <Image source={ImageCatalog.PlayIcon} style={styles.playIcon} />
          </Pressable>
        </Pressable>
      );
    }
    case 'collage':
      // Cells are half as wide and their pictures half as high as a single picture, which roughly
      // keeps the proportions. The index in the key keeps keys distinct when a URL occurs twice.
      return (
        <Pressable onPress={openDetail} style={styles.collage} testID={`post-collage-${post.id}`}>
          {media.urls.map((url, i) => (
            <View key={`${url}-${i}`} style={styles.collageCell}>
              <Picture url={url} height={mediaHeight(post, width) / 2} />
            </View>
          ))}
        </Pressable>
      );
    case 'picture':
      return (
        <Pressable onPress={openDetail}>
          <Picture url={media.url} height={mediaHeight(post, width)} testID={`post-picture-${post.id}`} />
        </Pressable>
      );
    case 'none':
      return <View />;
  }
});

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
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
  collage: { flexDirection: 'row', flexWrap: 'wrap' },
  collageCell: { width: '50%', padding: 1 },
});
