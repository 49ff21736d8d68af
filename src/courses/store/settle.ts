import type { AppThunk } from '#/store/createPersistedStore';

import { SOME_ERROR } from '../service/CourseService';
import { setLoading } from './actions';

export type Dispatch = Parameters<AppThunk>[0];
export type Failure = (message?: string) => void;

/**
 * The two callbacks of a request thunk's service call: each turns loading off, then success hands the answer on
 * (after `store` has put it in the slice) and failure reports our fixed text.
 */
export function settled<T>(
  dispatch: Dispatch,
  onSuccess: (data: T) => void,
  onFailure: Failure,
  store: (data: T) => void = () => undefined,
) {
  return [
    (data: T) => {
      store(data);
      dispatch(setLoading(false));
      onSuccess(data);
    },
    () => {
      dispatch(setLoading(false));
      onFailure(SOME_ERROR);
    },
  ] as const;
}

/** A page answer as a list; anything else is an empty page. */
export const pageOf = <T>(page: unknown): T[] => (Array.isArray(page) ? (page as T[]) : []);
