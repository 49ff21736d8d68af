import { BLOCK_LIST, CLUSTER_LIST, DIST_LIST, IMAGE_API, UPDATE_USER } from '#/api/endpoints';
import { type ApiResponse, isSuccess, requestSuccess, sendRequest } from '#/api/sendRequest';
import { apiRenamer } from '#/common/apiRenamer';
import type { UserRecord } from '#/store/auth/types';

import type { PlaceListFetch } from './cascade/PlaceCascade';
import type { UpdateUserBody, UserDetailBody } from './profileTypes';
import { type UserFieldValues, userFieldsBody } from './userFields';

/** The place lists: no body and no authorisation; only a 200 answer counts. */
function placeList(template: string, name: string): PlaceListFetch {
  return (parent, onAnswer, onError) => {
    sendRequest<unknown>(apiRenamer(template, [name], [parent]), 'GET', undefined, {}, (error, response) => {
      if (isSuccess(response)) onAnswer(response);
      else onError(error);
    });
  };
}

export const getDistrict = placeList(DIST_LIST, 'state');
export const getBlock = placeList(BLOCK_LIST, 'district');
export const getCluster = placeList(CLUSTER_LIST, 'block');

/** The values the profile editor holds and sends. */
export interface ProfileValues extends UserFieldValues {
  /** The DISE code field of the teacher form, or the record's code for the other types. */
  diseCode: string;
  /** The school code field of the parent and private-educator form. */
  schoolCode: string;
}

/**
 * The school code each user type sends. Parents and private educators edit theirs in the school-code field,
 * so that field is what goes out; field staff send none.
 */
export function schoolCodeToSend(
  values: Pick<ProfileValues, 'userType' | 'diseCode' | 'schoolCode'>,
): string {
  switch (values.userType) {
    case 'parent':
    case 'private educator':
      return values.schoolCode;
    case 'tavik':
      return '';
    default:
      return values.diseCode;
  }
}

/** The body of `UPDATE_USER`, fields in the server's order; empty texts are dropped, the lists always go. */
export function buildUpdateBody(values: ProfileValues): UpdateUserBody {
  return userFieldsBody(values, schoolCodeToSend(values));
}

/** Saves the own profile; resolves with a 200 answer, rejects with the callback's error otherwise. */
export function requestUpdateUser(userId: string, values: ProfileValues): Promise<ApiResponse<UserRecord>> {
  const url = apiRenamer(UPDATE_USER, ['id'], [userId]);
  return requestSuccess(url, 'PUT', buildUpdateBody(values));
}

/** The record refresh after a photo upload. */
export function requestUserDetail(userId: string): Promise<ApiResponse<UserRecord>> {
  const body: UserDetailBody = { id: userId };
  return requestSuccess(IMAGE_API, 'POST', body);
}
