/*
 * Connects the attendance form to the app: it reads the signed-in user from the store, so the form
 * renders again when that record changes, and passes in the request function and a navigation
 * callback, leaving the form free of both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';

import { AttendanceScreen } from './AttendanceScreen';
import { postAttendance } from './requests';

export type AttendanceContainerProps = StackScreenProps<RootStackParamList, 'Attendance'>;

/** The training attendance form: the signed-in user, the dashboard request, and the way home. */
export function AttendanceContainer({ navigation }: AttendanceContainerProps) {
  const user = useSelector(selectUser);
  return (
    <AttendanceScreen
      user={user}
      postAttendance={postAttendance}
      goToHome={() => navigation.navigate('UserHome')}
    />
  );
}
