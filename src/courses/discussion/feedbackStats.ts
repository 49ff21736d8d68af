import type { CourseFeedback } from '../types';

/** Entries per page of threads, replies and feedback. */
export const PAGE_SIZE = 5;

/** The page to ask for next, given how many entries are shown. */
export const nextPage = (shown: number): number => Math.floor(shown / PAGE_SIZE) + 1;

/** Paging links show only past this many entries. */
export const hasMoreThanAPage = (shown: number): boolean => shown > PAGE_SIZE - 1;

/** Mean of the loaded ratings to one decimal; 0 with none. */
export function averageRating(feedbacks: readonly CourseFeedback[]): number {
  if (feedbacks.length === 0) return 0;
  const sum = feedbacks.reduce((total, entry) => total + (Number(entry.rating) || 0), 0);
  return Math.round((sum / feedbacks.length) * 10) / 10;
}

export interface HistogramBand {
  label: string;
  colour: string;
  /** Share of the loaded entries in this band, 0 to 1. */
  share: number;
}

const BANDS = [
  { label: '5', floor: 4, colour: '#2a7e0b' },
  { label: '4', floor: 3, colour: '#7be255' },
  { label: '3', floor: 2, colour: '#efeb06' },
  { label: '2', floor: 1, colour: '#f39c06' },
  { label: '1', floor: -Infinity, colour: '#fa5002' },
] as const;

/** Five bands from "5" down: each counts the ratings above the next band's ceiling, up to its own. */
export function histogramBands(feedbacks: readonly CourseFeedback[]): HistogramBand[] {
  const counts: number[] = BANDS.map(() => 0);
  for (const entry of feedbacks) {
    const rating = Number(entry.rating) || 0;
    const band = BANDS.findIndex(({ floor }) => rating > floor);
    counts[band] += 1;
  }
  return BANDS.map(({ label, colour }, i) => ({
    label,
    colour,
    share: feedbacks.length ? counts[i] / feedbacks.length : 0,
  }));
}

/** Video-service ids: eleven letters, digits, '-' or '_'. */
const VIDEO_CODE = /^[A-Za-z0-9_-]{11}$/;

/** The feedback's video code when it is a well-formed id, else ''. */
export function feedbackVideoCode(feedback: CourseFeedback): string {
  const code = feedback.video ? (feedback.video.youtube_code ?? '') : '';
  return VIDEO_CODE.test(code) ? code : '';
}
