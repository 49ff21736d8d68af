import type { UserFieldsBody } from '#/accounts/profileTypes';
import type { UserRecord } from '#/store/auth/types';

/** The answer of the phone login for one number, passed on unchanged as the route parameter `data`. */
export interface LoginReply {
  /** The number belongs to a registered user: verification follows, else registration. */
  is_registered?: boolean;
  /** The number was verified before: the code is checked with `VERIFY_LOGIN_API`, else with `VERIFY_USER`. */
  is_verified?: boolean;
  phone_number?: string;
  /** The server's id of the user record of this number. */
  id?: string;
  /** The code issued for this login; SKIP signs in with it and registration pre-fills it. */
  otp?: string;
  /** The user type already stored for the number, or empty. */
  usertype?: string;
  /** A user type is stored for the number: back from the registration code step returns to the chooser. */
  is_usertype_exists?: boolean;
  /** Unless true, the registration code step is pre-filled with `otp`. */
  isOTPServiceWorking?: boolean;
  [field: string]: unknown;
}

/** Body of `LOGIN_API`; the password always goes out empty. */
export interface LoginBody {
  phone_number: string;
  password: string;
}

/** Body of `VERIFY_LOGIN_API` from the verification screen. */
export interface VerifyLoginBody {
  phone_number: string;
  otp: string;
  id: string;
}

/** Body of `VERIFY_USER`. */
export interface VerifyUserBody extends VerifyLoginBody {
  apk_version: string;
}

/** Body of `VERIFY_LOGIN_API` from the registration code step. */
export interface VerifyRegistrationBody extends VerifyUserBody {
  usertype: string;
}

/** Body of `VERIFY_AGAIN_API` (RESEND). */
export interface VerifyAgainBody {
  id: string;
  phone_number: string;
}

/** Body of `VERIFY_USER_TYPE`. */
export interface VerifyUserTypeBody {
  phone_number: string;
  id: string;
  apk_version: string;
  usertype: string;
}

/** Body of `REGISTER_USER`: the user's fields and a password, which goes out empty and so is left out. */
export interface RegisterBody extends UserFieldsBody {
  password?: string;
}

/** The `data` of a verification or registration answer: the signed-in user. */
export type UserReply = UserRecord;

/** The `data` of the user-type answer; only `usertype` is read. */
export interface UserTypeReply {
  usertype?: string;
  [field: string]: unknown;
}

/** The `data` of the RESEND answer; its new `otp` is not read. */
export interface ResendReply {
  otp?: string;
  [field: string]: unknown;
}

/** Properties of the four-box code entry that the registration screen hosts. */
export interface OTPEntryProps {
  /** Called once the fourth box is filled, with the four characters. */
  onOTPenter: (code: string) => void;
  /** The play icon. */
  verifyUser: () => void;
  /** RESEND; without it RESEND does nothing. */
  resendOTP?: () => void;
  /** SKIP, offered from 30 seconds after the entry appeared. */
  onSkip: () => void;
  /** Not shown. */
  userMobile?: string;
}
