// The picker records are the stored master data of the start-up chain; their types live with the other records.
export type { DesignationRecord, PlaceRecord } from '#/common/records/types';

/** How far down the place chain a designation asks. */
export type DesignationLevel = 'state' | 'district' | 'block' | 'cluster';

/** A class or subject as the forms report and the server stores it. */
export interface IdName {
  id: string;
  name: string;
}

/** One subject of a registration class. */
export interface SubjectRecord {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** One class of `subjectClassesRegistration`, with the subjects taught in it. */
export interface ClassRecord {
  id: string;
  name: string;
  subjects?: SubjectRecord[];
  [field: string]: unknown;
}

/** The user's fields in the registration and update bodies: empty texts are left out, the lists always go. */
export interface UserFieldsBody {
  firstName?: string;
  lastName?: string;
  phone_number?: string;
  state?: string;
  usertype?: string;
  diseCode?: string;
  pincode?: string;
  empCode?: string;
  designation?: string;
  district?: string;
  block?: string;
  cluster?: string;
  boardCode?: string;
  subjects: IdName[];
  classes: IdName[];
}

/** Body of `UPDATE_USER`. */
export type UpdateUserBody = UserFieldsBody;

/** Body of `IMAGE_API`: the record of this user is sent back. */
export interface UserDetailBody {
  id: string;
}

/** Body of the social-time report `UPDATE_HOUR`. */
export interface UpdateHourBody {
  id?: string;
  device_id?: string;
  social_hours?: number;
}

/** The answer of `CHANGE_DP` as the upload's "completed" event carries it in `responseBody`. */
export interface ChangePhotoReply {
  status: number;
  message?: string;
  data?: { profile_pic?: string };
}
