/** The user types the server knows; "tavik" (field staff) is set only by the server. */
export type UserType = 'govt teacher' | 'govt administrator' | 'private educator' | 'parent' | 'tavik';

/** The signed-in user as the server returns it; empty when signed out, `{ type: 'guest' }` for a guest. */
export interface UserRecord {
  id?: string;
  /** Bearer token of authorised requests. */
  token?: string;
  /** A `UserType`; kept as text since the server may add types. */
  usertype?: string;
  /** "guest" on a guest's record only. */
  type?: string;
  phone_number?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  state?: string;
  district?: string;
  block?: string;
  cluster?: string;
  statename?: string;
  districtname?: string;
  /** School code: DISE code of a government teacher, school code of a private educator or parent. */
  diseCode?: string;
  schoolname?: string;
  pincode?: string;
  designation?: string;
  empCode?: string;
  boardCode?: string;
  language?: string;
  classes?: string[];
  subjects?: string[];
  profile_pic?: string;
  /** Social-time counter at sign-in, copied into `common.socialTime`. */
  social_hours?: number;
  registrationDate?: string;
  totalResources?: number;
  certificateavailable?: boolean;
  gomtal_video_upload?: boolean;
  vuvuv_access?: boolean;
  [field: string]: unknown;
}

/** The data of the OTP-verification reply: same shape; only `id` and `token` are read. */
export type FcmUser = UserRecord;

export interface AuthState {
  /** The empty text for a moment while the partner registration stores its reply. */
  user?: UserRecord | '';
  fcmuser?: FcmUser;
}
