import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { ErrorBoundary } from '../ui/ErrorBoundary';

const Loaded = () => <Text>Loaded screen</Text>;
const Waiting = () => <Text>Waiting</Text>;

/** The error Expo's web runtime rejects with when a chunk's script fails to arrive. */
function downloadFailure(): Error {
  // The failure is made recognisable by its name and message, as it is otherwise a plain Error.
  const error = new Error('Loading module /_expo/static/js/web/SignedInApp-0.js failed.\n(error: ...)');
  error.name = 'AsyncRequireError';
  return error;
}

const DOWNLOAD_MESSAGE = 'This screen could not be loaded. Check your connection.';

test.each([
  ['a script that failed to arrive', downloadFailure()],
  ['a failed fetch of the development loader', new TypeError('Failed to fetch')],
  // What Metro says when the chunk's script ran but defined nothing (an empty answer).
  ['a chunk that ran and registered nothing', new Error('Requiring unknown module "712".')],
  [
    "a chunk of several files that Expo's loader saw stop short",
    new Error(
      'Chunk https://host/_expo/static/js/web/a.js did not finish registering its modules. Check the console for an earlier script error.',
    ),
  ],
])('%s offers "Try again" with the connection advice, and trying again loads it', async (_case, failure) => {
  // The first load fails only when told, so the fallback is there to be seen first.
  let fail = () => {};
  const failing = new Promise<never>((_, reject) => (fail = () => reject(failure)));
  const load = jest.fn().mockReturnValueOnce(failing).mockResolvedValue(Loaded);
  const Lazy = lazyComponent(load, Waiting);
  await render(
    <ErrorBoundary>
      <Lazy />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Waiting')).toBeOnTheScreen();
  await act(async () => fail());
  expect(await screen.findByText(DOWNLOAD_MESSAGE)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Loaded screen')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a module that throws while loading is a code error: the error page, with no connection advice', async () => {
  const fault = new TypeError('undefined is not a function');
  const Lazy = lazyComponent(() => Promise.reject(fault), Waiting);
  const guard = jest.mocked(console.error).getMockImplementation()!;
  // React and the boundary report the caught error on the console: let those through for this fault only.
  jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
    if (!args.includes(fault) && !String(args[0]).includes(fault.message)) guard(...args);
  });
  await render(
    <ErrorBoundary>
      <Lazy />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.queryByText(DOWNLOAD_MESSAGE)).not.toBeOnTheScreen();
});
