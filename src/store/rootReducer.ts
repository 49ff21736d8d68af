/*
 * Joins the slice reducers into the one reducer of the store and derives the state's type from it,
 * so a slice added here appears in `RootState` by itself.
 */
import { combineReducers } from 'redux';

import { authReducer } from './auth/reducer';
import { commonReducer } from './common/reducer';
import { coursesReducer } from './courses/reducer';
import { digitalDiaryReducer } from './digitalDiary/reducer';
import { offlineReducer } from './offline/reducer';
import { tavikelReducer } from './tavikel/reducer';
import { tesmoraReducer } from './tesmora/reducer';
import { uploadReducer, vuvuvUploadReducer } from './upload/reducer';

/**
 * These keys are also the `slice` names in the persist layout; renaming one there or here alone
 * fails type checking.
 */
export const rootReducer = combineReducers({
  auth: authReducer,
  common: commonReducer,
  Upload: uploadReducer,
  offline: offlineReducer,
  courses: coursesReducer,
  vuvuvUpload: vuvuvUploadReducer,
  digitalDiary: digitalDiaryReducer,
  tavikel: tavikelReducer,
  tesmora: tesmoraReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
