import { act } from '@testing-library/react-native';
// The library's settings (its index leaves them out), where the limit of its waits is.
import { getConfig } from '@testing-library/react-native/build/config';
import { requestActivity } from '../lib/core/services/network/request_activity';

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

/**
 * Waits inside one act until the app has no request on its way. The local work between requests
 * (the database, the stored settings) is promise chains that one turn of the loop runs to their
 * next request, so a load of several requests in a row is waited for to its end.
 */
export async function quiet(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  await settle(() => requestActivity.inFlight === 0);
}
