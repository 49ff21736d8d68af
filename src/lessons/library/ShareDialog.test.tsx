/*
 * Renders the share dialog with a two-video lesson and mock share operations, then checks what is
 * drawn and which callback a tap reaches. Each test gets fresh mocks from shares(), while the
 * lesson object is common to the tests and must stay unchanged. The platform mocks are imported
 * ahead of the component so that they are in place when it loads.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import type { ProcessedLessonRecord } from '#/lessons/records';

import { ShareDialog } from './ShareDialog';

// Unmounts the dialog between tests; a leftover one would make the test id queries match twice.
afterEach(cleanup);

const shares = () => ({
  videoToShareSelected: vi.fn(),
  audioToShareSelected: vi.fn(),
  otherToShareSelected: vi.fn(),
  assessmentShared: vi.fn(),
});

/**
 * The cast lets the fixture stay partial. r2 has no name, so its label has to come from its type,
 * and r3 has a name that its row is expected not to show.
 */
const lesson = {
  id: 'k1',
  name: 'Lesson k1',
  videos: [
    { id: 'v1', name: 'My Family', thumbnail: 'https://cdn.test/v1.jpg', video_code: 'yt1' },
    { id: 'v2', name: 'My School', thumbnail: 'https://cdn.test/v2.jpg', video_code: 'yt2' },
  ],
  audios: '',
  resources: [
    { id: 'r1', type: 'worksheet', name: 'अभ्यास' },
    { id: 'r2', type: 'worksheet_solution' },
    { id: 'r3', type: 'progress_chart', name: 'Chart' },
  ],
} as unknown as ProcessedLessonRecord;

it('draws the share panel: each video with its picture, name and share button; the resources by name; ✕ closes', () => {
  // The spy still passes messages through, and the closing assertion fails the test if drawing or
  // tapping logs an error, such as a React key warning.
  const consoleError = vi.spyOn(console, 'error');
  const on = shares();
  const onClose = vi.fn();
  render(<ShareDialog lessonDetail={lesson} shares={on} onClose={onClose} />);
  const dialog = screen.getByTestId('share-popup');
  expect(dialog.textContent).toContain('बाल Gomtal');
  expect(screen.queryByText('KVT Video Resources')).toBeNull();
  const secondVideo = screen.getByTestId('share-video-1');
  expect(secondVideo.textContent).toBe('My School');
  expect(secondVideo.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/v2.jpg');
  expect(screen.getByTestId('share-resource-0').textContent).toBe('अभ्यास');
  expect(screen.getByTestId('share-resource-1').textContent).toBe('Worksheet Solution');
  // getByTestId throws when nothing matches, so this proves the chart's row exists but is blank,
  // even though the resource is named 'Chart'.
  expect(screen.getByTestId('share-resource-2').textContent).toBe('');
  expect(screen.queryByTestId('share-resource-button-2')).toBeNull();

  // A row's name does not share; its button does, with the lesson's own item and its place.
  fireEvent.click(screen.getByText('My School'));
  expect(on.videoToShareSelected).not.toHaveBeenCalled();
  fireEvent.click(screen.getByTestId('share-video-button-1'));
  fireEvent.click(screen.getByTestId('share-resource-button-1'));
  expect(on.videoToShareSelected).toHaveBeenCalledWith(lesson.videos?.[1], 1);
  expect(on.otherToShareSelected).toHaveBeenCalledWith((lesson.resources as unknown[])[1], 1);

  fireEvent.click(screen.getByTestId('share-popup-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

it('shows the "KVT Video Resources" heading with the coming-soon picture for a lesson without videos', () => {
  // The spread copy replaces only the videos and leaves the common fixture as it was.
  render(<ShareDialog lessonDetail={{ ...lesson, videos: [] }} shares={shares()} onClose={vi.fn()} />);
  expect(screen.getByText('KVT Video Resources')).toBeTruthy();
  expect(screen.queryByTestId('share-video-0')).toBeNull();
});
