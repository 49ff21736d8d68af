/*
 * Draws the avatar and the bubble that comments and replies share, so both look the same; the
 * reply box uses the avatar too. Neither part holds state: `contentOf` decides what a bubble
 * shows, and the caller decides whether an avatar can be tapped.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '#/common/theme';

import { contentOf } from './threadBook';
import type { CommentReply, PostComment } from './types';

/** A commenter's avatar; a tap opens the profile when `onPress` is given. */
export function Avatar({ url, onPress, testID }: { url?: string; onPress?: () => void; testID?: string }) {
  // A missing or empty `url` gives the image no source, which leaves the grey circle of the style.
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID}>
      <Image source={url ? { uri: url } : undefined} style={styles.avatar} />
    </Pressable>
  );
}

/** The bubble of a comment or reply: the author's name in bold over the text or sticker. */
export function Bubble({
  row,
  stickerShare,
  testID,
}: {
  row: PostComment | CommentReply;
  /**
   * A fraction of the window's height, not of the row's.
   */
  stickerShare: number;
  testID?: string;
}) {
  const { height } = useWindowDimensions();
  // For a kind other than text or sticker, only the name is drawn.
  const content = contentOf(row);
  // With a window 800 high and a share of 0.15, a sticker gets a box 120 high and 210 wide.
  const stickerHeight = height * stickerShare;
  return (
    <View style={styles.bubble} testID={testID}>
      <Text style={styles.name}>{row.name ?? ''}</Text>
      {content.kind === 'text' && <Text style={styles.text}>{content.text}</Text>}
      {content.kind === 'sticker' && (
        <Image
          source={{ uri: content.url }}
          style={{ height: stickerHeight, width: stickerHeight * 1.75 }}
          resizeMode="contain"
          testID={testID ? `${testID}-sticker` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.grey },
  bubble: { flexShrink: 1, marginLeft: 8, padding: 8, borderRadius: 10, backgroundColor: '#f0f2f5' },
  name: { fontWeight: 'bold', color: colors.black },
  text: { marginTop: 2, color: colors.black },
});
