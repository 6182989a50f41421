// The web run: react-dom renders under act(), and each test starts on a page of its own.
import { unmountPages } from '../src/test/page';

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  unmountPages();
  document.documentElement.removeAttribute('style');
  document.title = '';
  window.history.replaceState(null, '', '/');
});

// jsdom lays nothing out and has no ResizeObserver: this one reports only when a test says boxes
// were resized (resizeObserved in src/test/page.tsx), as the browser does after a change of size.
class TestResizeObserver {
  static live = new Set<TestResizeObserver>();
  private readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    this.watched.add(target);
    TestResizeObserver.live.add(this);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
    if (this.watched.size === 0) TestResizeObserver.live.delete(this);
  }
  disconnect() {
    this.watched.clear();
    TestResizeObserver.live.delete(this);
  }
  report() {
    const entries = [...this.watched].map((target) => ({ target }) as ResizeObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}
globalThis.ResizeObserver = TestResizeObserver as unknown as typeof ResizeObserver;
(globalThis as { resizeObserved?: () => number }).resizeObserved = () => {
  for (const observer of [...TestResizeObserver.live]) observer.report();
  return TestResizeObserver.live.size;
};
