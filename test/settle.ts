import { act } from '@testing-library/react-native';
// The library's settings (its index leaves them out), where the limit of its waits is.
import { getConfig } from '@testing-library/react-native/build/config';

/** How long a wait for a state may take at most: the limit of findBy and waitFor. */
export function waitLimitMs(): number {
  return getConfig().asyncUtilTimeout;
}

/**
 * Runs `start`, then waits inside one act until `check` holds, and expects it to. It waits as
 * long as findBy and waitFor do at most: on a loaded machine the state comes late, not never.
 */
export async function settle(check: () => boolean | Promise<boolean>, start?: () => unknown): Promise<void> {
  let held = false;
  await act(async () => {
    await start?.();
    const deadline = Date.now() + waitLimitMs();
    while (!(held = await check()) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 5));
  });
  expect(held && (await check())).toBe(true);
}
