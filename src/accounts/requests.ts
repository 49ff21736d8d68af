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
/** Called with a 200 answer. */
export type SuccessHandler<T> = (response: ApiResponse<T>) => void;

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

function isBadRequest(response: unknown): response is ApiResponse<unknown> {
  return (
    typeof response === 'object' &&
    response !== null &&
    'status' in response &&
    response.status === BAD_REQUEST
  );
}

/**
 * Sends one sign-in POST; a 200 goes to `onSuccess`, anything else to `onFailure` with the callback's error.
 * With `passBadRequest` a 400 reply itself goes to `onFailure`, so the login can read the server's answer.
 */
function post<T>(
  url: string,
  body: object,
  onSuccess: SuccessHandler<T>,
  onFailure: FailureHandler,
  passBadRequest = false,
): void {
  sendRequest<T>(url, 'POST', body, NO_AUTH, (error, response) => {
    if (isSuccess(response)) onSuccess(response);
    else if (passBadRequest && isBadRequest(response)) onFailure(response);
    else onFailure(error ?? 'unknown failure');
  });
}

export function requestLogin(
  phoneNumber: string,
  password: string,
  onSuccess: SuccessHandler<LoginReply>,
  onFailure: FailureHandler,
): void {
  const body: LoginBody = { phone_number: phoneNumber, password };
  post(LOGIN_API, body, onSuccess, onFailure, true);
}

/** A code check of a number that signs the user in. */
export type VerifyRequest = (
  phoneNumber: string,
  otp: string,
  id: string,
  onSuccess: SuccessHandler<UserReply>,
  onFailure: FailureHandler,
) => void;

export const requestVerifyLogin: VerifyRequest = (phoneNumber, otp, id, onSuccess, onFailure) => {
  const body: VerifyLoginBody = { phone_number: phoneNumber, otp, id };
  post(VERIFY_LOGIN_API, body, onSuccess, onFailure);
};

function verifyUserBody(phoneNumber: string, otp: string, id: string): VerifyUserBody {
  return { phone_number: phoneNumber, otp, id, apk_version: AppConfig.version };
}

export const requestVerifyUser: VerifyRequest = (phoneNumber, otp, id, onSuccess, onFailure) => {
  post(VERIFY_USER, verifyUserBody(phoneNumber, otp, id), onSuccess, onFailure);
};

export function requestVerifyAgain(
  id: string,
  phoneNumber: string,
  onSuccess: SuccessHandler<ResendReply>,
  onFailure: FailureHandler,
): void {
  const body: VerifyAgainBody = { id, phone_number: phoneNumber };
  post(VERIFY_AGAIN_API, body, onSuccess, onFailure);
}

export function requestVerifyUserType(
  phoneNumber: string,
  id: string,
  userType: string,
  onSuccess: SuccessHandler<UserTypeReply>,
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
  onSuccess: SuccessHandler<UserReply>,
  onFailure: FailureHandler,
): void {
  const body: VerifyRegistrationBody = { ...verifyUserBody(phoneNumber, otp, id), usertype: userType };
  post(VERIFY_LOGIN_API, body, onSuccess, onFailure);
}

export function requestRegister(
  body: RegisterBody,
  onSuccess: SuccessHandler<UserReply>,
  onFailure: FailureHandler,
): void {
  post(REGISTER_USER, body, onSuccess, onFailure);
}
