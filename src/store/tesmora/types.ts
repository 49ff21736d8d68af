import type { RESET_SPEAKING, SET_LESSON_DETAIL } from '#/store/actionTypes';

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
