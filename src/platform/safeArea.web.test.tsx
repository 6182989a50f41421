import { SafeAreaRoot, useSafeAreaInsets } from './safeArea';
import { renderOnPage } from '../test/page';

// The sign-in page must not bring the safe-area library: if anything loads it, this fails the test.
jest.mock('react-native-safe-area-context', () => {
  throw new Error('react-native-safe-area-context was loaded');
});

describe('the safe area on the web', () => {
  test('a page has no insets and needs no provider: the root draws its children as they are, without the library', () => {
    const seen: unknown[] = [];
    function Insets() {
      seen.push(useSafeAreaInsets());
      return <p>Content</p>;
    }
    const { host, rerender } = renderOnPage(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    rerender(
      <SafeAreaRoot>
        <Insets />
      </SafeAreaRoot>,
    );
    expect(host.innerHTML).toBe('<p>Content</p>');
    expect(seen).toEqual([
      { top: 0, right: 0, bottom: 0, left: 0 },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ]);
    // The same insets every time, so nothing that depends on them redraws.
    expect(seen[0]).toBe(seen[1]);
  });
});
