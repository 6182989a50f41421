// Each test starts on its own clock and an empty store, so a test that failed or ran out of time
// leaves nothing behind: its pending timers stay on a clock no later test reads.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Whether the file asked for jest's fake timers (they mark the functions they replace). */
const onFakeClock = () => 'clock' in setTimeout;

beforeEach(async () => {
  if (onFakeClock()) jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  if (onFakeClock()) jest.clearAllTimers();
});
