import { OPTION_LETTERS, type OptionLetter, type QuizQuestion } from './types';

export interface Picture {
  uri: string;
  /** Height over width. */
  ratio: number;
}

/** A picture value "address~ratio"; the empty text, or one without an address, is no picture. */
export function parsePicture(value: string | undefined): Picture | undefined {
  if (!value) return undefined;
  const [uri, ratio] = value.split('~');
  if (!uri) return undefined;
  const parsed = Number(ratio);
  return { uri, ratio: Number.isFinite(parsed) && parsed > 0 ? parsed : 1 };
}

/** Two rows (a beside b, c beside d) once some option has a picture and the entry `a` is there; else one column. */
export function optionRows(q: QuizQuestion): 'column' | 'rows' {
  const images = q.options_image ?? {};
  if (OPTION_LETTERS.every((l) => !parsePicture(images[l]))) return 'column';
  return 'a' in images ? 'rows' : 'column';
}

export type OptionLook =
  | { kind: 'removed' }
  | { kind: 'picture'; picture: Picture; text: string }
  | { kind: 'labelAndText'; text: string }
  | { kind: 'label' }
  | { kind: 'text'; text: string };

/** How the option of one letter is drawn, the first case that holds deciding. */
export function optionLook(q: QuizQuestion, letter: OptionLetter, removed: boolean): OptionLook {
  if (removed) return { kind: 'removed' };
  const images = q.options_image ?? {};
  const raw = (q.options ?? {})[letter];
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const picture = parsePicture(images[letter]);
  if (picture) return { kind: 'picture', picture, text };
  const others = OPTION_LETTERS.some((l) => l !== letter && parsePicture(images[l]));
  if (images[letter] === '' && others) return { kind: 'labelAndText', text };
  return text === '' ? { kind: 'label' } : { kind: 'text', text };
}

/** An option picture: 28 % of the window wide, at most 10 % of its height high, proportions kept. */
export function optionPictureSize(ratio: number, window: { width: number; height: number }, share = 0.28) {
  const width = share * window.width;
  const cap = 0.1 * window.height;
  return ratio * width > cap ? { width: cap / ratio, height: cap } : { width, height: ratio * width };
}
