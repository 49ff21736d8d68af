/*
 * Covers the video form at two levels: the path rule alone, over a table of picker answers, and
 * the rendered form, driven through its labels. The rendered cases share one fake picker, whose
 * queued answers and recorded calls are cleared after each test. The callbacks are spies, so the
 * outcome is read from what the form hands to its parent.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { imagePicker } from '#/platform/imagePicker';
import type { createFakeImagePicker } from '#/platform/imagePicker/fake';

import { CourseVideoForm, NO_VIDEO_TEXT, pickedVideoPath } from './CourseVideoForm';

/**
 * The form imports this same object, so an answer queued here is the one its next pick receives;
 * the cast only opens up the fake's own helpers.
 */
const picker = imagePicker as ReturnType<typeof createFakeImagePicker>;

afterEach(() => {
  cleanup();
  picker.reset();
});

/**
 * Returns the props so a test can assert on the very spies the form was given.
 */
function renderForm() {
  const props = {
    courseDetail: { name: 'Reading Basics' },
    user: { firstName: 'Asha', lastName: 'Rao', location: 'Lucknow' },
    onSubmitVideo: vi.fn(),
    showError: vi.fn(),
    toggleUploadCourseVideo: vi.fn(),
  };
  render(<CourseVideoForm {...props} />);
  return props;
}

describe('pickedVideoPath', () => {
  // The second row carries a uri beside its error and still gives '', so the error check must come
  // before the uri is read.
  it.each([
    [{ didCancel: true }, 'ios', ''],
    [{ errorCode: 'others', uri: 'x' }, 'ios', ''],
    [{ uri: 'storage/v.mp4' }, 'android', 'file:///storage/v.mp4'],
    [{ assets: [{ uri: 'blob:v' }] }, 'web', 'blob:v'],
  ])('%j on %s gives %j', (answer, os, path) => {
    expect(pickedVideoPath(answer, os)).toBe(path);
  });
});

describe('CourseVideoForm', () => {
  it('refuses to share without a video, with the default message as it stands', () => {
    const props = renderForm();
    expect(screen.getByLabelText<HTMLTextAreaElement>('Message').value).toBe(
      'Today i completed Reading Basics courses',
    );
    expect(screen.getByText('Lucknow')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Share'));
    expect(props.showError).toHaveBeenCalledWith(NO_VIDEO_TEXT);
    expect(props.onSubmitVideo).not.toHaveBeenCalled();
  });

  it('asks the library for one video and shares its path with the edited message', async () => {
    const props = renderForm();
    // Queued before the press, because the press asks the library straight away.
    picker.answerNext({ uri: 'blob:video-1' });
    fireEvent.click(screen.getByLabelText('Pick a video'));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    expect(picker.calls[0]).toMatchObject({
      method: 'launchImageLibrary',
      options: { title: 'Select Video', mediaType: 'video', storage: { skipBackup: true } },
    });
    // An emptied message is passed on as '', since only the video is required.
    fireEvent.change(screen.getByLabelText('Message'), { target: { value: '' } });
    // The recorded call proves just that the library was asked. This lets the answer reach the
    // form's state, without which Share could still see no video.
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByLabelText('Share'));
    expect(props.onSubmitVideo).toHaveBeenCalledExactlyOnceWith('blob:video-1', '');
  });

  it('drops a chosen video when a later pick is cancelled, and Cancel closes without sharing', async () => {
    const props = renderForm();
    picker.answerNext({ uri: 'blob:video-1' });
    fireEvent.click(screen.getByLabelText('Pick a video'));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // Nothing is queued for this second pick, so it brings no path and 'blob:video-1' gives way to
    // ''.
    fireEvent.click(screen.getByLabelText('Pick a video'));
    await waitFor(() => expect(picker.calls).toHaveLength(2));
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByLabelText('Share'));
    expect(props.showError).toHaveBeenCalledWith(NO_VIDEO_TEXT);
    fireEvent.click(screen.getByText('Cancel'));
    expect(props.toggleUploadCourseVideo).toHaveBeenCalledTimes(1);
    expect(props.onSubmitVideo).not.toHaveBeenCalled();
  });
});
