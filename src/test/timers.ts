import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms`, letting every update it causes settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
