/*
 * Checks the fallback pictures at two levels. The first table calls the two picture functions
 * directly with usable and unusable addresses; the second renders three components that lack a
 * picture and looks for the catalog name in their markup. The platform mocks are imported ahead of
 * the components that draw with React Native.
 */
import '#/testing/platformMocks';

import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ImageCatalog } from '#/common/ImageCatalog';

import { FeedbackItem } from './discussion/FeedbackItem';
import { CourseCard } from './home/CourseCard';
import { coursePicture, personPicture } from './pictures';
import type { CourseListItem } from './types';
import { CourseVideoForm } from './videoForm/CourseVideoForm';

// Unmounts what a test rendered, so the next row starts with an empty document.
afterEach(cleanup);

describe('picture or its stand-in', () => {
  it.each([
    ['an address', 'http://x/p.png', { uri: 'http://x/p.png' }],
    ['the empty text', '', 'stand-in'],
    ['blanks', '  ', 'stand-in'],
    ['nothing', undefined, 'stand-in'],
    ['a number', 0, 'stand-in'],
  ])('%s', (_, address, expected) => {
    expect(personPicture(address)).toEqual(expected === 'stand-in' ? ImageCatalog.guestUser : expected);
    expect(coursePicture(address)).toEqual(
      expected === 'stand-in' ? ImageCatalog.CourseIntroduction : expected,
    );
  });

  // The empty image is what triggers the fallback; the cast lets the other course fields be left
  // out.
  const course = { id: 'c1', name: 'Stories', description: '', image: '' } as CourseListItem;
  it.each<[string, ReactElement, string]>([
    [
      'a course card',
      <CourseCard key="card" item={{ item: course }} getCourseDetail={vi.fn()} />,
      'CourseIntroduction',
    ],
    [
      'a rating by someone without a picture',
      <FeedbackItem
        key="rating"
        feedback={{
          id: 'f1',
          user: { id: 'u1', fullName: 'Asha' },
          rating: 4,
          feedback: 'Good',
          feedback_date: '2026-03-05T10:00:00',
          likes: 0,
          is_liked: false,
          video: '',
        }}
        index={0}
        onFeedbackLike={vi.fn()}
        showFeedbackVideo={vi.fn()}
      />,
      'guestUser',
    ],
    [
      'the course-video form of a user without a picture',
      <CourseVideoForm
        key="form"
        courseDetail={{ name: 'Reading Basics' }}
        user={{ firstName: 'Asha', profile_pic: '' }}
        onSubmitVideo={vi.fn()}
        showError={vi.fn()}
        toggleUploadCourseVideo={vi.fn()}
      />,
      'guestUser',
    ],
  ])('%s draws the stand-in', (_, element, standIn) => {
    const { container } = render(element);
    // Searches the HTML as plain text, so the catalog name has to appear somewhere in what the
    // mocks render.
    expect(container.innerHTML).toContain(standIn);
  });
});
