/*
 * A controlled reply box: the typed text is held outside and comes back as `draft`, while the open
 * or closed sticker strip is the only state kept here. `CommentThread` mounts it inside an open
 * replies block and spreads its `replies` object into it, so the callback names here must match
 * the fields of that object. Each callback that changes or sends a reply carries the comment's id,
 * which tells the boxes of different comments apart.
 */
import { useState } from 'react';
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
import type { RecordId } from '#/common/records';
import type { UserRecord } from '#/store/auth/types';

import { Avatar } from './RowParts';
import { REPLY_PLACEHOLDER } from './strings';
import type { Caricature } from './types';

export interface ReplyFooterProps {
  user: UserRecord;
  stickers: Caricature[];
  /** The comment answered. */
  commentId: RecordId;
  /** This box's own text. */
  draft: string;
  /**
   * Gets the whole text after each edit, not just the typed part.
   */
  onReplyChange: (commentId: RecordId, text: string) => void;
  /**
   * Carries no text: the reply has to be read from the draft stored for this id, so
   * `onReplyChange` must have stored it first.
   */
  postReplies: (commentId: RecordId) => void;
  /**
   * `caricaturePath` identifies the sticker and serves as its key in the strip; `fullPath` is the
   * address its picture is drawn from.
   */
  postReplyStickers: (commentId: RecordId, caricaturePath: string, fullPath: string) => void;
  nestedFooterFocus: () => void;
  nestedFooterBlur: () => void;
}

/** The reply box under a comment's replies, with its own sticker strip. */
export function ReplyFooter(props: ReplyFooterProps) {
  const { user, stickers, commentId } = props;
  // Strip and stickers scale with the window: at a height of 800 the strip is 120 high and each
  // sticker 96 high by 168 wide.
  const { height } = useWindowDimensions();
  // Only the sticker icon flips this, so the strip stays open after a sticker is sent. Closing the
  // replies block unmounts the box and resets it to closed.
  const [showStrip, setShowStrip] = useState(false);
  const key = String(commentId);
  return (
    <View>
      <View style={styles.row}>
        <Avatar url={user.profile_pic} />
        <View style={styles.box}>
          <Text style={styles.name}>{user.fullName ?? ''}</Text>
          <TextInput
            multiline
            value={props.draft}
            placeholder={REPLY_PLACEHOLDER}
            onChangeText={(text) => props.onReplyChange(commentId, text)}
            onFocus={props.nestedFooterFocus}
            onBlur={props.nestedFooterBlur}
            autoFocus={false}
            style={styles.input}
            testID={`reply-input-${key}`}
          />
        </View>
        <Pressable onPress={() => setShowStrip((open) => !open)} testID={`reply-stickers-${key}`}>
          <Image source={ImageCatalog.NaluCaricature} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.postReplies(commentId)}
          testID={`reply-send-${key}`}
          accessibilityLabel="Send"
        >
          <Image source={ImageCatalog.BlueArrow} style={styles.icon} />
        </Pressable>
      </View>
      {showStrip && (
        <ScrollView horizontal style={{ height: height * 0.15 }}>
          {stickers.map((sticker) => (
            <Pressable
              key={sticker.caricaturePath}
              onPress={() => props.postReplyStickers(commentId, sticker.caricaturePath, sticker.fullPath)}
              testID={`reply-sticker-${key}-${sticker.caricaturePath}`}
            >
              <Image
                source={{ uri: sticker.fullPath }}
                style={{ height: height * 0.12, width: height * 0.12 * 1.75 }}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { flex: 1, marginHorizontal: 8, padding: 6, borderRadius: 10, backgroundColor: '#f0f2f5' },
  name: { fontWeight: 'bold' },
  input: { minHeight: 24, padding: 0 },
  icon: { width: 28, height: 28, marginHorizontal: 4 },
});
