// The system's splash stays up from the launch until the first screen has laid out, so the window
// never shows blank between the two; it is the spinner that takes over, whatever the store holds.
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { holdSplash, releaseSplash } from './platform/splash';
import { holdStoreReads, seedStore, storedSession, TEST_SETTINGS } from './test/renderApp';

jest.mock('./platform/splash');

// Taken as the modules load, before the mocks are cleared for the first test.
const heldAtStart = jest.mocked(holdSplash).mock.calls.length;

jest.useFakeTimers();

/** The app's root view (the first that listens for its layout) lays out, as the phone reports it once it has measured the window. */
async function layOut() {
  const [root] = screen.container.queryAll(
    (node: { type: unknown; props: { onLayout?: unknown } }) =>
      typeof node.type === 'string' && node.props.onLayout !== undefined,
  );
  await fireEvent(root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
}

test('the splash is held before the app draws anything', () => {
  expect(heldAtStart).toBe(1);
});

describe.each([
  ['an empty store', {}, 'Username'],
  ['a stored sign-in', storedSession(), 'Featured AI Tools'],
])('with %s', (_, stored, firstScreenText) => {
  test('the splash goes once the spinner has laid out, and only once', async () => {
    await seedStore(stored);
    const answer = holdStoreReads();
    await render(<App settings={TEST_SETTINGS} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(releaseSplash).not.toHaveBeenCalled();

    await layOut();
    expect(releaseSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await answer();
    await screen.findByText(firstScreenText);
    await layOut();
    expect(releaseSplash).toHaveBeenCalledTimes(1);
  });
});
