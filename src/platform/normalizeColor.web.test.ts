import normalizeColor from './normalizeColor.web';

/** A canvas context that reads colours as a browser does, for the names given. */
function fakeCanvas(known: Record<string, string>) {
  let fillStyle = '#000000';
  return jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        get fillStyle() {
          return fillStyle;
        },
        set fillStyle(value: string) {
          if (/^#[0-9a-f]{6}$/.test(value)) fillStyle = value;
          else if (known[value] !== undefined) fillStyle = known[value];
        },
      }) as unknown as CanvasRenderingContext2D,
  );
}

// jsdom draws no canvas: this one knows a few colours, as a browser would read them.
beforeEach(() => {
  fakeCanvas({ rebeccapurple: '#663399', 'hsl(0 100% 50% / 0.5)': 'rgba(255, 0, 0, 0.5)' });
});

describe('the web build’s colour reader: what React Native’s reads, without its table of names', () => {
  // Each with the value React Native's own reader gives it.
  test.each([
    ['#2563eb', 0x2563ebff],
    ['#FFF', 0xffffffff],
    ['#fff8', 0xffffff88],
    ['#0f172a73', 0x0f172a73],
    ['rgba(15, 23, 42, 0.45)', 0x0f172a73],
    ['rgba(255,255,255,0.2)', 0xffffff33],
    ['rgb(37, 99, 235)', 0x2563ebff],
    ['rgba(0, 0, 0, 1)', 0x000000ff],
    ['transparent', 0x00000000],
    ['black', 0x000000ff],
    ['white', 0xffffffff],
  ])('%s as React Native reads it', (color, expected) => {
    expect(normalizeColor(color)).toBe(expected);
  });

  test.each([
    ['a colour as a number', 0x2563ebff, 0x2563ebff],
    ['a number that is no colour', -1, null],
    ['no colour at all', undefined, null],
    ['a hex of the wrong length', '#12345', null],
  ])('%s', (_, color, expected) => {
    expect(normalizeColor(color)).toBe(expected);
  });

  test('any other colour is read by the browser, in a canvas; one it cannot read is none', () => {
    expect(normalizeColor('rebeccapurple')).toBe(0x663399ff);
    expect(normalizeColor('hsl(0 100% 50% / 0.5)')).toBe(0xff000080);
    expect(normalizeColor('not-a-colour')).toBeNull();
  });
});
