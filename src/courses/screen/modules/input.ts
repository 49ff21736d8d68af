import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { UserRecord } from '#/store/auth/types';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import type { ModuleViewState, SetView } from './viewState';

/** What the module handlers need of the courses screen. */
export interface ModuleHandlersInput {
  user: UserRecord;
  dispatch: AppDispatch;
  /** The store as it stands when a handler runs (answers arrive after the render that sent them). */
  getState: () => RootState;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The screen's state as last rendered. */
  view: ModuleViewState;
  setView: SetView<ModuleViewState>;
  /** The chosen subject's name, for analytics. */
  subjectName: string | undefined;
  showError: (text: string) => void;
  hideLoading: () => void;
  onFocusGranted: () => void;
  /** Copies the store's detail and lists into the screen's state. */
  reloadProps: () => void;
  reloadBadges: (badges: unknown) => void;
}

/** Reads the input as last rendered. */
export type ModuleInput = () => ModuleHandlersInput;
