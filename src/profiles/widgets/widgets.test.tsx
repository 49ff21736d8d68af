/*
 * Checks the followers list, the certificate grid and the certificate preview by rendering them to
 * a DOM and finding elements by testID. The two small factories build list items, and spies stand
 * for the owners' callbacks. Since the widgets keep no state, a changed situation is produced by
 * rerendering with other props.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { backButtonFake } from '#/platform/backButton/fake';

import type { FollowListItem, ProgressCertificate } from '../types';
import { CertificatePreviewModal } from './CertificatePreviewModal';
import { FollowersList } from './FollowersList';
import { ProfileCertificateGrid } from './ProfileCertificateGrid';

// Unmounts what a test rendered, so that the lookups of the next one cannot find leftover
// elements.
afterEach(cleanup);

/**
 * The spaces around the names are deliberate input for the trimming check. Without a status the
 * followingStatus key is left out altogether, not set to undefined.
 */
const follower = (id: string | number, followingStatus?: string): FollowListItem => ({
  id,
  firstName: ` Name${id} `,
  lastName: 'Last ',
  profilePic: `https://cdn/${id}.png`,
  ...(followingStatus === undefined ? {} : { followingStatus }),
});

describe('FollowersList', () => {
  it('shows only the framed box when there is nobody', () => {
    render(<FollowersList followList={[]} user="1" />);
    expect(screen.getByTestId('followers-empty').textContent).toBe('No Follower found! ');
    expect(screen.queryByTestId('followers-list')).toBeNull();
  });

  it('draws each button by the status received, and none on the own row whatever the id type', () => {
    // The ids are numbers while the viewer's id is the string "1001", so the last row is
    // recognised only if the comparison ignores the type. Its status 'F' would otherwise give it
    // an unfollow button. An empty and a missing status both count as not following.
    const list = [follower(7, 'F'), follower(8, 'U'), follower(9, ''), follower(10), follower(1001, 'F')];
    render(<FollowersList followList={list} user="1001" />);
    expect(
      ['7', '8', '9', '10', '1001'].map((id) => [
        screen.queryByTestId(`follower-${id}-unfollow`) !== null,
        screen.queryByTestId(`follower-${id}-follow`) !== null,
      ]),
    ).toEqual([
      [true, false],
      [false, true],
      [false, true],
      [false, true],
      [false, false],
    ]);
    // ' Name7 ' loses its outer spaces, while 'Last ' keeps its trailing one.
    expect(screen.getByTestId('follower-7').textContent).toBe('Name7 Last ');
  });

  it('hands the row and its place to the callback; without one a tap does nothing', () => {
    const list = [follower('a', 'F'), follower('b', 'U')];
    const onFollowSelected = vi.fn();
    const { rerender } = render(
      <FollowersList followList={list} user="x" onFollowSelected={onFollowSelected} />,
    );
    fireEvent.click(screen.getByTestId('follower-b-follow'));
    // This click lands on the row, outside the button, and must add no call; the single call
    // expected below comes from the button click before it.
    fireEvent.click(screen.getByTestId('follower-b'));
    expect(onFollowSelected.mock.calls).toEqual([[list[1], 1]]);
    rerender(<FollowersList followList={list} user="x" />);
    // Row 'a' has status 'F', so its button is the unfollow one.
    expect(() => fireEvent.click(screen.getByTestId('follower-a-unfollow'))).not.toThrow();
  });
});

const certificate = (id: number, isActive: boolean): ProgressCertificate => ({
  id,
  path: `https://cdn/c${id}.png`,
  is_active: isActive,
});

describe('ProfileCertificateGrid', () => {
  it('shows only the framed box when there is no certificate', () => {
    render(<ProfileCertificateGrid certificateList={[]} showCertificateView={vi.fn()} />);
    expect(screen.getByTestId('certificates-empty').textContent).toBe('No Certificate found! ');
  });

  it('fills three columns in order and hands a tapped certificate with its picture', () => {
    const list = [1, 2, 3, 4].map((id) => certificate(id, true));
    const show = vi.fn();
    render(<ProfileCertificateGrid certificateList={list} showCertificateView={show} />);
    expect(screen.getByTestId('certificate-grid').children).toHaveLength(4);
    // The testID counts from zero: certificate-3 is the fourth entry, with id 4 and therefore the
    // path ending in c4.png.
    fireEvent.click(screen.getByTestId('certificate-3'));
    expect(show).toHaveBeenCalledWith(list[3], 'https://cdn/c4.png');
  });
});

describe('CertificatePreviewModal', () => {
  it.each([
    ['an earned certificate plain', certificate(1, true), false],
    ['one not earned under the veil', certificate(2, false), true],
  ])('shows %s', (_case, item, isVeiled) => {
    render(
      <CertificatePreviewModal
        showPreview
        certificateImage="https://cdn/c.png"
        item={item}
        dismissPreview={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('certificate-preview-veil') !== null).toBe(isVeiled);
  });

  it('is dismissed by a tap outside its panel or the back key, and draws nothing while hidden', () => {
    const dismiss = vi.fn();
    const { rerender } = render(
      <CertificatePreviewModal
        showPreview
        certificateImage="x"
        item={certificate(1, true)}
        dismissPreview={dismiss}
      />,
    );
    // A click on the panel itself must not dismiss; only the area around it does.
    fireEvent.click(screen.getByTestId('certificate-preview'));
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('certificate-preview-outside'));
    expect(dismiss).toHaveBeenCalledOnce();
    // showPreview is still true, as the spy does not change it, so the modal remains open after
    // the first dismissal and the back key can bring the second call.
    expect(backButtonFake.press()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(2);
    rerender(
      <CertificatePreviewModal showPreview={false} certificateImage="x" item="" dismissPreview={dismiss} />,
    );
    expect(screen.queryByTestId('certificate-preview')).toBeNull();
    // The modal is hidden here but still mounted, so this proves that hiding alone releases the
    // back key handler.
    expect(backButtonFake.handlerCount()).toBe(0);
  });
});
