import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import type { TestListPupil } from './requests';
import type { TestListClass } from './testListTypes';
import { TestListScreen } from './TestListScreen';

interface TestListParams {
  selectedStudent?: TestListPupil;
  selectedClass?: TestListClass;
  header?: string;
  testType?: 'MT' | 'HT';
}

/** The test list as a screen of its own: the user and the connection from the store, the pupil from the route. */
export function TestListContainer() {
  const user = useSelector(selectUser);
  const isGuest = useSelector((state: RootState) => state.common.isGuest ?? false);
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? true);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as TestListParams;
  // Without a pupil there is nothing to list.
  if (!params.selectedStudent || !params.selectedClass) return null;
  return (
    <TestListScreen
      user={user}
      isGuest={isGuest}
      connectionStatus={connectionStatus}
      navigation={navigation}
      testType={params.testType ?? 'MT'}
      selectedStudent={params.selectedStudent}
      selectedClass={params.selectedClass}
      header={params.header ?? ''}
      classIndex={0}
      setLoader={() => undefined}
    />
  );
}
