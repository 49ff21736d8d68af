import { MEROLIN_REGISTRATION } from '#/api/endpoints';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import { setUser } from '#/store/auth/actions';
import type { UserRecord } from '#/store/auth/types';
import { setMerolinLoading } from '#/store/common/actions';
import type { AppThunk } from '#/store/createPersistedStore';

/** Launch parameters that the partner programme hands to the app. */
export interface MerolinLaunchProps {
  parent_mobile?: string;
  student_name?: string;
  parent_first_name?: string;
  class?: string;
  dise_code?: string;
  pincode?: string;
  board_code?: string;
  sr_no?: string;
}

/** Registers a parent and child arriving from the partner programme; navigates nowhere itself. */
export function merolinRegistration(
  props: MerolinLaunchProps,
  onSuccess: () => void,
  onFailure: () => void,
): AppThunk {
  return (dispatch) => {
    dispatch(setMerolinLoading(true));
    const body = {
      phone_number: props.parent_mobile,
      studentName: props.student_name,
      parentFirstName: props.parent_first_name,
      // The launch carries no parent last name: the server takes the student's name again.
      parentLastName: props.student_name,
      class: props.class,
      diseCode: props.dise_code,
      pincode: props.pincode,
      boardCode: props.board_code,
      srnNo: props.sr_no,
    };
    sendRequest<UserRecord>(MEROLIN_REGISTRATION, 'POST', body, { headers: {} }, (error, response) => {
      dispatch(setMerolinLoading(false));
      if (error === null && isSuccess(response)) {
        dispatch(setUser(''));
        dispatch(setUser(response.data));
        onSuccess();
      } else {
        onFailure();
      }
    });
  };
}
