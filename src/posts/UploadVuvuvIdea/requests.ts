import { VUVUV_UPLOAD_API } from '#/api/endpoints';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import { isAcceptedBody } from '#/posts/upload/answer';
import type { NoticeUploadForm } from '#/posts/upload/uploadThunks';

/** Sends a text-only notice as JSON; it counts as posted only on a 2xx answer that the body does not refuse. */
export function uploadNoticeText(
  form: NoticeUploadForm,
  onSuccess: (data: unknown) => void,
  onError: (error: unknown) => void,
): void {
  sendRequest(VUVUV_UPLOAD_API, 'POST', form, {}, (error, response) => {
    if (isSuccess(response) && isAcceptedBody(response.data)) onSuccess(response.data);
    else onError(error ?? response);
  });
}
