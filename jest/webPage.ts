// The web run: react-dom renders under act(), and each test starts on a page of its own.
import { unmountPages } from '../src/test/page';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  unmountPages();
  document.documentElement.removeAttribute('style');
  document.title = '';
  window.history.replaceState(null, '', '/');
});
