import { createHandlerStack } from './handlerStack';
import type { BackButton } from './types';

const stack = createHandlerStack();

export const backButtonFake = {
  /** A hardware back press; true when a handler took it. */
  press: (): boolean => stack.press(),
  handlerCount: (): number => stack.size,
  reset: (): void => stack.clear(),
};

export const backButton: BackButton = {
  addHandler: (handler, options) => stack.add(handler, options?.fallback),
};
