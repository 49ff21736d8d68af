/** Status values every caller judges a reply by. */
export const SUCCESS = 200;
/** Read only by the phone-login request. */
export const BAD_REQUEST = 400;
export const LOGIN_SUCCESS = 1;
export const PASSWORD_EXPIRED = -1;
export const INVALID_EMAIL = -2;
export const INVALID_COMPANY = -3;
export const ACCOUNT_LOCKED = -4;
export const INVALID_CREDENTIAL = -5;
