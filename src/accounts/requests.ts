import { AppConfig } from '#/api/appConfig';
import {
  LOGIN_API,
  REGISTER_USER,
  VERIFY_AGAIN_API,
  VERIFY_LOGIN_API,
  VERIFY_USER,
  VERIFY_USER_TYPE,
} from '#/api/endpoints';
import { type ApiResponse, isSuccess, sendRequest } from '#/api/sendRequest';
import { BAD_REQUEST } from '#/api/status';
import type { HttpError } from '#/platform/http/types';

import type {
  LoginBody,
  LoginReply,
  RegisterBody,
  ResendReply,
  UserReply,
  UserTypeReply,
  VerifyAgainBody,
  VerifyLoginBody,
  VerifyRegistrationBody,
  VerifyUserBody,
  VerifyUserTypeBody,
} from './types';

/** What a failure handler is given: the client's error, a refusal text, or (login only) a 400 reply. */
export type RequestFailure = HttpError | string | ApiResponse<unknown>;
export type FailureHandler = (failure: RequestFailure) => void;

/** None of the sign-in requests carries an `Authorization` header. */
const NO_AUTH = { headers: {} };

/** The server's `message` in the body of a failed answer, when it sent one. */
export function serverMessage(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  const data = (failure as HttpError).response?.data;
  if (typeof data !== 'object' || data === null || !('message' in data)) return undefined;
  return typeof data.message === 'string' ? data.message : undefined;
}

/** The HTTP status of a failed answer, when the server answered. */
export function failureStatus(failure: unknown): number | undefined {
  return failure instanceof Error ? (failure as HttpError).response?.status : undefined;
}

/** Sends one sign-in POST; a 200 goes to `onSuccess`, anything else to `onFailure` with the callback's error. */
function post<T>(
  url: string,
  body: object,
  onSuccess: (response: ApiResponse<T>) => void,
  onFailure: FailureHandler,
): void {
  sendRequest<T>(url, 'POST', body, NO_AUTH, (error, response) => {
    if (isSuccess(response)) onSuccess(response);
    else onFailure(error ?? 'unknown failure');
  });
}

function isBadRequest(response: unknown): response is ApiResponse<unknown> {
  return (
    typeof response === 'object' &&
    response !== null &&
    'status' in response &&
    response.status === BAD_REQUEST
  );
}

export function requestLogin(
  phoneNumber: string,
  password: string,
  onSuccess: (response: ApiResponse<LoginReply>) => void,
  onFailure: FailureHandler,
): void {
  const body: LoginBody = { phone_number: phoneNumber, password };
  sendRequest<LoginReply>(LOGIN_API, 'POST', body, NO_AUTH, (error, response) => {
    if (isSuccess(response)) onSuccess(response);
    else if (isBadRequest(response)) onFailure(response);
    else onFailure(error ?? 'unknown failure');
  });
}

export function requestVerifyLogin(
  phoneNumber: string,
  otp: string,
  id: string,
  onSuccess: (response: ApiResponse<UserReply>) => void,
  onFailure: FailureHandler,
): void {
  const body: VerifyLoginBody = { phone_number: phoneNumber, otp, id };
  post(VERIFY_LOGIN_API, body, onSuccess, onFailure);
}

export function requestVerifyUser(
  phoneNumber: string,
  otp: string,
  id: string,
  onSuccess: (response: ApiResponse<UserReply>) => void,
  onFailure: FailureHandler,
): void {
  const body: VerifyUserBody = { phone_number: phoneNumber, otp, id, apk_version: AppConfig.version };
  post(VERIFY_USER, body, onSuccess, onFailure);
}

export function requestVerifyAgain(
  id: string,
  phoneNumber: string,
  onSuccess: (response: ApiResponse<ResendReply>) => void,
  onFailure: FailureHandler,
): void {
  const body: VerifyAgainBody = { id, phone_number: phoneNumber };
  post(VERIFY_AGAIN_API, body, onSuccess, onFailure);
}

export function requestVerifyUserType(
  phoneNumber: string,
  id: string,
  userType: string,
  onSuccess: (response: ApiResponse<UserTypeReply>) => void,
  onFailure: FailureHandler,
): void {
  const body: VerifyUserTypeBody = {
    phone_number: phoneNumber,
    id,
    apk_version: AppConfig.version,
    usertype: userType,
  };
  post(VERIFY_USER_TYPE, body, onSuccess, onFailure);
}

/** The registration code step proves the number with the user type it is about to register. */
export function requestVerifyRegistration(
  phoneNumber: string,
  otp: string,
  id: string,
  userType: string,
  onSuccess: (response: ApiResponse<UserReply>) => void,
  onFailure: FailureHandler,
): void {
  const body: VerifyRegistrationBody = {
    phone_number: phoneNumber,
    otp,
    id,
    apk_version: AppConfig.version,
    usertype: userType,
  };
  post(VERIFY_LOGIN_API, body, onSuccess, onFailure);
}

export function requestRegister(
  body: RegisterBody,
  onSuccess: (response: ApiResponse<UserReply>) => void,
  onFailure: FailureHandler,
): void {
  post(REGISTER_USER, body, onSuccess, onFailure);
}
