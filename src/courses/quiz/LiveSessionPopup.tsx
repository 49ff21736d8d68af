/*
 * Shows a modal about one course's live session and passes the user's choices back through
 * callbacks. The session is read from the course detail on each render, and the popup keeps no
 * state of its own, so its owner decides when it is visible. Two taps need the session itself:
 * copying its link, and answering, which sends the session's id with the answer. The rest call the
 * owner's callbacks without arguments from here.
 */
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { returnLiveSessionDate } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { clipboard } from '#/platform/clipboard';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseDetail, CourseId } from '../types';

/**
 * A refusal has no value here: the "नहीं" button closes the popup and posts nothing.
 */
export type LiveAnswer = 'yes' | 'maybe';

export interface LiveSessionPopupProps {
  /**
   * The empty string stands for no course loaded; it is falsy, so it is handled like a detail
   * without a session.
   */
  courseDetail: CourseDetail | '';
  showLivePopup: boolean;
  dismissLivePopup: () => void;
  postLiveSessionReply: (sessionId: CourseId, answer: LiveAnswer) => void;
  gotoDiscussions: () => void;
  showToast: (message: string) => void;
}

export const LINK_COPIED = 'Live Sesion Link Copied to Clipboard';

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** The live session: questions go to the discussion, the link to the clipboard, and the user's answer. */
export function LiveSessionPopup(props: LiveSessionPopupProps) {
  const session = props.courseDetail ? props.courseDetail.liveSessionDetails : undefined;
  // Without a session nothing is rendered, even when showLivePopup is true. The return also
  // narrows session for the closures below, which read its url and id.
  if (!session) return null;
  const copyLink = () => {
    // Only a web address goes on the clipboard.
    if (!isWebAddress(session.url)) return;
    // The toast waits for the clipboard write to resolve, so a failed write shows no message. The
    // press handler itself does not wait; the promise goes to inBackground.
    inBackground(clipboard.setString(session.url).then(() => props.showToast(LINK_COPIED)));
  };
  // The backdrop is a sibling drawn before the box, not its parent, so a tap inside the box does
  // not reach the backdrop's dismiss handler.
  return (
    <Modal transparent visible={props.showLivePopup} onRequestClose={props.dismissLivePopup}>
      <Pressable style={styles.liveBackdrop} onPress={props.dismissLivePopup} testID="live-backdrop" />
      <View style={styles.liveBox}>
        <Pressable style={styles.liveClose} onPress={props.dismissLivePopup} accessibilityLabel="Close">
          <Image source={ImageCatalog.WrongLiveIcon} style={styles.liveCloseIcon} />
        </Pressable>
        <Text style={styles.liveTitle}>LIVE SESSION</Text>
        <Pressable style={styles.liveLine} onPress={props.gotoDiscussions}>
          <Image source={ImageCatalog.LiveIcon} style={styles.liveBadge} resizeMode="contain" />
          <Text style={styles.liveText}>
            यदि आपको कोई सवाल है, जिनका जवाब आप हमारे विशेषकज्ञो द्वारा जानना चाहते है हमारे{' '}
            <Text style={styles.quizBold}>LIVE</Text> सेशन के दौरान, तो उन्हें यहाँ लिखे |
          </Text>
        </Pressable>
        <Pressable style={styles.liveLine} onPress={copyLink}>
          <Image source={ImageCatalog.VideoLiveIcon} style={styles.liveIcon} />
          <Text style={styles.liveText}>
            <Text style={styles.quizBold}>{returnLiveSessionDate(session.startDate)}</Text> हमारे Kavrin फेसबुक
            पेज पर <Text style={styles.quizBold}>LIVE</Text> सेशन आयोजित किया जायेगा | सेशन से जुड़ने के लिए यहाँ क्लिक
            करे |
          </Text>
        </Pressable>
        <Text style={styles.liveText}>यदि आप सेशन मे भाग लेंगे तो हमे सूचित करे |</Text>
        <View style={styles.liveAnswers}>
          <Pressable onPress={() => props.postLiveSessionReply(session.id, 'yes')}>
            <Text style={styles.liveAnswer}>हाॅं</Text>
          </Pressable>
          <Pressable
            onPress={() => props.postLiveSessionReply(session.id, 'maybe')}
            accessibilityLabel="Maybe"
          >
            <Image source={ImageCatalog.MaybeLiveIcon} style={styles.liveMaybe} resizeMode="contain" />
          </Pressable>
          <Pressable onPress={props.dismissLivePopup}>
            <Text style={styles.liveAnswer}>नहीं</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
