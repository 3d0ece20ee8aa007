import { act } from '@testing-library/react-native';

/** Runs `start`, then waits inside one act until `check` holds (two seconds at most), and expects it to. */
export async function settle(check: () => boolean, start?: () => unknown): Promise<void> {
  await act(async () => {
    await start?.();
    for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  });
  expect(check()).toBe(true);
}
