import type { LifelineKey } from '../types';

/** The assessment quiz's own texts, exactly as shown. */
export const ASSESSMENT_STRINGS = {
  backLines: ['Assessment in progress ', ' so this action not allowed.'],
  shareTitle: 'Share via',
} as const;

/** The `name` of the 'lifeline_used' event for each lifeline. */
export const LIFELINE_EVENT_NAMES: Record<LifelineKey, string> = {
  kavrinNalu: 'ask kavrin nalu',
  flipQue: 'flip',
  fifty: '50-50',
};
