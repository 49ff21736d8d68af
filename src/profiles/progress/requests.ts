import { PROGRESS_DETAIL_API } from '#/api/endpoints';
import { request } from '#/api/request';
import { SUCCESS } from '#/api/status';
import { apiRenamer } from '#/common/apiRenamer';
import type { ProgressDetail } from '../types';
import { isProgressDetail } from './progressRecord';
import { writeStored } from '#/common/storage';
import { PROGRESS_KEY } from '#/common/storageKeys';
import type { UserRecord } from '#/store/auth/types';

/** An answer of status 200 whose body is no progress record (no `time_spent` object). */
export class NotAProgressRecord extends Error {
  constructor() {
    super('the answer holds no progress record');
    this.name = 'NotAProgressRecord';
  }
}

/**
 * The user's progress record (its address goes without a token, `authorisation.ts`); a user without an id (a
 * guest) asks with `user` empty. A record that arrives is handed on, then kept under "progress" for a later failed
 * load.
 */
export function getProgress(
  user: UserRecord,
  onSuccess: (record: ProgressDetail) => void,
  onFailure: (error: unknown) => void,
): void {
  const url = apiRenamer(PROGRESS_DETAIL_API, ['user'], [user.id ?? '']);
  request<unknown>({ url, method: 'GET' }).then(
    (reply) => {
      if (reply.status !== SUCCESS || !isProgressDetail(reply.data)) {
        onFailure(new NotAProgressRecord());
        return;
      }
      onSuccess(reply.data);
      writeStored(PROGRESS_KEY, reply.data).catch(() => undefined);
    },
    (error: unknown) => onFailure(error),
  );
}
