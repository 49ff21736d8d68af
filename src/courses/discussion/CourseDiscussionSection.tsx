/*
 * Chooses one of three views from the caller's flags: the feedback list, the form for writing
 * feedback, or the discussion threads under a feedback summary. Threads, feedbacks and flags
 * belong to the caller; only the field for a new discussion is handled here. New discussions and
 * replies take the same path through post to postDiscussionReply, and further pages are asked for
 * by number.
 */
import { KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';

import type { UserRecord } from '#/store/auth/types';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseDetail, CourseDiscussion, CourseFeedback, CourseId } from '../types';
import { DiscussionThreadItem } from './DiscussionThreadItem';
import { hasMoreThanAPage, nextPage } from './feedbackStats';
import { FeedbackListView } from './FeedbackListView';
import { FeedbackSummaryBar } from './FeedbackSummaryBar';
import { useOpenField } from './useOpenField';
import { WriteFeedbackForm } from './WriteFeedbackForm';

export interface CourseDiscussionSectionProps {
  user: UserRecord;
  courseDetail: CourseDetail | '';
  courseDiscussions: readonly CourseDiscussion[];
  courseFeedbacks: readonly CourseFeedback[];
  showFeedbacks: boolean;
  showSubmitFeedback: boolean;
  isFeedbackPosted: boolean;
  /**
   * Not sufficient alone: the link also needs more than a page of discussions already loaded.
   */
  showMoreButtonDiscussion: boolean;
  /**
   * One flag for all threads; each thread combines it with its own number of replies.
   */
  showMoreChildDiscussion: boolean;
  showMoreFeedbackButton: boolean;
  /**
   * A reply passes the id of its thread as parentId; a new discussion has no thread and passes an
   * empty one.
   */
  postDiscussionReply: (comment: string, parentId: CourseId) => void;
  /**
   * The first argument is fixed at 0 by its type, as the call is for top-level discussions and not
   * for one thread.
   */
  getParentFeedbacks: (discussionId: 0, pageNo: number) => void;
  getChildFeedbacks: (threadId: CourseId, pageNo: number) => void;
  loadMoreFeedbacks: (pageNo: number) => void;
  setFeedbackStatus: () => void;
  setSubmitFeedback: () => void;
  submitFeedback: (text: string, rating: number) => void;
  onFeedbackLike: (feedbackId: CourseId, index: number, liked: boolean) => void;
  showFeedbackVideo: (videoCode: string) => void;
}

/** The Discussion section: the feedback list, the rating form or the threads. */
export function CourseDiscussionSection(props: CourseDiscussionSectionProps) {
  // Must stay above the early returns below. React needs the same hooks in each render, and the
  // flags can change while this component is mounted.
  const field = useOpenField();
  const { user, courseDiscussions, postDiscussionReply } = props;
  const post = (text: string, parentId: CourseId) => {
    // The one check for empty text, covering both the new discussion field and the replies from
    // the threads.
    if (text !== '') postDiscussionReply(text, parentId);
  };

  // Tested first, so the list wins when both flags are set.
  if (props.showFeedbacks) {
    return (
      <FeedbackListView
        feedbacks={props.courseFeedbacks}
        onFeedbackLike={props.onFeedbackLike}
        loadMoreFeedbacks={props.loadMoreFeedbacks}
        showFeedbackVideo={props.showFeedbackVideo}
        showMoreFeedbackButton={props.showMoreFeedbackButton}
      />
    );
  }
  if (props.showSubmitFeedback) return <WriteFeedbackForm submitFeedback={props.submitFeedback} />;

  // The next page is worked out from how many discussions are loaded, so no page counter is kept.
  // In the field, submitting posts the text that close returns, while losing focus closes it and
  // ignores that text, so leaving the field posts nothing.
  return (
    <KeyboardAvoidingView behavior="padding">
      <FeedbackSummaryBar
        courseFeedbacks={props.courseFeedbacks}
        isFeedbackPosted={props.isFeedbackPosted}
        setFeedbackStatus={props.setFeedbackStatus}
        setSubmitFeedback={props.setSubmitFeedback}
        courseDetail={props.courseDetail}
      />
      {courseDiscussions.map((discussion, index) => (
        <DiscussionThreadItem
          key={discussion.id}
          discussion={discussion}
          index={index}
          postReply={(_, text, threadId) => post(text, threadId)}
          getChildDiscussions={props.getChildFeedbacks}
          showMoreChildDiscussion={props.showMoreChildDiscussion}
        />
      ))}
      {hasMoreThanAPage(courseDiscussions.length) && props.showMoreButtonDiscussion ? (
        <Pressable onPress={() => props.getParentFeedbacks(0, nextPage(courseDiscussions.length))}>
          <Text style={[styles.discussionLink, styles.discussionCentred]}>See More</Text>
        </Pressable>
      ) : null}
      {field.open ? (
        <View style={styles.discussionCard}>
          <Text style={styles.discussionAuthor}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
          <TextInput
            style={styles.discussionInput}
            placeholder="Start a discussion"
            autoFocus
            value={field.text}
            onChangeText={field.setText}
            onSubmitEditing={() => post(field.close(), '')}
            onBlur={() => field.close()}
          />
        </View>
      ) : (
        <Pressable style={[styles.discussionButton, styles.discussionStart]} onPress={field.show}>
          <Text style={styles.discussionButtonText}>START A DISCUSSION</Text>
        </Pressable>
      )}
    </KeyboardAvoidingView>
  );
}
