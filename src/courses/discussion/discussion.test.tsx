/*
 * Checks the rating arithmetic directly, then drives the discussion section through rendered text,
 * clicks and key presses. The platform mocks are imported first so that they are evaluated before
 * the component modules below. The section's callbacks are mock functions, so a test sees what the
 * section asks of its parent, while the data on screen stays as the test passed it. Tests that
 * render twice call cleanup in between, because queries search the whole document.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { vw } from '#/common/theme';
import { keyboardFake } from '#/platform/keyboard/fake';

import type { CourseDiscussion, CourseFeedback } from '../types';
import { CourseDiscussionSection, type CourseDiscussionSectionProps } from './CourseDiscussionSection';
import { averageRating, histogramBands } from './feedbackStats';
import { FeedbackListView } from './FeedbackListView';
import { starValueAt } from './WriteFeedbackForm';

// Unmounts what a test rendered; otherwise a later getByText could find two matches and throw.
afterEach(cleanup);

/**
 * Builds a valid entry with an empty video, hence no video button. Overrides are spread last, so
 * they win over the defaults.
 */
const feedback = (id: string, rating: number, over: Partial<CourseFeedback> = {}): CourseFeedback => ({
  id,
  user: { id: 'u', fullName: `Author ${id}` },
  rating,
  feedback: 'Good course',
  feedback_date: '2026-03-05T10:00:00',
  likes: 2,
  is_liked: false,
  video: '',
  ...over,
});

/**
 * Builds a thread whose replies get ids derived from its own, such as "a-0" and "a-1", which keeps
 * them distinct between threads.
 */
const thread = (id: string, replies = 0): CourseDiscussion => ({
  id,
  user: { fullName: `Writer ${id}` },
  comment: `Thread ${id}`,
  childComments: Array.from({ length: replies }, (_, i) => ({
    id: `${id}-${i}`,
    user: { fullName: 'Replier' },
    comment: `Reply ${i}`,
  })),
});

/**
 * Renders the section with empty lists, closed panels and paging allowed, so a test names only
 * what it changes. The props are returned to let it assert on the mocks.
 */
function renderSection(over: Partial<CourseDiscussionSectionProps> = {}) {
  const props: CourseDiscussionSectionProps = {
    user: { firstName: 'Asha', lastName: 'Rao' },
    courseDetail: '',
    courseDiscussions: [],
    courseFeedbacks: [],
    showFeedbacks: false,
    showSubmitFeedback: false,
    isFeedbackPosted: false,
    showMoreButtonDiscussion: true,
    showMoreChildDiscussion: true,
    showMoreFeedbackButton: true,
    postDiscussionReply: vi.fn(),
    getParentFeedbacks: vi.fn(),
    getChildFeedbacks: vi.fn(),
    loadMoreFeedbacks: vi.fn(),
    setFeedbackStatus: vi.fn(),
    setSubmitFeedback: vi.fn(),
    submitFeedback: vi.fn(),
    onFeedbackLike: vi.fn(),
    showFeedbackVideo: vi.fn(),
    ...over,
  };
  render(<CourseDiscussionSection {...props} />);
  return props;
}

/**
 * Threads t0, t1 and so on, all without replies, so a "See More" found on screen belongs to the
 * thread list.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => thread(`t${i}`));

describe('ratings', () => {
  // The second row sums to 13.5 over four entries, 3.375, which rounds to 3.4; the third is 13 /
  // 3, or 4.33, giving 4.3.
  it.each([
    [[], 0],
    [[5, 4.5, 3, 1], 3.4],
    [[4, 4, 5], 4.3],
  ])('the average of %j is %s', (ratings, average) => {
    expect(averageRating(ratings.map((r, i) => feedback(`f${i}`, r)))).toBe(average);
  });

  // Band floors are exclusive: 4 is not above 4, so it falls in band "4", while 4.1 reaches band
  // "5". In the second row 1 and 0 both land in the lowest band, which has no lower limit, making
  // its share 0.5.
  it.each([
    [
      [5, 4.5, 3, 1],
      [0.5, 0, 0.25, 0, 0.25],
    ],
    [
      [4, 2, 1, 0],
      [0, 0.25, 0, 0.25, 0.5],
    ],
    [
      [4.1, 3.1, 2.1, 1.1],
      [0.25, 0.25, 0.25, 0.25, 0],
    ],
  ])('ratings %j fall in bands 5..1 as %j', (ratings, shares) => {
    const bands = histogramBands(ratings.map((r, i) => feedback(`f${i}`, r)));
    expect(bands.map((b) => b.share)).toEqual(shares);
    expect(bands.map((b) => b.label)).toEqual(['5', '4', '3', '2', '1']);
  });

  // Touches round up to the next tenth: 35 / 34 is about 1.03 stars and gives 1.1. The last two
  // rows cover the limits, where 400 is held at 5 and 0 is raised to 0.1.
  it.each([
    [1, 34, 0.1],
    [34, 34, 1],
    [35, 34, 1.1],
    [85, 34, 2.5],
    [170, 34, 5],
    [400, 34, 5],
    [0, 34, 0.1],
  ])('a touch at %s across stars of %s gives %s', (x, width, value) => {
    expect(starValueAt(x, width)).toBe(value);
  });

  // Two of the four ratings are above 4 and one is exactly 3, so those bars take a half and a
  // quarter of the full width. Bands "4" and "2" are empty and must have no bar element at all.
  it('draws the histogram bars to their share of 40% of the window', () => {
    const feedbacks = [5, 4.5, 3, 1].map((r, i) => feedback(`f${i}`, r));
    render(
      <FeedbackListView
        feedbacks={feedbacks}
        onFeedbackLike={vi.fn()}
        loadMoreFeedbacks={vi.fn()}
        showFeedbackVideo={vi.fn()}
        showMoreFeedbackButton
      />,
    );
    expect(screen.getByText('3.4')).toBeTruthy();
    expect(screen.getByText('4 Total')).toBeTruthy();
    expect(screen.queryByTestId('histogram-bar-4')).toBeNull();
    expect(screen.queryByTestId('histogram-bar-2')).toBeNull();
    // Reads the computed style because the component sets the width through a style array, not as
    // an attribute.
    const width = (label: string) => getComputedStyle(screen.getByTestId(`histogram-bar-${label}`)).width;
    expect(width('5')).toBe(`${vw(40) / 2}px`);
    expect(width('3')).toBe(`${vw(40) / 4}px`);
  });
});

describe('CourseDiscussionSection', () => {
  // The link starts at five threads, and the page is the count divided by five, rounded down, plus
  // one: 10 gives 3. Four threads are too few, and six with paging off show no link either.
  it.each([
    [5, true, 2],
    [10, true, 3],
    [4, true, null],
    [6, false, null],
  ])('with %s threads (paging %s) "See More" asks for page %s', (count, paging, page) => {
    const props = renderSection({ courseDiscussions: range(count), showMoreButtonDiscussion: paging });
    // Rows without a page end here, since there is no link to click.
    if (page === null) return expect(screen.queryByText('See More')).toBeNull();
    fireEvent.click(screen.getByText('See More'));
    expect(props.getParentFeedbacks).toHaveBeenCalledWith(0, page);
  });

  // A single thread is below the paging limit, so the one "See More" on screen is for its replies.
  // Seven replies ask for page 2, because the second page is not yet full.
  it.each([
    [10, 3],
    [7, 2],
  ])('a thread with %s replies asks for reply page %s', (replies, page) => {
    const props = renderSection({ courseDiscussions: [thread('a', replies)] });
    fireEvent.click(screen.getByText('See More'));
    expect(props.getChildFeedbacks).toHaveBeenCalledWith('a', page);
  });

  it('posts a thread only when typed, and a reopened card starts empty', () => {
    const props = renderSection();
    fireEvent.click(screen.getByText('START A DISCUSSION'));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    const input = screen.getByPlaceholderText('Start a discussion');
    fireEvent.change(input, { target: { value: 'Hello all' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // An empty second argument marks a new thread; a reply passes its thread's id there.
    expect(props.postDiscussionReply).toHaveBeenCalledWith('Hello all', '');
    fireEvent.click(screen.getByText('START A DISCUSSION'));
    const again = screen.getByPlaceholderText<HTMLInputElement>('Start a discussion');
    expect(again.value).toBe('');
    fireEvent.keyDown(again, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Still one call after two presses of Enter, so the press on the empty card posted nothing.
    expect(props.postDiscussionReply).toHaveBeenCalledTimes(1);
    // The start button being back shows that Enter closes the card even when nothing was typed.
    expect(screen.getByText('START A DISCUSSION')).toBeTruthy();
  });

  it('posts a reply under its thread, nothing when empty, and leaving the field drops it', () => {
    const props = renderSection({ courseDiscussions: [thread('a', 1)] });
    fireEvent.click(screen.getByText('Reply'));
    let input = screen.getByPlaceholderText('reply to Writer a');
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(props.postDiscussionReply).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Reply'));
    // The field is looked up again after each reopening, because closing removes the earlier
    // element from the document.
    input = screen.getByPlaceholderText('reply to Writer a');
    fireEvent.change(input, { target: { value: 'typed' } });
    fireEvent.blur(input);
    expect(screen.queryByPlaceholderText('reply to Writer a')).toBeNull();
    fireEvent.click(screen.getByText('Reply'));
    input = screen.getByPlaceholderText('reply to Writer a');
    fireEvent.change(input, { target: { value: 'Me too' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Exactly one call also proves that the text typed before the blur was neither posted nor
    // carried into the next reply.
    expect(props.postDiscussionReply).toHaveBeenCalledExactlyOnceWith('Me too', 'a');
  });

  it('closes an open field without posting when the keyboard hides', () => {
    const props = renderSection({ courseDiscussions: [thread('a')] });
    fireEvent.click(screen.getByText('START A DISCUSSION'));
    fireEvent.change(screen.getByPlaceholderText('Start a discussion'), { target: { value: 'half typed' } });
    // Opens a second field while the first holds text, so that one hiding of the keyboard has to
    // close both.
    fireEvent.click(screen.getByText('Reply'));
    // The fake is called directly rather than through fireEvent, so act is needed to apply the
    // state updates before the queries run.
    act(() => keyboardFake.hide());
    expect(screen.queryByPlaceholderText('Start a discussion')).toBeNull();
    expect(screen.queryByPlaceholderText('reply to Writer a')).toBeNull();
    expect(props.postDiscussionReply).not.toHaveBeenCalled();
    // Closing a field must also end its keyboard subscription; one left behind would be counted
    // here.
    expect(keyboardFake.listenerCount()).toBe(0);
  });

  it('with no feedback shows 0, no histogram and the empty text', () => {
    renderSection();
    expect(screen.getByText('0 Feedbacks')).toBeTruthy();
    // Removes the summary view so that the list view is queried alone in the document.
    cleanup();
    renderSection({ showFeedbacks: true });
    expect(screen.getByText('0 Total')).toBeTruthy();
    expect(screen.getByText('There is no feedback submitted')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryByTestId('histogram-bar-1')).toBeNull();
  });

  // The callback receives the opposite of the current state, together with the entry's id and its
  // position, 0 for the only entry.
  it.each([
    [false, true],
    [true, false],
  ])('liking an entry with is_liked %s asks for %s', (liked, asked) => {
    const props = renderSection({
      showFeedbacks: true,
      courseFeedbacks: [feedback('f1', 4, { is_liked: liked })],
    });
    fireEvent.click(screen.getByLabelText(liked ? 'Unlike' : 'Like'));
    expect(props.onFeedbackLike).toHaveBeenCalledWith('f1', 0, asked);
  });

  // Only a code of exactly eleven letters, digits, "-" or "_" gets a button. The last row is too
  // long and contains ":" and parentheses, so it is treated like an absent code.
  it.each([
    ['', false],
    ['dQw4w9WgXcQ', true],
    ['javascript:alert(1)', false],
  ])('a feedback video code %j shows the video button: %s', (code, shown) => {
    const props = renderSection({
      showFeedbacks: true,
      courseFeedbacks: [feedback('f1', 4, { video: { youtube_code: code } })],
    });
    const button = screen.queryByText('Watch Course Video');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(props.showFeedbackVideo).toHaveBeenCalledWith(code);
    }
  });

  it('loads more feedback by page, and hides "Rate the Course" once rated', () => {
    // Five entries are the smallest number that shows "More", and they ask for page 2.
    const feedbacks = [1, 2, 3, 4, 5].map((r) => feedback(`f${r}`, r));
    const props = renderSection({ showFeedbacks: true, courseFeedbacks: feedbacks });
    fireEvent.click(screen.getByText('More'));
    expect(props.loadMoreFeedbacks).toHaveBeenCalledWith(2);
    cleanup();
    renderSection({ isFeedbackPosted: true });
    expect(screen.queryByText('Rate the Course')).toBeNull();
  });

  // The stars are left untouched, so the rating sent is the form's initial state.
  it('sends the rating form with its text and the 2.5 it starts at', () => {
    const props = renderSection({ showSubmitFeedback: true });
    fireEvent.change(screen.getByPlaceholderText('Write Feedback...'), { target: { value: 'Nice' } });
    fireEvent.click(screen.getByText('Submit Rating'));
    expect(props.submitFeedback).toHaveBeenCalledWith('Nice', 2.5);
  });
});
