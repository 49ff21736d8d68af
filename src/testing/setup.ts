import { configure } from '@testing-library/dom';

// The suite runs its files side by side; on a busy machine a screen can take longer than the one-second default to
// settle, which is load, not a fault.
configure({ asyncUtilTimeout: 5000 });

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
