import type { AuthAction } from './auth/actions';
import type { CommonAction } from './common/actions';
import type { CoursesAction } from './courses/actions';
import type { DigitalDiaryAction } from './digitalDiary/actions';
import type { OfflineQueueAction } from './offline/actions';
import type { TavikelAction } from './tavikel/types';
import type { TesmoraAction } from './tesmora/types';
import type { UploadAction } from './upload/actions';

/** Every plain action the store answers. */
export type AppAction =
  | AuthAction
  | CommonAction
  | UploadAction
  | OfflineQueueAction
  | CoursesAction
  | DigitalDiaryAction
  | TavikelAction
  | TesmoraAction;
