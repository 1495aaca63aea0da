import { act } from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, letting every answer and timer due by then land. */
export async function settle(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
