import { renderOnPage, setRootFontSize } from '../test/page';
import { useFontScale } from './fontScale';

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
    const { host } = renderOnPage(<ShowScale />);
    expect(shown(host)).toBe(scale);
  });

  test('a change of the browser’s text size (told as a resize) reaches every text that shows it', () => {
    const { host } = renderOnPage(
      <>
        <ShowScale name="a" />
        <ShowScale name="b" />
      </>,
    );
    setRootFontSize('40px');
    expect([shown(host, 'a'), shown(host, 'b')]).toEqual([2.5, 2.5]);
    setRootFontSize('16px');
    expect([shown(host, 'a'), shown(host, 'b')]).toEqual([1, 1]);
  });

  test('listens for resizes once, while anything shows the scale, and stops when nothing does', () => {
    const add = jest.spyOn(window, 'addEventListener');
    const remove = jest.spyOn(window, 'removeEventListener');
    const resizes = (spy: jest.SpyInstance) => spy.mock.calls.filter(([type]) => type === 'resize').length;
    const first = renderOnPage(<ShowScale />);
    const second = renderOnPage(<ShowScale />);
    expect(resizes(add)).toBe(1);
    first.unmount();
    expect(resizes(remove)).toBe(0);
    second.unmount();
    expect(resizes(remove)).toBe(1);
  });
});
