import { useCallback, useEffect, useState } from 'react';

import { inBackground } from '#/common/inBackground';
import type { UserRecord } from '#/store/auth/types';
import type { VuvuvUploadState } from '#/store/upload/types';

import { POSTED_TEXT, uploadDoneGreeting, VIDEO_REVIEW_TEXT } from './strings';
import type { VuvuvRequests } from './types';

interface UploadInputs {
  user: UserRecord;
  upload: VuvuvUploadState;
  /** Any further input of the screen whose change looks at the upload again. */
  others: readonly unknown[];
  refresh: () => void;
}

/**
 * Follows the notice upload at every change of the screen's inputs: a finished upload opens the done popup, refreshes
 * the feed and resets the upload; a failed one opens the retry popup, again after each dismissal while it stands.
 */
export function useNoticeUpload(
  { user, upload, others, refresh }: UploadInputs,
  { retryUpload, canRetry, initUpload }: Pick<VuvuvRequests, 'retryUpload' | 'canRetry' | 'initUpload'>,
) {
  const [showRetry, setShowRetry] = useState(false);
  // Until the kept file is known to read, Retry is offered.
  const [isFileGone, setFileGone] = useState(false);
  const path = upload.scertphoto;
  const isFailed = upload.scertuploadFailed;

  useEffect(() => {
    if (!isFailed) return undefined;
    let isLive = true;
    inBackground(
      canRetry(path).then((readable) => {
        if (isLive) setFileGone(!readable);
      }),
    );
    return () => {
      isLive = false;
    };
  }, [canRetry, isFailed, path]);
  const [done, setDone] = useState({ showPopup3: false, popupText2: '', popupText3: '' });

  useEffect(() => {
    if (upload.scertuploadCompleted) {
      setDone({
        showPopup3: true,
        popupText2: uploadDoneGreeting(user.firstName ?? ''),
        popupText3: upload.scertuploadType === 'video' ? VIDEO_REVIEW_TEXT : POSTED_TEXT,
      });
      refresh();
      initUpload();
    }
    if (upload.scertuploadFailed) setShowRetry(true);
    // Every input counts: the failure is looked at again whenever any of them changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `others` is spread on purpose
  }, [user, upload, ...others]);

  return {
    showRetry,
    isFileGone,
    ...done,
    retryUpload: useCallback(() => {
      setShowRetry(false);
      retryUpload(upload.scertphoto, user, upload.scertbody);
    }, [retryUpload, upload.scertbody, upload.scertphoto, user]),
    cancelRetry: useCallback(() => {
      setShowRetry(false);
      initUpload();
    }, [initUpload]),
    dismissRetry: useCallback(() => setShowRetry(false), []),
    dismissDone: useCallback(() => setDone((was) => ({ ...was, showPopup3: false })), []),
  };
}
