import { VUVUV_UPLOAD_API } from '#/api/endpoints';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import { SUCCESS } from '#/api/status';
import type { NoticeUploadForm } from '#/store/upload/uploadThunks';

/** True unless the body names a status other than 200: the server's own word on whether it took the notice. */
function isAccepted(data: unknown): boolean {
  if (typeof data !== 'object' || data === null || !('status' in data)) return true;
  return typeof data.status !== 'number' || data.status === SUCCESS;
}

/** Sends a text-only notice as JSON; it counts as posted only on a 2xx answer that the body does not refuse. */
export function uploadNoticeText(
  form: NoticeUploadForm,
  onSuccess: (data: unknown) => void,
  onError: (error: unknown) => void,
): void {
  sendRequest(VUVUV_UPLOAD_API, 'POST', form, {}, (error, response) => {
    if (isSuccess(response) && isAccepted(response.data)) onSuccess(response.data);
    else onError(error ?? response);
  });
}
