import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '#/store/auth/types';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import type { CourseModule } from '../../types';
import type { SetView } from '../modules/viewState';
import type { SharingViewState } from './viewState';

/** What the certificate, feedback, discussion, live-session and upload handlers need of the courses screen. */
export interface SharingHandlersInput {
  user: UserRecord;
  dispatch: AppDispatch;
  /** The store as it stands when a handler runs. */
  getState: () => RootState;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The screen's state as last rendered. */
  view: SharingViewState;
  setView: SetView<SharingViewState>;
  /** The chosen subject's name, for analytics. */
  subjectName: string | undefined;
  showError: (text: string) => void;
  hideLoading: () => void;
  reloadProps: () => void;
  /** From `useModuleHandlers`. */
  checkIfModuleCompleted: (module: CourseModule) => boolean;
}

/** Reads the input as last rendered. */
export type SharingInput = () => SharingHandlersInput;
