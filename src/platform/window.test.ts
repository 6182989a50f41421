/** The start-up widths as the module reads them on a platform, in a window of the given width. */
async function startupWidths(os: 'web' | 'android', width: number) {
  let widths: { app: number; window: number } | undefined;
  await jest.isolateModulesAsync(async () => {
    const { Dimensions, Platform } = await import('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    const { startupAppWidth, startupWindowSize } = await import('./window');
    widths = { app: startupAppWidth, window: startupWindowSize.width };
  });
  return widths;
}

afterEach(() => jest.restoreAllMocks());

describe('the width the app has at start-up', () => {
  test.each([
    // A browser window wider than the column leaves the app the column.
    ['web', 1280, 600],
    ['web', 601, 600],
    ['web', 600, 600],
    ['web', 412, 412],
    // A phone keeps its whole window; a tablet or an unfolded phone gets the column.
    ['android', 412, 412],
    ['android', 600, 600],
    ['android', 601, 600],
    ['android', 1280, 600],
  ] as const)('on %s in a %i px window is %i px', async (os, width, app) => {
    expect(await startupWidths(os, width)).toEqual({ app, window: width });
  });
});
