import type { PlaceListFetch } from '#/accounts/cascade/PlaceCascade';
import type { ProfileValues } from '#/accounts/profileRequests';
import type { ApiResponse } from '#/api/sendRequest';
import type { UserRecord } from '#/store/auth/types';

type Success = (response: ApiResponse<UserRecord>) => void;
type Failure = (failure: unknown) => void;

/** The requests the profile editor's container supplies; each reads the signed-in user itself. */
export interface EditProfileRequests {
  getDistrict: PlaceListFetch;
  getBlock: PlaceListFetch;
  getCluster: PlaceListFetch;
  /** Sends the update; on success the answer's record is stored before `onSuccess` runs. */
  updateUser: (values: ProfileValues, onSuccess: Success, onFailure: Failure) => void;
  /** Fetches the record again after a photo upload and stores it. */
  updateImage: (onSuccess: Success, onFailure: Failure) => void;
  /** Signs out after a change of key fields (no storage key is removed), then calls `done`. */
  logout: (done: () => void) => void;
}

export interface EditProfileScreenProps extends EditProfileRequests {
  user: UserRecord;
  isGuest: boolean;
  deviceId?: string;
  /** `subjectClassesRegistration`: the registration class list. */
  classes: unknown;
}
