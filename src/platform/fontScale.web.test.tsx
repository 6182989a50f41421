/*
 * Mounts a span showing the hook's value and compares it with the page's root font size, at mount
 * and after later changes. The scale is shared by the whole module and reread only when a first
 * listener subscribes or the watched box resizes, so a span still mounted from an earlier case
 * would hide a size set directly on the root.
 */
import { useFontScale } from './fontScale';
import { renderOnPage, resizeObserved, setRootFontSize } from '../test/page';

function ShowScale({ name = 'scale' }: { name?: string }) {
  return <span data-name={name}>{useFontScale()}</span>;
}

const shown = (host: HTMLElement, name = 'scale') => Number(host.querySelector(`[data-name="${name}"]`)!.textContent);

describe('the font scale on the web: the page’s root font size, 16 px being 1×', () => {
  test.each([
    ['16px', 1],
    ['20px', 1.25],
    ['24px', 1.5],
    ['32px', 2],
    ['12px', 0.75],
    // A root size the page cannot read as pixels is the default.
    ['', 1],
    ['0px', 1],
  ])('a root font size of "%s" is %s×', (size, scale) => {
    // Set after this module loaded: a style sheet can set it late, so the first to ask reads it afresh.
    document.documentElement.style.fontSize = size;
    // Subscribing rereads the size and React then compares the snapshot again, so 20px shows 20 /
    // 16 = 1.25 even if the first render had an older scale.
    const { host } = renderOnPage(<ShowScale />);
    expect(shown(host)).toBe(scale);
  });

  test('a change of the browser’s text size (a box one rem wide resizes with it) reaches every text that shows it', () => {
    const { host } = renderOnPage(
      <>
        <ShowScale name="a" />
        <ShowScale name="b" />
      </>,
    );
    // One observer callback reads 40 / 16 = 2.5 and calls both spans' listeners.
    setRootFontSize('40px');
    expect([shown(host, 'a'), shown(host, 'b')]).toEqual([2.5, 2.5]);
    setRootFontSize('16px');
    expect([shown(host, 'a'), shown(host, 'b')]).toEqual([1, 1]);
  });

  test('watches one rem-wide box, while anything shows the scale, and lets it go when nothing does', () => {
    const boxes = () => document.body.querySelectorAll('[aria-hidden="true"]').length;
    const before = boxes();
    const first = renderOnPage(<ShowScale />);
    const second = renderOnPage(<ShowScale />);
    expect(boxes() - before).toBe(1);
    expect(resizeObserved()).toBe(1);
    // The second span's listener is still in the set, so the observer stays.
    first.unmount();
    expect(resizeObserved()).toBe(1);
    second.unmount();
    expect(boxes() - before).toBe(0);
    expect(resizeObserved()).toBe(0);
  });
});
