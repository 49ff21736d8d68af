import { AppConfig } from '#/api/appConfig';
import {
  LOGIN_API,
  REGISTER_USER,
  VERIFY_AGAIN_API,
  VERIFY_LOGIN_API,
  VERIFY_USER,
  VERIFY_USER_TYPE,
} from '#/api/endpoints';
import { type ApiResponse, requestSuccess } from '#/api/sendRequest';
import type { HttpError } from '#/api/request';
import { hasUserId, isUserRecord } from '#/store/auth/selectors';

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

/** A 200 answer that carries no user record: the sign-in failed, and nothing of it may be kept. */
export class MissingUserRecord extends Error {
  constructor() {
    super('The answer holds no user record');
    this.name = 'MissingUserRecord';
  }
}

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

/** Sends one sign-in POST (none of them carries a token). */
const post = <T>(url: string, body: object) => requestSuccess<T>(url, 'POST', body);

/** A sign-in answer counts only when it holds a user record with an id. */
async function postForUser(url: string, body: object): Promise<ApiResponse<UserReply>> {
  const response = await post<unknown>(url, body);
  if (!isUserRecord(response.data) || !hasUserId(response.data)) throw new MissingUserRecord();
  return { status: response.status, data: response.data };
}

export function requestLogin(phoneNumber: string, password: string): Promise<ApiResponse<LoginReply>> {
  const body: LoginBody = { phone_number: phoneNumber, password };
  return post(LOGIN_API, body);
}

/** A code check of a number that signs the user in. */
export type VerifyRequest = (phoneNumber: string, otp: string, id: string) => Promise<ApiResponse<UserReply>>;

export const requestVerifyLogin: VerifyRequest = (phoneNumber, otp, id) => {
  const body: VerifyLoginBody = { phone_number: phoneNumber, otp, id };
  return postForUser(VERIFY_LOGIN_API, body);
};

function verifyUserBody(phoneNumber: string, otp: string, id: string): VerifyUserBody {
  return { phone_number: phoneNumber, otp, id, apk_version: AppConfig.version };
}

export const requestVerifyUser: VerifyRequest = (phoneNumber, otp, id) =>
  postForUser(VERIFY_USER, verifyUserBody(phoneNumber, otp, id));

export function requestVerifyAgain(id: string, phoneNumber: string): Promise<ApiResponse<ResendReply>> {
  const body: VerifyAgainBody = { id, phone_number: phoneNumber };
  return post(VERIFY_AGAIN_API, body);
}

export function requestVerifyUserType(
  phoneNumber: string,
  id: string,
  userType: string,
): Promise<ApiResponse<UserTypeReply>> {
  const body: VerifyUserTypeBody = {
    phone_number: phoneNumber,
    id,
    apk_version: AppConfig.version,
    usertype: userType,
  };
  return post(VERIFY_USER_TYPE, body);
}

/** The registration code step proves the number with the user type it is about to register. */
export function requestVerifyRegistration(
  phoneNumber: string,
  otp: string,
  id: string,
  userType: string,
): Promise<ApiResponse<UserReply>> {
  const body: VerifyRegistrationBody = { ...verifyUserBody(phoneNumber, otp, id), usertype: userType };
  return postForUser(VERIFY_LOGIN_API, body);
}

export function requestRegister(body: RegisterBody): Promise<ApiResponse<UserReply>> {
  return postForUser(REGISTER_USER, body);
}
