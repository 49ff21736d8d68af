/*
 * Holds the open lesson's detail with its vocabulary, and three display flags. A lesson action
 * replaces detail and vocabulary together, so it must carry both; the speaking reset turns the
 * flags off and keeps the lesson.
 */
import { RESET_SPEAKING, SET_LESSON_DETAIL } from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import type { TesmoraState } from './types';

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
