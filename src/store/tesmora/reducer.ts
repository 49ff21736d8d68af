import { RESET_SPEAKING, SET_LESSON_DETAIL } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

export interface TesmoraState {
  lessonDetailData: unknown;
  lessonVocabList: unknown[];
  showIncreaseVocab: boolean;
  showSpeechPractice: boolean;
  showSpeakingTextbooks: boolean;
}

/** The lesson detail's actions; their creators live with the lesson screens. */
export type TesmoraAction =
  | { type: typeof SET_LESSON_DETAIL; lessonDetailData: unknown; lessonVocabList: unknown[] }
  | { type: typeof RESET_SPEAKING };

const initial: TesmoraState = {
  lessonDetailData: '',
  lessonVocabList: [],
  showIncreaseVocab: false,
  showSpeechPractice: false,
  showSpeakingTextbooks: false,
};

export function tesmoraReducer(state: TesmoraState = initial, action: AppAction): TesmoraState {
  switch (action.type) {
    case SET_LESSON_DETAIL:
      return { ...state, lessonDetailData: action.lessonDetailData, lessonVocabList: action.lessonVocabList };
    case RESET_SPEAKING:
      return { ...state, showIncreaseVocab: false, showSpeechPractice: false, showSpeakingTextbooks: false };
    default:
      return state;
  }
}
