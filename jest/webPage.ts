// The web run: react-dom renders under act(), and each test starts on a page of its own.
import { unmountPages } from '../src/test/page';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  unmountPages();
  document.documentElement.removeAttribute('style');
  document.title = '';
  window.history.replaceState(null, '', '/');
});

// jsdom has no ResizeObserver, which the navigators on the web measure their frame with: one that
// never reports, as a page that is never resized.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
