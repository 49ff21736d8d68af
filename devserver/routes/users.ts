import { PATHS } from '../../src/api/paths';
import type { SampleUser } from '../data/sampleData';
import { type Body, bearerUser, text, UNAUTHORISED } from '../request';
import type { RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { ids, publicRecord } from './userRecord';

/** The user types a person may choose at registration; "tavik" is set by the server only. */
const CHOSEN_TYPES = ['govt teacher', 'govt administrator', 'private educator', 'parent'];

/** The text fields of the registration form that the server keeps. */
const FORM_FIELDS = [
  'firstName',
  'lastName',
  'phone_number',
  'state',
  'usertype',
  'diseCode',
  'pincode',
  'empCode',
  'designation',
  'district',
  'block',
  'cluster',
  'boardCode',
];

const fail = (message: string, status = 400) => ({ status, body: { message } });

/** A number the server has not met before gets a pending record at login, as if a code had been texted to it. */
function pendingUser(state: DevState, phone: string): SampleUser {
  const user: SampleUser = {
    id: `u${9000 + state.data.users.length}`,
    token: '',
    usertype: '',
    phone_number: phone,
    // A dev-only stand-in for the texted code: the number's last four digits.
    otp: phone.slice(-4),
    is_registered: false,
    is_verified: false,
  };
  state.data.users.push(user);
  return user;
}

const isRegistered = (user: SampleUser) => user.is_registered !== false;

/** The token a user keeps from the first code check that passes, through registration and every later sign-in. */
const tokenOf = (user: SampleUser) => (user.token === '' ? `dev-token-${user.id}` : user.token);

/** The registration's checks, in the app's order; the first failing one is answered. */
function registrationProblem(body: Body): string | undefined {
  const type = text(body, 'usertype');
  const chosen = (field: string) => text(body, field) !== '' && text(body, field) !== 'na';
  if (text(body, 'firstName') === '' || text(body, 'lastName') === '')
    return 'firstName and lastName are required';
  if (!/^[0-9]{10}$/.test(text(body, 'phone_number'))) return 'phone_number must be ten digits';
  if (!CHOSEN_TYPES.includes(type)) return 'usertype is not one a person may choose';
  if (!/^[0-9]{6}$/.test(text(body, 'pincode'))) return 'pincode must be six digits';
  if (!chosen('state')) return 'state is required';
  if (!Array.isArray(body.classes) || !Array.isArray(body.subjects))
    return 'classes and subjects must be lists';
  if (type === 'govt teacher') {
    if (!/^[0-9]{11}$/.test(text(body, 'diseCode'))) return 'diseCode must be eleven digits';
    if (body.classes.length === 0 || body.subjects.length === 0) return 'classes and subjects are required';
    if (!chosen('district') || !chosen('block') || !chosen('cluster'))
      return 'district, block and cluster are required';
  }
  if (type === 'govt administrator' && !chosen('designation')) return 'designation is required';
  if ((type === 'private educator' || type === 'parent') && !chosen('boardCode'))
    return 'boardCode is required';
  return undefined;
}

/**
 * Sign-in and registration: login, the code checks, the user type, the registration and the social-time report.
 * Each answer's body is the record itself: the app reads it as the `data` of the response.
 */
export function registerUsers(router: Router, state: DevState) {
  const byPhone = (phone: string) => state.data.users.find((u) => u.phone_number === phone);
  /** Whether each number's last code check passed: only such a number may register. */
  const lastCheck = new Map<string, boolean>();
  state.onReset.push(() => lastCheck.clear());
  /** The record of a code check: the number, and the id too when the app has one. */
  const checked = (body: Body) => {
    const user = byPhone(text(body, 'phone_number'));
    const id = text(body, 'id');
    if (!user || (id !== '' && user.id !== id)) return undefined;
    return user;
  };

  router.post(PATHS.LOGIN_API, ({ body }) => {
    const phone = text(body, 'phone_number');
    if (!/^[0-9]{10}$/.test(phone)) return fail('phone_number must be ten digits');
    const user = byPhone(phone);
    if (!user) {
      pendingUser(state, phone);
      return fail('User not found');
    }
    const reply = {
      is_registered: isRegistered(user),
      is_verified: user.is_verified !== false,
      phone_number: user.phone_number,
      id: user.id,
      otp: user.otp,
      usertype: user.usertype,
      is_usertype_exists: user.usertype !== '',
      isOTPServiceWorking: true,
    };
    return { body: reply };
  });

  const verify =
    (markVerified: boolean) =>
    ({ body, headers }: RequestContext) => {
      const user = checked(body);
      if (!user) return fail('user not found');
      const passed = text(body, 'otp') === user.otp;
      lastCheck.set(user.phone_number, passed);
      if (!passed) return fail('Invalid OTP');
      // The reply is the app's `fcmuser`: a number not yet registered gets its token now, so the push-token
      // registration that follows the registration is the token's own user's.
      user.token = tokenOf(user);
      const type = text(body, 'usertype');
      if (!isRegistered(user) && CHOSEN_TYPES.includes(type)) user.usertype = type;
      if (markVerified) user.is_verified = true;
      return { body: publicRecord(user, headers) };
    };
  router.post(PATHS.VERIFY_LOGIN_API, verify(false));
  router.post(PATHS.VERIFY_USER, verify(true));

  router.post(PATHS.VERIFY_AGAIN_API, ({ body }) => {
    const user = checked(body);
    if (!user) return fail('user not found');
    return { body: { otp: user.otp } };
  });

  router.post(PATHS.VERIFY_USER_TYPE, ({ body }) => {
    const user = checked(body);
    if (!user) return fail('user not found');
    const type = text(body, 'usertype');
    if (!CHOSEN_TYPES.includes(type)) return fail('usertype is not one a person may choose');
    if (!isRegistered(user)) user.usertype = type;
    return { body: { id: user.id, phone_number: user.phone_number, usertype: type } };
  });

  router.post(PATHS.REGISTER_USER, ({ body, headers }) => {
    const problem = registrationProblem(body);
    if (problem) return fail(problem);
    const phone = text(body, 'phone_number');
    const user = byPhone(phone);
    if (user && isRegistered(user)) return fail('Username already in use');
    if (!user || lastCheck.get(phone) !== true) return fail('The number has not passed the OTP check', 403);
    // Only the form's own fields: a body cannot set the id, the token or the server's marks.
    const given: Body = Object.fromEntries(
      FORM_FIELDS.flatMap((field) => (typeof body[field] === 'string' ? [[field, body[field]]] : [])),
    );
    Object.assign(user, given, {
      classes: ids(body.classes) ?? [],
      subjects: ids(body.subjects) ?? [],
      token: tokenOf(user),
      fullName: `${text(body, 'firstName')} ${text(body, 'lastName')}`,
      social_hours: 0,
      registrationDate: new Date().toISOString(),
      totalResources: 0,
      certificateavailable: false,
      gomtal_video_upload: false,
      vuvuv_access: false,
      profile_pic: '',
      is_registered: true,
      is_verified: true,
    });
    return { body: publicRecord(user, headers) };
  });

  router.post(PATHS.UPDATE_HOUR, ({ headers, body }) => {
    const user = bearerUser(state, headers, text(body, 'id'));
    if (!user) return UNAUTHORISED;
    if (typeof body.social_hours === 'number') user.social_hours = body.social_hours;
    return { body: { updated: true } };
  });
}
