import { act } from '@testing-library/react-native';

/**
 * Lets the work a screen starts one event after it shows (reading the stored session, setting up
 * its downloads) run to its end inside act(), as a user waits a moment before the first tap.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
