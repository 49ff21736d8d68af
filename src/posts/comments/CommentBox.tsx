/*
 * Draws the comment input bar and the sticker grid from the `box` of a comment thread, keeping no
 * state of its own. Typing, focusing, sending and toggling call back into `box`, and the draft and
 * `showStickers` it holds decide what is drawn next. Tapping a sticker sends it directly, without
 * going through the draft.
 */
import type { RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import { Avatar } from './RowParts';
import { COMMENT_PLACEHOLDER } from './strings';
import type { Caricature } from './types';
import type { CommentThreadState } from './useCommentThread';

export interface CommentBoxProps {
  box: CommentThreadState['box'];
  /**
   * `caricaturePath` serves as the React key and as part of the test id, so it must be unique
   * within the list. `fullPath` is the address the image is loaded from, and `sendSticker`
   * receives both.
   */
  stickers: Caricature[];
  user: UserRecord;
  /** The post detail's "Comment" button focuses the input. */
  inputRef?: RefObject<TextInput | null>;
}

/** The comment input bar pinned under the thread, and under it, while open, the sticker grid. */
export function CommentBox({ box, stickers, user, inputRef }: CommentBoxProps) {
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // each render, hidden or not.
  const { height } = useWindowDimensions();
  if (box.hidden) return null;
  // Sizes follow the window height. At 800 a sticker is 120 high and 210 wide, and the grid is 240
  // high; with the cell padding a row takes 128, so a little under two rows show before scrolling.
  const stickerHeight = height * 0.15;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Avatar url={user.profile_pic} />
        <View style={styles.box}>
          <Text style={styles.name}>{user.fullName ?? ''}</Text>
          <TextInput
            ref={inputRef}
            multiline
            value={box.draft}
            placeholder={COMMENT_PLACEHOLDER}
            onChangeText={box.setDraft}
            onFocus={box.onFocus}
            style={styles.input}
            testID="comment-input"
          />
        </View>
        <Pressable onPress={box.toggleStickers} testID="comment-stickers">
          <Image source={ImageCatalog.NaluCaricature} style={styles.icon} />
        </Pressable>
        <Pressable
          onPress={box.send}
          testID="comment-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
        >
          <Image source={ImageCatalog.BlueArrow} style={styles.icon} />
        </Pressable>
      </View>
      {box.showStickers && (
        <ScrollView
          style={{ height: height * 0.3 }}
          contentContainerStyle={styles.grid}
          testID="sticker-grid"
        >
          {stickers.map((sticker) => (
            <Pressable
              key={sticker.caricaturePath}
              style={styles.cell}
              onPress={() => box.sendSticker(sticker.caricaturePath, sticker.fullPath)}
              testID={`sticker-${sticker.caricaturePath}`}
            >
              <Image
                source={{ uri: sticker.fullPath }}
                style={{ height: stickerHeight, width: stickerHeight * 1.75 }}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Cells of half the width in a wrapping row give two columns, and `flex: 1` on the box gives the
 * input the width that the avatar and icons leave.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  box: { flex: 1, marginHorizontal: 8, padding: 6, borderRadius: 10, backgroundColor: '#f0f2f5' },
  name: { fontWeight: 'bold' },
  input: { minHeight: 24, padding: 0 },
  icon: { width: 28, height: 28, marginHorizontal: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 4 },
});
