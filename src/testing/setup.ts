// Imported first so that its own wrapper of the waiting helpers is in place before ours wraps it.
import '@testing-library/react';

import { configure, getConfig } from '@testing-library/dom';

import { settleReact } from './settleReact';

const reactConfig = getConfig();

configure({
  // The suite runs its files side by side; on a busy machine a screen can take longer than the one-second default
  // to settle, which is load, not a fault.
  asyncUtilTimeout: 5000,
  // `findBy…` and `waitFor` hand back only after React has run the effects of what they found.
  asyncWrapper: (callback) =>
    reactConfig.asyncWrapper(async () => {
      const result: unknown = await callback();
      await settleReact();
      return result;
    }),
});

// jsdom lacks these two; react-native-web and the navigators ask for them.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (!('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(window, { ResizeObserver: ResizeObserverStub });
}
